// Colours are given as 32-bit 0xAARRGGBB constants; views need CSS colour strings.

function checkArgb(argb: number): void {
  if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
    throw new RangeError(`Not a 0xAARRGGBB colour: ${argb}`);
  }
}

function channels(argb: number): { alpha: number; red: number; green: number; blue: number } {
  checkArgb(argb);
  return {
    alpha: Math.floor(argb / 0x1000000) & 0xff,
    red: (argb >> 16) & 0xff,
    green: (argb >> 8) & 0xff,
    blue: argb & 0xff,
  };
}

function hex(value: number): string {
  return value.toString(16).padStart(2, "0");
}

function rounded(fraction: number): string {
  return String(Math.round(fraction * 1000) / 1000);
}

/** The CSS form of a 0xAARRGGBB colour: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function cssColor(argb: number): string {
  const { alpha, red, green, blue } = channels(argb);
  if (alpha === 0xff) return `#${hex(red)}${hex(green)}${hex(blue)}`;
  return `rgba(${red}, ${green}, ${blue}, ${rounded(alpha / 255)})`;
}

/** The same red, green and blue at `percent` % opacity (the constant's own alpha is replaced). */
export function cssColorAtPercent(argb: number, percent: number): string {
  const { red, green, blue } = channels(argb);
  if (!Number.isFinite(percent) || percent < 0 || percent > 100) {
    throw new RangeError(`Opacity must be 0 to 100 %: ${percent}`);
  }
  return `rgba(${red}, ${green}, ${blue}, ${rounded(percent / 100)})`;
}
