/*
 * Exercises the unit card inside a real StackNavigator, so a tap is judged by the route that ends
 * up on the stack and not by a mocked call. openCard mounts the card as the home route;
 * navigatorKey then gives access to the navigator's stack.
 */
import { cleanup, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { navigatorKey, StackNavigator } from "../../platform/navigator";
import { SizeConfig } from "../../utils/size_config";
import { PracticeUnitsItemWidget } from "./practice_units_item_widget";

/**
 * 54 characters four times make 216, over the limit of 150, so the card starts folded and shows
 * its button.
 */
const long = "Học sinh đọc, viết và so sánh các số có nhiều chữ số. ".repeat(4);

function Topics() {
  return <h1>topics</h1>;
}

function openCard() {
  render(
    <StackNavigator
      routes={{ "/practice_wizenoze_topics_queries_v2": Topics }}
      home={<PracticeUnitsItemWidget id={301} name="Number and place value" description={long} />}
    />,
  );
  return screen.getByRole("article", { name: "Number and place value" });
}

const topRoute = () => navigatorKey.currentState?.currentRoute;

describe("a unit card", () => {
  // Sizes are set before the first render because CardPicture reads SizeConfig for its height.
  beforeAll(() => SizeConfig.init(390, 844, "portrait"));
  afterEach(cleanup);

  it.each([
    [
      "the name",
      (card: HTMLElement) => within(card).getByRole("heading", { name: "Number and place value" }),
    ],
    ["the description", (card: HTMLElement) => within(card).getByText(/^Học sinh đọc/)],
    ["the card's edge", (card: HTMLElement) => card],
  ])("opens the unit's topics on a tap on %s", async (_place, target) => {
    const card = openCard();
    await userEvent.click(target(card));
    expect(await screen.findByRole("heading", { name: "topics" })).toBeVisible();
    expect(topRoute()?.name).toBe("/practice_wizenoze_topics_queries_v2");
    expect(topRoute()?.arguments).toEqual({ unitId: 301 });
    // Two routes, home and topics: the tap pushed once. A second handler firing on the same click
    // would make it three.
    expect(navigatorKey.currentState?.routes).toHaveLength(2);
  });

  it("folds and unfolds on its buttons without opening anything", async () => {
    const card = openCard();
    await userEvent.click(within(card).getByRole("button", { name: "Xem thêm" }));
    await userEvent.click(within(card).getByRole("button", { name: "Thu gọn" }));
    expect(within(card).getByRole("button", { name: "Xem thêm" })).toBeVisible();
    // Still just the home route: both button clicks were stopped before the article's handler.
    expect(navigatorKey.currentState?.routes).toHaveLength(1);
  });
});
