// The darker strip of a time-line card: the session's colour brightened by 10 %, then darkened
// by 25 % lightness in hue-saturation-lightness terms.

function channels(argb: number) {
  return {
    alpha: Math.floor(argb / 0x1000000) & 0xff,
    red: (argb >> 16) & 0xff,
    green: (argb >> 8) & 0xff,
    blue: argb & 0xff,
  };
}

function toArgb(alpha: number, red: number, green: number, blue: number): number {
  return ((alpha << 24) | (red << 16) | (green << 8) | blue) >>> 0;
}

/** Each of red, green and blue raised by 10 % of full (26), at most 255. */
export function brighten(argb: number): number {
  const { alpha, red, green, blue } = channels(argb);
  const up = (value: number) => Math.min(255, value + 26);
  return toArgb(alpha, up(red), up(green), up(blue));
}

/** Lightness lowered by 0.25, not below 0; hue and saturation kept. */
export function darken(argb: number): number {
  const { alpha, red, green, blue } = channels(argb);
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const delta = max - min;
  let hue = 0;
  let saturation = 0;
  if (delta !== 0) {
    saturation = delta / (1 - Math.abs(2 * lightness - 1));
    if (max === r) hue = ((g - b) / delta) % 6;
    else if (max === g) hue = (b - r) / delta + 2;
    else hue = (r - g) / delta + 4;
    hue *= 60;
    if (hue < 0) hue += 360;
  }
  const l = Math.max(0, lightness - 0.25);
  const chroma = (1 - Math.abs(2 * l - 1)) * saturation;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = l - chroma / 2;
  const sector = Math.floor(hue / 60) % 6;
  const [r1, g1, b1] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ][sector] as [number, number, number];
  const byte = (value: number) => Math.round((value + m) * 255);
  return toArgb(alpha, byte(r1), byte(g1), byte(b1));
}

export function cardStripColor(argb: number): number {
  return darken(brighten(argb));
}
