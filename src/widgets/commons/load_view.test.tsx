/*
 * Drives a real `LoadState` through first loads, reloads, retries and restarts, and checks what
 * the load views show at each point. The loaders close over local variables, so a test changes
 * what the next retry meets by assigning to them. Steps that change the state run inside `act` or
 * through user events, so React has redrawn before the checks.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { observable, runInAction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { HttpFailure, HttpFailureType } from "../../data/network/http_failure";
import { LoadState, RefusedReply } from "../../stores/load/load_state";
import { ListLoadView, LoadView } from "./load_view";

afterEach(cleanup);

/**
 * A function, so the rejected promise is made only when a test needs it; one made up front would
 * be rejected with no handler.
 */
const lost = () => Promise.reject(new HttpFailure(HttpFailureType.other));

function view(state: LoadState, list: () => readonly string[] | undefined) {
  return render(
    <ListLoadView state={state} placeholder={<p>đang tải</p>} list={list}>
      {(items) => (
        <ul>
          {items.map((item) => (
            <li key={item}>{item}</li>
          ))}
        </ul>
      )}
    </ListLoadView>,
  );
}

describe("a load's view", () => {
  it("a failed first load takes the content's place; its retry loads", async () => {
    const state = new LoadState();
    // A plain variable that MobX does not track: the list appears because the load's state changes
    // after it is set.
    let items: string[] | undefined;
    let refused = true;
    view(state, () => items);
    expect(screen.getByText("đang tải")).toBeVisible();
    await act(() =>
      state.run(async () => {
        // The retry runs this same loader again, so clearing `refused` is enough to make it
        // succeed.
        if (refused) throw new RefusedReply("Bài học đang được cập nhật");
        items = ["Chương 1"];
      }),
    );
    expect(screen.getByRole("alert")).toHaveTextContent("Bài học đang được cập nhật");
    expect(screen.queryByText("đang tải")).toBeNull();

    refused = false;
    await userEvent.click(screen.getByRole("button", { name: "Thử lại" }));
    expect(await screen.findByRole("listitem")).toHaveTextContent("Chương 1");
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("a reload keeps the list while it runs and after it fails, with the failure and a retry beside it", async () => {
    const state = new LoadState();
    const items = observable.box(["Chương 1", "Chương 2"]);
    // Read anew on each run of the loader, so assigning a new promise decides how the next reload
    // ends.
    let answer: Promise<void> = Promise.resolve();
    view(state, () => items.get());
    await act(() => state.run(() => answer));

    let finish: (() => void) | undefined;
    // Stays pending until `finish` is called, which holds the reload open while the list is
    // checked.
    answer = new Promise<void>((resolve) => {
      finish = resolve;
    });
    act(() => {
      void state.retry();
    });
    expect(screen.getAllByRole("listitem")).toHaveLength(2);
    await act(async () => finish?.());

    answer = lost();
    // Gives the rejection a handler at once, so it is not reported as unhandled; the loader still
    // gets the original, rejected promise.
    answer.catch(() => undefined);
    await act(() => state.retry());
    expect(screen.getAllByRole("listitem")).toHaveLength(2);
    expect(screen.getByRole("alert")).toHaveTextContent("Không có kết nối Internet");

    // The loader itself stores nothing, so the shorter list is put in place by hand before the
    // retry.
    runInAction(() => items.set(["Chương 1"]));
    answer = Promise.resolve();
    await userEvent.click(screen.getByRole("button", { name: "Thử lại" }));
    await vi.waitFor(() => expect(screen.getAllByRole("listitem")).toHaveLength(1));
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("an accepted reply without its list ends the placeholder in the empty text", async () => {
    const state = new LoadState();
    view(state, () => undefined);
    await act(() => state.run(async () => undefined));
    expect(screen.getByText("Hiện chưa có dữ liệu")).toBeVisible();
    expect(screen.queryByText("đang tải")).toBeNull();
  });

  it("a load that starts over shows the placeholder again, and its failure in the content's place", async () => {
    const state = new LoadState();
    render(
      <LoadView state={state} placeholder={<p>đang tải</p>}>
        {() => <p>nội dung</p>}
      </LoadView>,
    );
    await act(() => state.run(async () => undefined));
    let fail: ((error: unknown) => void) | undefined;
    // Not awaited: the restarted load settles only once `fail` is called, so waiting here would
    // hang the test.
    act(() => {
      void state.restart(
        () =>
          new Promise((_, reject) => {
            fail = reject;
          }),
      );
    });
    expect(screen.getByText("đang tải")).toBeVisible();
    await act(async () => fail?.(new Error("lost")));
    // The content had loaded before, yet after a restart the failure replaces it, unlike a failed
    // reload, which keeps it.
    expect(screen.queryByText("nội dung")).toBeNull();
    expect(screen.getByRole("button", { name: "Thử lại" })).toBeVisible();
  });
});
