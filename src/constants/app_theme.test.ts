/*
 * Checks the colour conversions, the cached text styles of `AppTheme`, and that the global style
 * sheet agrees with the palette. The style cache lives as long as the module, so the tests share
 * it: whichever reads a style first fixes its size for the rest. That is why each test that reads
 * sized styles first calls `SizeConfig.init` with the same portrait metrics.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { SizeConfig } from "../utils/size_config";
import { AppTheme, cssColor, cssColorAtPercent } from "./app_theme";
import { type PaletteColor, palette, paletteVariable } from "./palette";

describe("colour helpers", () => {
  // Opaque colours come out as hex and others as `rgba`, with the alpha rounded to three places:
  // 0x80 is 128 / 255, or 0.502.
  it.each([
    [0xff353d55, "#353d55"],
    [0xffffffff, "#ffffff"],
    [0x80ff0000, "rgba(255, 0, 0, 0.502)"],
    [0x00000000, "rgba(0, 0, 0, 0)"],
  ])("cssColor(%s) is %s", (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });

  it("replaces the alpha for a percentage of opacity", () => {
    expect(cssColorAtPercent(0xffb1bcc7, 25)).toBe("rgba(177, 188, 199, 0.25)");
    // The colour's own alpha of 00 is ignored; only the percentage counts.
    expect(cssColorAtPercent(0x00b1bcc7, 100)).toBe("rgba(177, 188, 199, 1)");
  });

  it("refuses values that are no colour", () => {
    expect(() => cssColor(-1)).toThrow(RangeError);
    // One bit more than the 32 an ARGB value has.
    expect(() => cssColor(0x1ffffffff)).toThrow(RangeError);
    expect(() => cssColorAtPercent(0xff000000, 120)).toThrow(RangeError);
  });
});

describe("AppTheme", () => {
  it("sizes text by the metrics of the first read and keeps them", () => {
    SizeConfig.init(390, 844, "portrait");
    expect(AppTheme.bodyPrimaryText.fontSize).toBeCloseTo(1.563 * 8.44);
    expect(AppTheme.headline1).toMatchObject({ fontWeight: 700, color: "#353d55" });
    expect(AppTheme.headline1.fontSize).toBeCloseTo(2.45 * 8.44);
    expect(AppTheme.fontSize14px).toBeCloseTo(1.5624999999999998 * 8.44);

    // New metrics after the first read: the size stays at 1.563 × 8.44, about 13.19.
    SizeConfig.init(1180, 820, "landscape");
    expect(AppTheme.bodyPrimaryText.fontSize).toBeCloseTo(1.563 * 8.44);
  });

  it("derives styles by changing only their own row", () => {
    SizeConfig.init(390, 844, "portrait");
    expect(AppTheme.cancelStatePriceText).toEqual({
      ...AppTheme.bodyBoldText,
      textDecoration: "line-through",
    });
    expect(AppTheme.headline3Dark).toEqual({ ...AppTheme.headline3, color: "#ffffff" });
    // `toBe` checks for the same object, as this getter returns `headline1` itself.
    expect(AppTheme.navbarTitle).toBe(AppTheme.headline1);
    expect(AppTheme.labelTextField).toMatchObject({ lineHeight: 0.7, color: "#9ea9c9", fontWeight: 600 });
    // Callers share the cached object, so a change by one would show up everywhere.
    expect(Object.isFrozen(AppTheme.bodyPrimaryText)).toBe(true);
  });

  it("writes the style sheets' text unit once, as the styles keep their first size", () => {
    const root = document.createElement("div");
    SizeConfig.init(390, 844, "portrait");
    AppTheme.keepTextUnit(root);
    SizeConfig.init(1180, 820, "landscape");
    // The second call finds the property already set and leaves it.
    AppTheme.keepTextUnit(root);
    expect(root.style.getPropertyValue("--theme-text-unit")).toBe("8.44px");
  });

  it("has its colours and text sizes in the global style sheet under the same values", () => {
    // The path is relative to the working directory, so the tests have to run from the project
    // root.
    const sheet = readFileSync("src/index.css", "utf8");
    // Captures the text up to the semicolon; a property absent from the sheet gives undefined and
    // fails the comparison.
    const property = (name: string) => new RegExp(`${name}:\\s*([^;]+);`).exec(sheet)?.[1];
    for (const name of Object.keys(palette) as PaletteColor[]) {
      expect(property(paletteVariable(name)), name).toBe(cssColor(palette[name]));
    }
    expect(property("--theme-font-body-primary")).toBe("calc(1.563 * var(--theme-text-unit))");
    expect(property("--theme-font-headline1")).toBe("calc(2.45 * var(--theme-text-unit))");
  });

  it("writes the light theme as CSS variables", () => {
    const root = document.createElement("div");
    AppTheme.applyLightTheme(root);
    expect(root.style.getPropertyValue("--theme-primary-color")).toBe("#0f1049");
    expect(root.style.getPropertyValue("--theme-font-family")).toContain("Quicksand");
    expect(AppTheme.boxShadowMini).toBe("0px 1px 5px 0px rgba(177, 188, 199, 0.25)");
  });
});
