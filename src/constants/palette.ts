// The theme's colours as 0xAARRGGBB numbers, for the widgets whose colour props take numbers.
// The global style sheet holds the same values as --theme-color-* custom properties.
export const palette = {
  text: 0xff353d55,
  link: 0xff0084f4,
  secondary: 0xff9ea9c9,
  primary: 0xff0f1049,
  hint: 0xff9e9e9e,
  greyBorder: 0xffe3e8f9,
  border: 0xffe8edfc,
  white: 0xffffffff,
  black: 0xff000000,
  accent: 0xfffba800,
  navy: 0xff151059,
  error: 0xfff44336,
  muted: 0xffb4b9c8,
  success: 0xff27ae60,
  cardBorder: 0xffdce7f8,
} as const;

export type PaletteColor = keyof typeof palette;

/** The custom property that holds a palette colour in the global style sheet. */
export function paletteVariable(name: PaletteColor): string {
  return `--theme-color-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}
