/*
 * Renders a real `StackNavigator` with a placeholder as its home, pushes a second placeholder by
 * route name and returns with its button, checking headings, notices and the remaining stack.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { navigatorKey, StackNavigator } from "../../platform/navigator";
import { PlaceholderScreen, placeholderScreen, placeholderText } from "./placeholder_screen";

afterEach(cleanup);

describe("placeholderScreen", () => {
  it("names its route, says the feature is coming, and offers a way back when there is one", () => {
    const routes = { "/notification": placeholderScreen("/notification") };
    render(<StackNavigator routes={routes} home={<PlaceholderScreen routeName="/signin" />} />);
    expect(screen.getByRole("heading", { name: "/signin" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Quay lại" })).toBeNull();

    act(() => void navigatorKey.currentState?.pushNamed("/notification"));
    expect(screen.getByRole("heading", { name: "/notification" })).toBeInTheDocument();
    // Two notices, because the covered home page stays mounted under the pushed one.
    expect(screen.getAllByText(placeholderText)).toHaveLength(2);
    act(() => fireEvent.click(screen.getByRole("button", { name: "Quay lại" })));
    // The home route is named "/"; "/signin" was only the text its placeholder showed.
    expect(navigatorKey.currentState?.routes.map((route) => route.name)).toEqual(["/"]);
  });
});
