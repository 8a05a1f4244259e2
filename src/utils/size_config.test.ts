/*
 * Calls `SizeConfig.init` with layout sizes on both sides of the phone and tablet limit and checks
 * the resulting units, flags and CSS variables, then checks `orientationOf` by itself. The metrics
 * are static and outlive a test, so each test calls `init` before it reads them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { orientationOf, SizeConfig } from "./size_config";

/**
 * A function, because the static flags have to be read again after each `init`.
 */
const flags = () => ({
  isPortrait: SizeConfig.isPortrait,
  isMobilePortrait: SizeConfig.isMobilePortrait,
  isMobile: SizeConfig.isMobile,
});

describe("SizeConfig.init", () => {
  // Clears the two flags that an earlier phone layout may have left true.
  beforeEach(() => {
    SizeConfig.isMobile = false;
    SizeConfig.isMobilePortrait = false;
  });

  it("uses 100 blocks per side on a phone in portrait", () => {
    SizeConfig.init(390, 844, "portrait");
    // 390 / 100 = 3.9 and 844 / 100 = 8.44, compared loosely because of floating-point division.
    // The multipliers are copies of the block sizes, so they are compared exactly.
    expect(SizeConfig._blockWidth).toBeCloseTo(3.9);
    expect(SizeConfig._blockHeight).toBeCloseTo(8.44);
    expect(SizeConfig.textMultiplier).toBe(SizeConfig._blockHeight);
    expect(SizeConfig.heightMultiplier).toBe(SizeConfig._blockHeight);
    expect(SizeConfig.widthMultiplier).toBe(SizeConfig._blockWidth);
    expect(SizeConfig.imageSizeMultiplier).toBe(SizeConfig._blockWidth);
    expect(flags()).toMatchObject({ isPortrait: true, isMobilePortrait: true, isMobile: true });
  });

  it("swaps the sides in landscape and uses 150 blocks on a tablet", () => {
    SizeConfig.init(1180, 820, "landscape");
    // The portrait width is the layout's height here, 820. It is also the shorter side and at
    // least 600, hence 150 blocks.
    expect(SizeConfig._screenWidth).toBe(820);
    expect(SizeConfig._screenHeight).toBe(1180);
    expect(SizeConfig._blockWidth).toBeCloseTo(820 / 150);
    expect(SizeConfig._blockHeight).toBeCloseTo(1180 / 150);
    expect(flags()).toMatchObject({ isPortrait: false, isMobilePortrait: false, isMobile: false });
  });

  it("keeps a phone in landscape a phone", () => {
    SizeConfig.init(844, 390, "landscape");
    expect(SizeConfig._blockWidth).toBeCloseTo(3.9);
    // The swapped width 390 is below the 450 limit, but `isMobilePortrait` also requires portrait
    // orientation.
    expect(flags()).toMatchObject({ isMobile: true, isMobilePortrait: false });
  });

  // The limit itself belongs to tablets: 600 gives 600 / 150 = 4 per block, while 599 gives 599 /
  // 100 = 5.99.
  it.each([
    [600, 960, true],
    [599, 960, false],
  ])("with the shorter side %i counts as a tablet: %s", (width, height, tablet) => {
    SizeConfig.init(width, height, "portrait");
    expect(SizeConfig._blockWidth).toBeCloseTo(width / (tablet ? 150 : 100));
    expect(SizeConfig.isMobile).toBe(!tablet);
  });

  it("follows a window that grows from phone to tablet size", () => {
    SizeConfig.init(390, 844, "portrait");
    // The second call must overwrite both flags that the first one set to true.
    SizeConfig.init(800, 1200, "portrait");
    expect(flags()).toMatchObject({ isMobile: false, isMobilePortrait: false });
  });

  it("writes the metrics as px CSS variables on the root", () => {
    // A detached element receives the variables instead of the document's root. With 100 blocks,
    // 800 gives 8px and 400 gives 4px.
    const root = document.createElement("div");
    SizeConfig.init(400, 800, "portrait", root);
    expect(root.style.getPropertyValue("--text-multiplier")).toBe("8px");
    expect(root.style.getPropertyValue("--width-multiplier")).toBe("4px");
    expect(root.style.getPropertyValue("--screen-height")).toBe("800px");
  });
});

describe("orientationOf", () => {
  it("is landscape only when wider than high", () => {
    expect(orientationOf(844, 390)).toBe("landscape");
    expect(orientationOf(390, 844)).toBe("portrait");
    // The comparison is strict, so a square counts as portrait.
    expect(orientationOf(500, 500)).toBe("portrait");
  });
});
