import { Color } from './HexColor';
import { floorMod, roundHalfAwayFromZero } from './Numbers';

export function colorDarken(color: Color): Color {
  return shiftLightness(color, -0.1);
}

export function colorLighten(color: Color, { amount = 0.1 }: { amount?: number } = {}): Color {
  return shiftLightness(color, amount);
}

// HSL as the toolkit computes it, so shades match the palette the app was designed with.
function shiftLightness(color: Color, delta: number): Color {
  const r = color.red / 0xff;
  const g = color.green / 0xff;
  const b = color.blue / 0xff;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const chromaIn = max - min;
  let hue = 0;
  if (max !== 0 && chromaIn !== 0) {
    if (max === r) hue = 60 * floorMod((g - b) / chromaIn, 6);
    else if (max === g) hue = 60 * ((b - r) / chromaIn + 2);
    else hue = 60 * ((r - g) / chromaIn + 4);
  }
  const lightnessIn = (max + min) / 2;
  // Greys (black and white included) have no saturation; the division would be 0 / 0 for black.
  const saturation =
    lightnessIn === 1.0 || chromaIn === 0
      ? 0.0
      : Math.min(Math.max(chromaIn / (1.0 - Math.abs(2.0 * lightnessIn - 1.0)), 0.0), 1.0);
  const lightness = Math.min(Math.max(lightnessIn + delta, 0.0), 1.0);

  const chroma = (1.0 - Math.abs(lightness * 2.0 - 1.0)) * saturation;
  const secondary = chroma * (1.0 - Math.abs(floorMod(hue / 60.0, 2.0) - 1.0));
  const match = lightness - chroma / 2.0;
  let red: number;
  let green: number;
  let blue: number;
  if (hue < 60.0) [red, green, blue] = [chroma, secondary, 0.0];
  else if (hue < 120.0) [red, green, blue] = [secondary, chroma, 0.0];
  else if (hue < 180.0) [red, green, blue] = [0.0, chroma, secondary];
  else if (hue < 240.0) [red, green, blue] = [0.0, secondary, chroma];
  else if (hue < 300.0) [red, green, blue] = [secondary, 0.0, chroma];
  else [red, green, blue] = [chroma, 0.0, secondary];
  const channel = (v: number) => roundHalfAwayFromZero((v + match) * 0xff);
  return Color.fromARGB(color.alpha, channel(red), channel(green), channel(blue));
}
