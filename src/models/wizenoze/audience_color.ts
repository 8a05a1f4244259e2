// The colour of an audience label, from the text the content service sends: rgb(), hex or a CSS name.
import { cssColorNames } from "./css_color_names";

export const white = 0xffffffff;

const opaque = 0xff;
const decimalInteger = /^[+-]?\d+$/;
const hexDigits = /^[0-9a-fA-F]*$/;

function argb(alpha: number, rgb: number): number {
  return ((alpha << 24) | rgb) >>> 0;
}

/** A channel kept within 0 to 255, negative values included (`%` alone keeps their sign). */
function channel(value: number): number {
  return ((value % 256) + 256) % 256;
}

function fromRgbFunction(text: string): number | undefined {
  const compact = text.replaceAll(" ", "");
  if (!compact.startsWith("rgb(") || !compact.endsWith(")")) return undefined;
  const parts = compact.slice(4, -1).split(",");
  if (parts.length !== 3) return undefined;
  const values = parts.map((part) => (decimalInteger.test(part) ? Number(part) : Number.NaN));
  if (!values.every(Number.isSafeInteger)) return undefined;
  const [red, green, blue] = values.map(channel) as [number, number, number];
  return argb(opaque, (red << 16) | (green << 8) | blue);
}

function fromHex(text: string): number | undefined {
  const digits = text.replaceAll("#", "");
  if (!hexDigits.test(digits)) return undefined;
  const doubled =
    digits.length === 3 || digits.length === 4 ? [...digits].map((d) => d + d).join("") : digits;
  if (doubled.length === 6) return argb(opaque, Number.parseInt(doubled, 16));
  if (doubled.length === 8) {
    const rgb = Number.parseInt(doubled.slice(0, 6), 16);
    return argb(Number.parseInt(doubled.slice(6), 16), rgb);
  }
  return undefined;
}

/** ARGB of a colour text; anything unreadable (no text, an unknown form) is opaque white. */
export function parseAudienceColor(value: unknown): number {
  if (typeof value !== "string") return white;
  const text = value.trim();
  const named = cssColorNames.get(text);
  return fromRgbFunction(text) ?? fromHex(text) ?? (named === undefined ? white : argb(opaque, named));
}
