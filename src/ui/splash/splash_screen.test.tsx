/*
 * Renders the onboarding screen in a stack navigator on a fake service, at a phone's and a
 * tablet's size, and checks the picture's layout and the way out to the login screen. Each test
 * starts with `openOnboarding`, which has to set the size before it renders, because the screen
 * reads `SizeConfig` while rendering.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createElement } from "react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import type { Repository } from "../../data/repository/repository";
import { setAppComponent } from "../../di/components/app_component";
import { navigatorKey, StackNavigator } from "../../platform/navigator";
import { setUpFakeService } from "../../test/fake_service_fixture";
import { standInScreen } from "../../test/stand_in_screen";
import { SizeConfig } from "../../utils/size_config";
import { SplashScreen, startLearningText } from "./splash_screen";

const service = setUpFakeService();
/**
 * Replaced by each `openOnboarding`. The app component is set only once, but its getter reads this
 * variable when called, so it returns the current test's repository.
 */
let repository: Repository;
beforeAll(() => {
  setAppComponent({ app: createElement("div"), getRepository: () => repository });
});
afterEach(cleanup);

function openOnboarding(width: number, height: number) {
  SizeConfig.init(width, height, width > height ? "landscape" : "portrait");
  const stack = service.stack();
  repository = stack.repository;
  render(<StackNavigator routes={{ "/signin": standInScreen("/signin") }} home={<SplashScreen />} />);
  return stack;
}

/**
 * Found by the end of the file name, as both pictures have an empty alt text and offer no
 * accessible name to query.
 */
const logoWithText = () => document.querySelector('img[src$="_logo-with-text.png"]');
const avatars = () => document.querySelector('img[src$="_splash_avatar_bg.png"]');

describe("SplashScreen", () => {
  it("on a phone lays the logo with text over the bottom of the picture", () => {
    openOnboarding(390, 844);
    const box = avatars()?.parentElement;
    expect(box?.style.height).toBe(`${95 * SizeConfig.imageSizeMultiplier}px`);
    expect(box?.contains(logoWithText())).toBe(true);
  });

  it("on a tablet puts the logo with text under the picture", () => {
    openOnboarding(820, 1180);
    expect(avatars()?.parentElement?.style.height).toBe("");
    // The result is a bit mask, so equality means that the logo comes later in the document and
    // that neither node contains the other.
    expect(avatars()?.compareDocumentPosition(logoWithText() as Node)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });

  it("'Bắt đầu học' opens the login screen with nothing to go back to, and ends the first open", async () => {
    const { storage } = openOnboarding(390, 844);
    act(() => fireEvent.click(screen.getByRole("button", { name: startLearningText })));
    expect(navigatorKey.currentState?.routes.map((route) => route.name)).toEqual(["/signin"]);
    // The button's handler does not wait for the first-open flag to be stored, so one timer turn
    // lets the pending promises finish before the storage is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(storage.values.get("isFirstOpen")).toBe("false");
  });
});
