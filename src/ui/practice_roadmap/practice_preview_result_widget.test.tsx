/*
 * Tests the answer chips, the preview that sums up a lesson's results and the bar for moving
 * between problems. The first two groups work on a loaded lesson store with chosen answer
 * statuses: showPreview renders it, and the tests then drive the store or tap buttons and read the
 * outcome from the page or the store. The bar takes plain props, so its tests render it alone.
 */
import { act, cleanup, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { navigatorKey, StackNavigator } from "../../platform/navigator";
import type { RouteTable } from "../../platform/navigator/types";
import type { PracticeDetailV2Store } from "../../stores/practice/practice_detail_v2_store";
import { loadedStore, type Status } from "../../test/practice_lesson_fixture";
import { chipAreaHeight, heightPracticePreview } from "./lesson_layout";
import { PracticeBototmNavWidget } from "./practice_bototm_nav_widget";
import { PracticePreviewResultWidget } from "./practice_preview_result_widget";

// Unmounts each test's page, so that a query does not find chips left by an earlier test.
afterEach(cleanup);

function Result() {
  return <h1>result {JSON.stringify(navigatorKey.currentState?.currentRoute.arguments)}</h1>;
}

const routes: RouteTable = { "/practice_roadmap_result": Result };

/** The preview as the lesson screen lays it out on a phone 390 px wide. */
function Preview({ store }: { store: PracticeDetailV2Store }) {
  // The layout depends on the number of problems; a store without problem data counts as 0. The
  // height then also follows whether all chips are shown.
  const layout = heightPracticePreview(390, store.problemStatus?.problems.length ?? 0);
  return (
    <PracticePreviewResultWidget
      store={store}
      title="Khái niệm phân số"
      height={chipAreaHeight(layout, store.isShowAllPracticeResult)}
      showHideText={layout.showHideText}
    />
  );
}

/**
 * The store is loaded before the render, so its problems are there from the start. It is returned
 * for tests that drive it or read it back.
 */
async function showPreview(statuses: readonly Status[]) {
  const { store } = await loadedStore({ statuses });
  render(<StackNavigator routes={routes} home={<Preview store={store} />} />);
  return store;
}

/**
 * The colon keeps numbers apart: "Câu 1:" does not match a chip named "Câu 12:".
 */
const chip = (number: number) => screen.getByRole("button", { name: new RegExp(`^Câu ${number}:`) });

describe("the answer chips", () => {
  it("mark the active problem over its own status, and the others by theirs", async () => {
    const store = await showPreview(["right", "wrong", "submitted", "unanswer"]);
    // Indexes start at 0 and chip numbers at 1, so this activates chip 1. act lets React finish
    // the update that the store sets off.
    act(() => store.loadUrlByIndex(0));
    expect(chip(1)).toHaveAttribute("data-status", "active");
    // Problem 1 was answered right, but being active replaces its correct mark.
    expect(chip(1).querySelector('img[src$="practice-correct.svg"]')).toBeNull();
    expect(chip(2)).toHaveAccessibleName("Câu 2: sai");
    expect(chip(2).querySelector('img[src$="practice-wrong.svg"]')).not.toBeNull();
    expect(within(chip(3)).getByText("3")).toBeVisible();
    expect(chip(3).querySelectorAll("img")).toHaveLength(0);
  });

  it("open their problem when tapped", async () => {
    const store = await showPreview(["right", "wrong", "unanswer", "unanswer"]);
    await userEvent.click(chip(4));
    expect(store.activePracticeIndex).toBe(3);
    expect(chip(4)).toHaveAttribute("aria-current", "step");
  });
});

describe("PracticePreviewResultWidget", () => {
  it("sums up the answers and opens the lesson's report", async () => {
    const store = await showPreview(["right", "unanswer"]);
    // One chip is right, yet 0% and 0/2 are expected: the summary is not counted from the chips'
    // statuses.
    expect(screen.getByText("0% đúng")).toBeVisible();
    expect(screen.getByText("0/2 câu đã trả lời")).toBeVisible();
    // Two chips fit in a row, so there is nothing to unfold.
    expect(screen.queryByRole("button", { name: "Xem toàn bộ" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Báo cáo kết quả làm bài" }));
    expect(await screen.findByRole("heading", { level: 1 })).toHaveTextContent(
      `result {"subsectionId":${store.subsectionId},"title":"Khái niệm phân số"}`,
    );
  });

  it("switches between one row and every chip when there are more than a row holds", async () => {
    await showPreview(Array.from({ length: 12 }, () => "unanswer" as const));
    await userEvent.click(screen.getByRole("button", { name: "Xem toàn bộ" }));
    // The button is looked up by a new name after each tap, because its label changes with its
    // state.
    expect(screen.getByRole("button", { name: "Ẩn" })).toHaveAttribute("aria-expanded", "true");
    await userEvent.click(screen.getByRole("button", { name: "Ẩn" }));
    expect(screen.getByRole("button", { name: "Xem toàn bộ" })).toHaveAttribute("aria-expanded", "false");
  });
});

describe("PracticeBototmNavWidget", () => {
  it("passes every tap on, whatever the labels' colours say", async () => {
    const onBack = vi.fn();
    const onNext = vi.fn();
    render(
      <PracticeBototmNavWidget
        show
        enableBack={false}
        enableNext={false}
        showResult
        onBack={onBack}
        onNext={onNext}
      />,
    );
    // Both buttons are given as not enabled and still call back, so the caller has to decide
    // whether a move is possible.
    await userEvent.click(screen.getByRole("button", { name: "Câu hỏi trước đó" }));
    await userEvent.click(screen.getByRole("button", { name: "Xem kết quả" }));
    expect([onBack.mock.calls.length, onNext.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText("Câu hỏi trước đó")).toHaveClass("practice-nav__label--off");
    // With showResult the label is not drawn as off, although enableNext is false.
    expect(screen.getByText("Xem kết quả")).not.toHaveClass("practice-nav__label--off");
  });

  it("draws nothing when it is not to be shown", () => {
    const { container } = render(
      <PracticeBototmNavWidget
        show={false}
        enableBack
        enableNext
        showResult={false}
        onBack={vi.fn()}
        onNext={vi.fn()}
      />,
    );
    expect(container).toBeEmptyDOMElement();
  });
});
