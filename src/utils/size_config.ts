// Screen metrics by which views and text sizes scale with the device. The root view calls
// `SizeConfig.init` on every layout (rotation, resize) before any screen reads them.

export type ScreenOrientation = "portrait" | "landscape";

/** The orientation of a layout of this size (square counts as portrait). */
export function orientationOf(width: number, height: number): ScreenOrientation {
  return width > height ? "landscape" : "portrait";
}

/** Names of the CSS variables on the document root; each holds a length in px. */
export const sizeCssVariables = {
  textMultiplier: "--text-multiplier",
  imageSizeMultiplier: "--image-size-multiplier",
  heightMultiplier: "--height-multiplier",
  widthMultiplier: "--width-multiplier",
  screenWidth: "--screen-width",
  screenHeight: "--screen-height",
} as const;

const tabletShortSide = 600;
const mobilePortraitWidth = 450;

// biome-ignore lint/complexity/noStaticOnlyClass: callers address it as SizeConfig.member, as every screen does
export class SizeConfig {
  /** The portrait width: the layout's width in portrait, its height in landscape. */
  static _screenWidth = 0;
  static _screenHeight = 0;
  static _blockWidth = 0;
  static _blockHeight = 0;
  /** The unit of every text size. */
  static textMultiplier = 0;
  static imageSizeMultiplier = 0;
  static heightMultiplier = 0;
  static widthMultiplier = 0;
  static isPortrait = true;
  static isMobilePortrait = false;
  static isMobile = false;

  /**
   * Sets every metric from the root layout's maximum width and height and its orientation, and
   * mirrors them as CSS variables on `root` (the document's root element by default).
   */
  static init(
    maxWidth: number,
    maxHeight: number,
    orientation: ScreenOrientation,
    root: HTMLElement | undefined = globalThis.document?.documentElement,
  ): void {
    const portrait = orientation === "portrait";
    SizeConfig.isPortrait = portrait;
    SizeConfig._screenWidth = portrait ? maxWidth : maxHeight;
    SizeConfig._screenHeight = portrait ? maxHeight : maxWidth;
    // Both flags follow the current size, so a window that grows past a phone's stops counting as one.
    SizeConfig.isMobilePortrait = portrait && SizeConfig._screenWidth < mobilePortraitWidth;

    const shortSide = Math.min(SizeConfig._screenWidth, SizeConfig._screenHeight);
    const isTablet = shortSide >= tabletShortSide;
    const blocks = isTablet ? 150 : 100;
    SizeConfig._blockWidth = SizeConfig._screenWidth / blocks;
    SizeConfig._blockHeight = SizeConfig._screenHeight / blocks;
    SizeConfig.isMobile = !isTablet;

    SizeConfig.textMultiplier = SizeConfig._blockHeight;
    SizeConfig.heightMultiplier = SizeConfig._blockHeight;
    SizeConfig.imageSizeMultiplier = SizeConfig._blockWidth;
    SizeConfig.widthMultiplier = SizeConfig._blockWidth;

    if (root) SizeConfig.writeCssVariables(root);
  }

  /** Writes the metrics as px lengths, so style sheets can use `calc(1.563 * var(--text-multiplier))`. */
  static writeCssVariables(root: HTMLElement): void {
    const values: Record<keyof typeof sizeCssVariables, number> = {
      textMultiplier: SizeConfig.textMultiplier,
      imageSizeMultiplier: SizeConfig.imageSizeMultiplier,
      heightMultiplier: SizeConfig.heightMultiplier,
      widthMultiplier: SizeConfig.widthMultiplier,
      screenWidth: SizeConfig._screenWidth,
      screenHeight: SizeConfig._screenHeight,
    };
    for (const [key, name] of Object.entries(sizeCssVariables)) {
      root.style.setProperty(name, `${values[key as keyof typeof sizeCssVariables]}px`);
    }
  }
}
