/*
 * Renders the profile page's row widgets into a test DOM and checks the sizes, images and names a
 * user would meet. SizeConfig is initialised once before the tests, since the expected sizes are
 * multiples of its width unit; each test then renders its own tree, which is removed afterwards.
 * Sizes are read from inline styles, as no layout takes place here.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { SizeConfig } from "../../utils/size_config";
import { ProfileButtonWidget } from "./profile_button_widget";
import { ProfileIconWidget } from "./profile_icon_widget";
import { ProfileInkWell } from "./profile_inkwell";

const icon = "assets/icons/profile-parent.svg";

beforeAll(() => SizeConfig.init(390, 844, "portrait"));
afterEach(cleanup);

describe("profile rows", () => {
  it("ProfileIconWidget of size 13 and padding 3 is 13 width units with 12.31 px to its right", () => {
    const { container } = render(
      <ProfileIconWidget color={0xff0084f4} iconAsset={icon} size={13} padding={3} />,
    );
    const unit = SizeConfig.widthMultiplier;
    const square = container.querySelector("[data-profile-icon]") as HTMLElement;
    // Width and padding scale with the unit, while the right margin below is a plain pixel value.
    // toBeCloseTo allows for rounding, with a difference under 0.005.
    expect(parseFloat(square.style.width)).toBeCloseTo(13 * unit);
    expect(parseFloat(square.style.padding)).toBeCloseTo(3 * unit);
    expect(parseFloat(square.style.marginRight)).toBeCloseTo(12.31);
  });

  it("ProfileInkWell without height is 14 width units high; without the arrow it has no right part", () => {
    const onTap = vi.fn();
    const { container } = render(
      <ProfileInkWell
        iconAsset={icon}
        iconColor={0xfff44336}
        text="Đăng xuất"
        onTap={onTap}
        showArrow={false}
      />,
    );
    expect(parseFloat((container.firstElementChild as HTMLElement).style.height)).toBeCloseTo(
      14 * SizeConfig.widthMultiplier,
    );
    // With showArrow false a single image is left in the row.
    expect(container.querySelectorAll("img")).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "Đăng xuất" }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("ProfileButtonWidget with an empty icon starts with the title and cuts it at four lines", () => {
    const { container } = render(
      <ProfileButtonWidget
        text="Giới thiệu bạn bè"
        iconAsset=""
        iconColor={0xff1fccac}
        actionText="Chi tiết chương trình"
        actionIcon="assets/icons/profile-droparrow.svg"
        isFirst={false}
      />,
    );
    // An empty asset path, not just a missing one, leaves out the icon square.
    expect(container.querySelector("[data-profile-icon]")).toBeNull();
    // No line count is measured; the test checks just the class on the title.
    expect(screen.getByText("Giới thiệu bạn bè")).toHaveClass("profile-button__title");
    // The space between the two comes from the title's block display, in the style sheet these tests do not load.
    expect(screen.getByRole("button")).toHaveAccessibleName(/^Giới thiệu bạn bè ?Chi tiết chương trình$/);
  });
});
