/*
 * Checks the navigation bar's outline as an exact path string, and the choice of phone or tablet
 * form through rendered output. The form tests share the global `SizeConfig`, so each one
 * initialises it before rendering.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { SizeConfig } from "../../utils/size_config";
import { ResponsiveWidget } from "../responsive/responsive_widget";
import { AuthScreen } from "./auth_full";
import { CurveDrawNavigationBar } from "./curve_draw_navigation_bar";

afterEach(() => cleanup());

describe("CurveDrawNavigationBar", () => {
  // The middle is 200, and the dip reaches 81 to each side: 200 - 81 = 119 and 200 + 81 = 281.
  it("dips between 119 and 281 on a bar 400 wide, lowest at its middle", () => {
    const path = new CurveDrawNavigationBar().getClip({ width: 400, height: 87 });
    expect(path).toBe(
      "M 0 87 L 0 21 Q 0 0 21 0 L 119 0 C 170 0 155 39 200 40.5 C 245 39 230 0 281 0 L 379 0 Q 400 0 400 21 L 400 87 Z",
    );
  });
});

describe("screen form", () => {
  // Only the upright phone gets the mobile view; the same phone turned on its side already counts
  // as other.
  it.each([
    ["a phone upright", 390, 844, "portrait", "mobile"],
    ["a phone on its side", 844, 390, "landscape", "other"],
    ["a tablet upright", 820, 1180, "portrait", "other"],
  ] as const)("%s shows the %s view", (_case, width, height, orientation, shown) => {
    SizeConfig.init(width, height, orientation);
    render(<ResponsiveWidget mobile={<p>mobile</p>} other={<p>other</p>} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it("the sign-in frame keeps its form 700 wide on a tablet and as wide as the screen on a phone", () => {
    SizeConfig.init(1180, 820, "landscape");
    const view = render(<AuthScreen content={<form aria-label="Đăng nhập" />} bottom={<p>Đăng ký</p>} />);
    // The width is set on the form's direct parent, so a wrapper added between them would break
    // this lookup.
    expect(screen.getByRole("form", { name: "Đăng nhập" }).parentElement).toHaveStyle({ width: "700px" });
    // Cleanup runs only after the test; without this unmount the second query would find two
    // forms.
    view.unmount();
    SizeConfig.init(390, 844, "portrait");
    render(<AuthScreen content={<form aria-label="Đăng nhập" />} bottom={<p>Đăng ký</p>} />);
    expect(screen.getByRole("form", { name: "Đăng nhập" }).parentElement).toHaveStyle({ width: "100%" });
  });

  it("a tap outside the fields takes the focus away", () => {
    SizeConfig.init(390, 844, "portrait");
    render(<AuthScreen content={<input aria-label="Số điện thoại" />} bottom={<p>Đăng ký</p>} />);
    const field = screen.getByRole("textbox", { name: "Số điện thoại" });
    field.focus();
    // A scripted click does not move focus by itself, so the blur has to come from the screen's
    // own handling.
    screen.getByText("Đăng ký").click();
    expect(field).not.toHaveFocus();
  });
});
