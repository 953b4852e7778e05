// The app's logo, drawn once and written out as SVG (for rendering) and as Android vector drawables.
// Coordinates are those of a 512 square: a gradient disc of radius 232 around the centre, three
// rising chevrons and a bar beneath them.

export const logo = {
  centre: 256,
  radius: 232,
  gradient: ['#FF8A5C', '#F2495F'],
  disc: 'M24 256a232 232 0 1 0 464 0a232 232 0 1 0 -464 0z',
  chevrons: [
    { d: 'M160 330l96-84 96 84', opacity: 0.45 },
    { d: 'M160 254l96-84 96 84', opacity: 0.72 },
    { d: 'M160 178l96-84 96 84', opacity: 1 },
  ],
  strokeWidth: 38,
  bar: 'M163 378h186a17 17 0 0 1 0 34H163a17 17 0 0 1 0-34z',
  /** The glyph's extent with its round caps: chevron tips to the bar's foot. */
  glyphBox: { x0: 141, y0: 75, x1: 371, y1: 412 },
};

const svgGlyph = (opaque = false) =>
  `<g fill="none" stroke="#fff" stroke-linecap="round" stroke-linejoin="round" stroke-width="${logo.strokeWidth}">` +
  logo.chevrons
    .map((c) => `<path d="${c.d}"${opaque || c.opacity === 1 ? '' : ` stroke-opacity="${c.opacity}"`}/>`)
    .join('') +
  `</g><path d="${logo.bar}" fill="#fff"/>`;

const svgGradient = (x1, y1, x2, y2) =>
  `<defs><linearGradient id="g" gradientUnits="userSpaceOnUse" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
  `<stop offset="0" stop-color="${logo.gradient[0]}"/><stop offset="1" stop-color="${logo.gradient[1]}"/></linearGradient></defs>`;

/** The round logo on transparent: the launch screens, legacy launcher icons, large notification icon. */
export function logoSvg() {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">${svgGradient(24, 24, 488, 488)}` +
    `<path d="${logo.disc}" fill="url(#g)"/>` +
    `<circle cx="256" cy="256" r="232" fill="none" stroke="#fff" stroke-opacity="0.18" stroke-width="10"/>` +
    `${svgGlyph()}</svg>`
  );
}

/** The full-bleed square for iOS (which rounds the corners itself) and the web's touch icon: opaque. */
export function appIconSvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">${svgGradient(0, 0, 512, 512)}<rect width="512" height="512" fill="url(#g)"/>${svgGlyph()}</svg>`;
}

const fmt = (n) => String(Math.round(n * 10000) / 10000);

/** A vector drawable of `size` dp whose 512-unit content is scaled by `scale` around (cx, cy). */
function vector(size, scale, cx, cy, body, withGradient = false) {
  const translateX = size / 2 - cx * scale;
  const translateY = size / 2 - cy * scale;
  return `<?xml version="1.0" encoding="utf-8"?>
<!-- Drawn by scripts/make-icons.mjs. -->
<vector xmlns:android="http://schemas.android.com/apk/res/android"${withGradient ? '\n    xmlns:aapt="http://schemas.android.com/aapt"' : ''}
    android:width="${size}dp"
    android:height="${size}dp"
    android:viewportWidth="${size}"
    android:viewportHeight="${size}">
    <group
        android:scaleX="${fmt(scale)}"
        android:scaleY="${fmt(scale)}"
        android:translateX="${fmt(translateX)}"
        android:translateY="${fmt(translateY)}">
${body}
    </group>
</vector>
`;
}

const vdGlyph = (opaque = false) =>
  [
    ...logo.chevrons.map(
      (c) => `        <path
            android:pathData="${c.d}"
            android:strokeColor="#FFFFFFFF"${opaque || c.opacity === 1 ? '' : `\n            android:strokeAlpha="${c.opacity}"`}
            android:strokeWidth="${logo.strokeWidth}"
            android:strokeLineCap="round"
            android:strokeLineJoin="round" />`,
    ),
    `        <path
            android:pathData="${logo.bar}"
            android:fillColor="#FFFFFFFF" />`,
  ].join('\n');

const vdGradientFill = (pathData, x0, y0, x1, y1) => `        <path android:pathData="${pathData}">
            <aapt:attr name="android:fillColor">
                <gradient
                    android:type="linear"
                    android:startX="${x0}"
                    android:startY="${y0}"
                    android:endX="${x1}"
                    android:endY="${y1}"
                    android:startColor="#FF${logo.gradient[0].slice(1)}"
                    android:endColor="#FF${logo.gradient[1].slice(1)}" />
            </aapt:attr>
        </path>`;

/**
 * Android's vector drawables, by file name under res/drawable/. The adaptive icon is 108 dp, of
 * which a circle of 66 dp always shows: the disc's radius maps to the 36 dp the launcher's mask
 * leaves, so the glyph sits as it does in the round logo. The notification icon is a flat white
 * glyph (the status bar uses its alpha only); Android 12's launch icon fits a 192 dp circle of 288.
 */
export function vectorDrawables() {
  const launcherScale = 36 / logo.radius;
  const { x0, y0, x1, y1 } = logo.glyphBox;
  const statScale = 22 / (y1 - y0);
  const splashScale = 96 / logo.radius;
  return {
    'ic_launcher_foreground.xml': vector(108, launcherScale, 256, 256, vdGlyph()),
    'ic_launcher_background.xml': vector(
      108,
      108 / 512,
      256,
      256,
      vdGradientFill('M0 0h512v512H0z', 0, 0, 512, 512),
      true,
    ),
    'ic_stat_icon.xml': vector(24, statScale, (x0 + x1) / 2, (y0 + y1) / 2, vdGlyph(true)),
    'splash_icon.xml': vector(
      288,
      splashScale,
      256,
      256,
      [
        vdGradientFill(logo.disc, 24, 24, 488, 488),
        `        <path
            android:pathData="M24 256a232 232 0 1 0 464 0a232 232 0 1 0 -464 0z"
            android:strokeColor="#2EFFFFFF"
            android:strokeWidth="10" />`,
        vdGlyph(),
      ].join('\n'),
      true,
    ),
  };
}
