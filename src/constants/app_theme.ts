import type { CSSProperties } from "react";
import { SizeConfig } from "../utils/size_config";
import { cssColor, cssColorAtPercent } from "./colors";
import { FontFamily } from "./font_family";
import { palette } from "./palette";

export { cssColor, cssColorAtPercent } from "./colors";

export type TextStyle = Readonly<CSSProperties>;

/** The colours the theme itself uses, as CSS colour strings. */
export const themeColors = {
  text: cssColor(palette.text),
  link: cssColor(palette.link),
  secondary: cssColor(palette.secondary),
  primary: cssColor(palette.primary),
  hint: cssColor(palette.hint),
  greyBorder: cssColor(palette.greyBorder),
  border: cssColor(palette.border),
  white: cssColor(palette.white),
  black: cssColor(palette.black),
} as const;

/** Names of the theme's CSS variables; a view that needs another primary colour overrides the variable. */
export const themeCssVariables = {
  primaryColor: "--theme-primary-color",
  backgroundColor: "--theme-background-color",
  hintColor: "--theme-hint-color",
  textColor: "--theme-text-color",
  fontFamily: "--theme-font-family",
  /** The text multiplier the style sheets' text sizes scale with. */
  textUnit: "--theme-text-unit",
} as const;

export interface AppThemeData {
  readonly primaryColor: string;
  readonly scaffoldBackgroundColor: string;
  readonly fontFamily: string;
  readonly hintColor: string;
  /** Labels of input fields: black, without decoration. */
  readonly inputLabelStyle: TextStyle;
  /** New pages slide in from the right on every platform. */
  readonly pageTransition: "slide-from-right";
  /** The same values keyed by the names of `themeCssVariables`. */
  readonly cssVariables: Readonly<Record<string, string>>;
}

function makeLightTheme(): AppThemeData {
  const theme = {
    primaryColor: themeColors.primary,
    scaffoldBackgroundColor: themeColors.white,
    fontFamily: FontFamily.quicksandStack,
    hintColor: themeColors.hint,
    inputLabelStyle: Object.freeze({ color: themeColors.black, textDecoration: "none" }),
    pageTransition: "slide-from-right",
  } as const;
  return Object.freeze({
    ...theme,
    cssVariables: Object.freeze({
      [themeCssVariables.primaryColor]: theme.primaryColor,
      [themeCssVariables.backgroundColor]: theme.scaffoldBackgroundColor,
      [themeCssVariables.hintColor]: theme.hintColor,
      [themeCssVariables.textColor]: themeColors.text,
      [themeCssVariables.fontFamily]: theme.fontFamily,
    }),
  });
}

// Every style is computed on its first read and kept: a later change of the screen metrics does not
// resize styles already in use. The root view runs `SizeConfig.init` before any of them is read.
const cache = new Map<string, unknown>();

function once<T>(name: string, make: () => T): T {
  if (cache.has(name)) return cache.get(name) as T;
  const value = make();
  cache.set(name, value);
  return value;
}

const T = () => SizeConfig.textMultiplier;

function derive(base: TextStyle, changes: CSSProperties): TextStyle {
  return Object.freeze({ ...base, ...changes });
}

function baseStyle(): TextStyle {
  return Object.freeze({
    fontFamily: FontFamily.quicksandStack,
    color: themeColors.text,
    fontWeight: 600,
    textDecoration: "none",
  });
}

/** The app's light theme, shared text styles, borders and shadow. */
// biome-ignore lint/complexity/noStaticOnlyClass: callers address it as AppTheme.member, as every screen does
export class AppTheme {
  static get lightTheme(): AppThemeData {
    return once("lightTheme", makeLightTheme);
  }

  /** Writes the light theme's CSS variables on `root` (the document's root element by default). */
  static applyLightTheme(root: HTMLElement = document.documentElement): void {
    for (const [name, value] of Object.entries(AppTheme.lightTheme.cssVariables)) {
      root.style.setProperty(name, value);
    }
  }

  /**
   * Writes the text multiplier the style sheets' text sizes scale with on `root`, once: like the styles
   * here, they keep the size of their first use through later changes of the metrics.
   */
  static keepTextUnit(root: HTMLElement = document.documentElement): void {
    if (root.style.getPropertyValue(themeCssVariables.textUnit) !== "") return;
    root.style.setProperty(themeCssVariables.textUnit, `${T()}px`);
  }

  static get bodyPrimaryText(): TextStyle {
    return once("bodyPrimaryText", () => derive(baseStyle(), { fontSize: 1.563 * T() }));
  }
  static get appBodyTextStyle(): TextStyle {
    return once("appBodyTextStyle", () => derive(baseStyle(), { fontSize: 1.56 * T() }));
  }
  static get bodyPrimaryDarkText(): TextStyle {
    return once("bodyPrimaryDarkText", () => derive(AppTheme.bodyPrimaryText, { color: themeColors.white }));
  }
  static get bodyBoldText(): TextStyle {
    return once("bodyBoldText", () => derive(AppTheme.bodyPrimaryText, { fontWeight: 700 }));
  }
  static get cancelStatePriceText(): TextStyle {
    return once("cancelStatePriceText", () =>
      derive(AppTheme.bodyBoldText, { textDecoration: "line-through" }),
    );
  }
  static get bodyTextLink(): TextStyle {
    return once("bodyTextLink", () => derive(AppTheme.bodyPrimaryText, { color: themeColors.link }));
  }
  static get bodySecondaryText(): TextStyle {
    return once("bodySecondaryText", () =>
      derive(AppTheme.bodyPrimaryText, { color: themeColors.secondary }),
    );
  }
  static get bodySecondaryBoldText(): TextStyle {
    return once("bodySecondaryBoldText", () =>
      derive(AppTheme.bodyPrimaryText, { color: themeColors.secondary, fontWeight: 700 }),
    );
  }
  static get bodyMiniText(): TextStyle {
    return once("bodyMiniText", () =>
      derive(AppTheme.bodyPrimaryText, { fontSize: 1.339 * T(), fontWeight: 600 }),
    );
  }
  static get bodyMiniDarkText(): TextStyle {
    return once("bodyMiniDarkText", () =>
      derive(AppTheme.bodyPrimaryText, { fontSize: 1.339 * T(), color: themeColors.white }),
    );
  }
  static get bodyMiniDarkBoldText(): TextStyle {
    return once("bodyMiniDarkBoldText", () => derive(AppTheme.bodyMiniDarkText, { fontWeight: 700 }));
  }
  static get bodySecondaryMiniText(): TextStyle {
    return once("bodySecondaryMiniText", () => derive(AppTheme.bodySecondaryText, { fontSize: 1.39 * T() }));
  }

  static get headline1(): TextStyle {
    return once("headline1", () =>
      derive(AppTheme.bodyPrimaryText, { fontSize: 2.45 * T(), fontWeight: 700 }),
    );
  }
  static get headline0(): TextStyle {
    return once("headline0", () => derive(AppTheme.headline1, { fontSize: 2.9 * T() }));
  }
  static get headline2(): TextStyle {
    return once("headline2", () => derive(AppTheme.headline1, { fontSize: 2 * T() }));
  }
  static get headline3(): TextStyle {
    return once("headline3", () => derive(AppTheme.headline1, { fontSize: 1.785 * T() }));
  }
  static get headline30px(): TextStyle {
    return once("headline30px", () => derive(AppTheme.headline1, { fontSize: 3.3 * T() }));
  }
  static get headline36px(): TextStyle {
    return once("headline36px", () => derive(AppTheme.headline1, { fontSize: 4 * T() }));
  }
  static get navbarTitle(): TextStyle {
    return AppTheme.headline1;
  }
  /** The title on dark frames. */
  static get navbarTitleDark(): TextStyle {
    return AppTheme.headline1Dark;
  }
  static get headline0Dark(): TextStyle {
    return once("headline0Dark", () => derive(AppTheme.headline0, { color: themeColors.white }));
  }
  static get headline1Dark(): TextStyle {
    return once("headline1Dark", () => derive(AppTheme.headline1, { color: themeColors.white }));
  }
  static get headline2Dark(): TextStyle {
    return once("headline2Dark", () => derive(AppTheme.headline2, { color: themeColors.white }));
  }
  static get headline3Dark(): TextStyle {
    return once("headline3Dark", () => derive(AppTheme.headline3, { color: themeColors.white }));
  }
  static get headline36pxDark(): TextStyle {
    return once("headline36pxDark", () => derive(AppTheme.headline36px, { color: themeColors.white }));
  }
  static get headline3Link(): TextStyle {
    return once("headline3Link", () => derive(AppTheme.headline3, { color: themeColors.link }));
  }
  static get bodySecondaryText16(): TextStyle {
    return once("bodySecondaryText16", () => derive(AppTheme.headline3, { color: themeColors.secondary }));
  }
  static get labelTextField(): TextStyle {
    return once("labelTextField", () =>
      derive(AppTheme.bodyPrimaryText, {
        fontSize: 2.1 * T(),
        lineHeight: 0.7,
        color: themeColors.secondary,
      }),
    );
  }
  static get appHeadLineStyle(): TextStyle {
    return once("appHeadLineStyle", () =>
      derive(AppTheme.appBodyTextStyle, { fontSize: 2.45 * T(), fontWeight: 700 }),
    );
  }
  static get appBodyLinkStyle(): TextStyle {
    return once("appBodyLinkStyle", () =>
      derive(AppTheme.appBodyTextStyle, { color: themeColors.link, fontWeight: 700 }),
    );
  }

  // Font sizes in px: N / 8.96 text multipliers for the design's N px.
  static get fontSize22px(): number {
    return once("fontSize22px", () => (22 / 8.96) * T());
  }
  static get fontSize16px(): number {
    return once("fontSize16px", () => (16 / 8.96) * T());
  }
  static get fontSize14px(): number {
    return once("fontSize14px", () => (14 / 8.96) * T());
  }
  static get fontSize12px(): number {
    return once("fontSize12px", () => (12 / 8.96) * T());
  }
  static get fontSize10px(): number {
    return once("fontSize10px", () => (10 / 8.96) * T());
  }

  /** One border side, for `borderBottom` and the like. */
  static readonly greyBorder = `1px solid ${themeColors.greyBorder}`;
  /** A border on all four sides, for `border`. */
  static readonly borderAll = `1px solid ${themeColors.border}`;
  /** For `boxShadow`. */
  static readonly boxShadowMini = `0px 1px 5px 0px ${cssColorAtPercent(0xffb1bcc7, 25)}`;
}
