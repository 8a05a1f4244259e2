/*
 * Renders the practice home's three blocks over one store and a fake service, then makes chosen
 * requests fail to see how the blocks react. Each fault is added before the load that should meet
 * it and is limited to one use, so the retry that follows can succeed. One test covers a failed
 * first load, run once for every block; the other covers a failed reload of the videos, where the
 * cards already shown must survive.
 */
import { cleanup, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { StackNavigator } from "../../platform/navigator";
import { PracticeStore } from "../../stores/practice/practice_store";
import { setUpFakeService } from "../../test/fake_service_fixture";
import { SizeConfig } from "../../utils/size_config";
import { BankBlock } from "./practice_home_bank_block";
import { RoadMapBlock } from "./practice_home_blocks";
import { VideoBlock } from "./practice_home_video_block";

const service = setUpFakeService();
beforeAll(() => SizeConfig.init(390, 844, "portrait"));
// Blocks left over from an earlier test would give `getByRole` two regions of the same name, and
// it throws on more than one match.
afterEach(cleanup);

const GRADE = 5;
const VIDEOS = "/v2/practices/video/1";

function openHome(): PracticeStore {
  const store = new PracticeStore(service.signedIn(1001).repository);
  render(
    <StackNavigator
      routes={{}}
      home={
        <main>
          <RoadMapBlock store={store} />
          <BankBlock store={store} />
          <VideoBlock store={store} />
        </main>
      }
    />,
  );
  // Starts the load after the render, so the blocks are first drawn without data. Faults for the
  // first load must therefore be added before `openHome` is called.
  store.loadHome(GRADE);
  return store;
}

/**
 * Finds a block by its section's `aria-label`, so the names used in the tests must match those
 * labels exactly.
 */
const block = (name: string) => screen.getByRole("region", { name });

describe("the practice home's blocks", () => {
  it.each([
    ["Luyện tập theo lộ trình", "/v2/practices/1"],
    ["Luyện tập theo bộ đề", "/v2/practices/2"],
    ["Video kiến thức", VIDEOS],
  ])("%s: a refused first load shows its text and a retry in its block alone", async (name, path) => {
    service.addFault({ method: "GET", path, refusal: { error_no: 3, text: "Đang bảo trì" }, times: 1 });
    openHome();
    // `findByRole` accepts a single match only, so this also checks that the other two blocks show
    // no alert.
    const failed = await screen.findByRole("alert");
    expect(failed).toHaveTextContent("Đang bảo trì");
    expect(block(name)).toContainElement(failed);
    await userEvent.click(within(block(name)).getByRole("button", { name: "Thử lại" }));
    await within(block(name)).findByRole("heading", { name });
    await expect.poll(() => screen.queryByRole("alert")).toBeNull();
  });

  it("a failed reload of the videos keeps the cards shown, with the failure and a retry above them", async () => {
    const store = openHome();
    const videos = block("Video kiến thức");
    await expect
      .poll(() => within(videos).queryAllByRole("button", { name: /lượt xem/ }).length)
      .toBeGreaterThan(0);
    // Counted from the page, so the test doesn't depend on how many videos the service returns.
    const shown = within(videos).getAllByRole("button", { name: /lượt xem/ }).length;

    // Added only once the cards are up, so that it hits the second load and not the first.
    service.addFault({ method: "GET", path: VIDEOS, status: 500, times: 1 });
    store.loadHome(GRADE);
    expect(await within(videos).findByRole("alert")).toHaveTextContent(/\S/);
    expect(within(videos).getAllByRole("button", { name: /lượt xem/ })).toHaveLength(shown);

    await userEvent.click(within(videos).getByRole("button", { name: "Thử lại" }));
    await expect.poll(() => within(videos).queryByRole("alert")).toBeNull();
    expect(within(videos).getAllByRole("button", { name: /lượt xem/ })).toHaveLength(shown);
  });
});
