// The look lives in logic, where the theme reads it too; the widgets keep finding it here.
export { PlatformLook, type Look } from '../../logic/PlatformLook';
