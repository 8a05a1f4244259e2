/** The app's font families. Quicksand ships with the app (bundled), so no font is fetched at run time. */
// biome-ignore lint/complexity/noStaticOnlyClass: callers address it as FontFamily.member, as every screen does
export class FontFamily {
  static readonly quicksand = "Quicksand";

  /** The CSS `font-family` value: Quicksand, with the platform's sans-serif while it loads. */
  static readonly quicksandStack = `"${FontFamily.quicksand}", sans-serif`;
}
