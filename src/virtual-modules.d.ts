declare module 'virtual:app-pictures' {
  /** The app's pictures, as paths from the site's root ("assets/icons/close.png"). */
  const pictures: readonly string[];
  export default pictures;
}
