/*
 * Opens the intro through a real navigator and presses the button of each slide in turn, checking
 * what is left on the stack.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { navigatorKey, StackNavigator } from "../../platform/navigator";
import { standInScreen } from "../../test/stand_in_screen";
import { IntroScreen } from "./intro_screen";

afterEach(cleanup);

describe("IntroScreen", () => {
  it.each([0, 1])("'Get started' on slide %i puts the onboarding screen in the intro's place", (slide) => {
    const routes = { "/intro": IntroScreen, "/welcome": standInScreen("/welcome") };
    render(<StackNavigator routes={routes} home={<p>Trang đầu</p>} />);
    act(() => void navigatorKey.currentState?.pushNamed("/intro"));
    expect(screen.getByRole("heading", { name: "Let’s Travel" })).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Plan A Trip" })).toBeInTheDocument();
    // Both slides are in the document at once, so the query finds two buttons and the index picks
    // the slide under test.
    act(() => fireEvent.click(screen.getAllByRole("button", { name: "Get started" })[slide] as HTMLElement));
    // A plain push would have left "/intro" between these two names; its absence proves the
    // replacement.
    expect(navigatorKey.currentState?.routes.map((route) => route.name)).toEqual(["/", "/welcome"]);
  });
});
