/*
 * Checks which sample video HomeScreen hands to its player, and when, without playing anything.
 * The player widget is replaced by an empty element and the controller's setVideo by a recorder
 * that fills the shared list handed. A fake clock drives the two-second delay, and openHome mounts
 * the page through a real navigator so that leaving it unmounts it as in the app.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Repository } from "../../data/repository/repository";
import { localAttribution } from "../../platform/attribution/local_attribution";
import { navigatorKey, StackNavigator } from "../../platform/navigator";
import { LanguageStore } from "../../stores/language/language_store";
import { UserProfileStore } from "../../stores/user_profile/user_profile_store";
import { provideRepository } from "../../test/fake_service_fixture";
import { memoryPreferences } from "../../test/preferences_fixture";
import { AppStoresProvider } from "../../widgets/commons/app_stores";
import type { DravVideo } from "../../widgets/video_player/drav_video";
import { DravVideoPlayerController } from "../../widgets/video_player/drav_video_player_controller";
import { firstVideoDelayMs, HomeScreen } from "./home_screen";

// The player itself is the video engineer's; here it only has to be there.
vi.mock("../../widgets/video_player/video_player", () => ({
  DravVideoPlayerWidget: () => <div data-testid="video-player" />,
}));

let handed: DravVideo[];
// The fake clock must be in place before a test renders, or the screen's setTimeout would be a
// real one that advanceTimersByTimeAsync cannot move.
beforeEach(() => {
  vi.useFakeTimers();
  // The event log is shared by the whole module, and the last test compares it exactly, so events
  // of an earlier test would break it.
  localAttribution.clear();
  handed = [];
  // HomeScreen creates its controller privately, so the spy sits on the prototype, where it
  // catches calls from whichever instance the page makes.
  vi.spyOn(DravVideoPlayerController.prototype, "setVideo").mockImplementation((video) => {
    if (video) handed.push(video);
  });
});
afterEach(() => {
  // Unmounting comes first, so the screen clears its timer on the same fake clock that created it.
  cleanup();
  vi.useRealTimers();
});

function openHome() {
  // The frame reads its flags and the unread count; this page loads nothing from the server.
  const repository = new Repository(undefined as never, memoryPreferences().helper);
  provideRepository(repository);
  const stores = {
    languageStore: new LanguageStore(repository),
    userProfileStore: new UserProfileStore(repository),
  };
  render(
    <AppStoresProvider stores={stores}>
      <StackNavigator routes={{ "/home": HomeScreen }} home={<p>Trang đầu</p>} />
    </AppStoresProvider>,
  );
  // The key has a state only once StackNavigator is mounted, so the push follows the render; act
  // flushes the new page before the queries.
  act(() => void navigatorKey.currentState?.pushNamed("/home"));
}

describe("HomeScreen", () => {
  it("keeps 260 free for the player and hands it the first sample video after 2 s", async () => {
    openHome();
    expect(screen.getByRole("heading", { name: "Chương 1/Bài 1" })).toBeInTheDocument();
    expect(screen.getByTestId("video-player")).toBeInTheDocument();
    expect(document.querySelector('[aria-hidden="true"][style*="height: 260px"]')).not.toBeNull();
    // Stops at 1999 ms, where nothing may have been handed over; the single millisecond further
    // down reaches 2000 and fires the timer. The pair pins the delay from both sides.
    await act(() => vi.advanceTimersByTimeAsync(firstVideoDelayMs - 1));
    expect(handed).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(handed.map((video) => video.title)).toEqual([
      "Chương 1: Hàm số lượng giác và phương trình lượng giác",
    ]);
  });

  it("hands no video when the screen is left within 2 s", async () => {
    openHome();
    // Popping unmounts the page, and its effect cleanup cancels the pending timer. The clock then
    // runs to 4000 ms, well past the moment the video would have been handed over.
    act(() => navigatorKey.currentState?.pop());
    await act(() => vi.advanceTimersByTimeAsync(firstVideoDelayMs * 2));
    expect(handed).toEqual([]);
  });

  it("a card of the lesson strip hands over 'bài số 2'; tabs change nothing else; 'Xem video' only logs open_app", async () => {
    openHome();
    // The strip is closed at first and its cards are not in the document, so the lesson title has
    // to be clicked before they can be found.
    fireEvent.click(screen.getByRole("button", { name: /Bài 1: Hàm số lượng giác/ }));
    const cards = screen.getAllByRole("button", { name: "Giai thừa" });
    expect(cards).toHaveLength(10);
    fireEvent.click(cards[3] as HTMLElement);
    // The clock has not moved yet, so the delayed first video is absent and the list holds the
    // card's video alone. The fourth card stands for all ten, which share one callback.
    expect(handed.map((video) => video.title)).toEqual(["bài số 2"]);

    fireEvent.click(screen.getByRole("tab", { name: /Bài tập/ }));
    expect(screen.getByRole("tab", { name: /Bài tập/ })).toHaveAttribute("aria-selected", "true");
    const videoButtons = screen.getAllByRole("button", { name: "Xem video" });
    expect(videoButtons).toHaveLength(12);

    fireEvent.click(videoButtons[0] as HTMLElement);
    // Advancing by zero moves no time but lets pending promises settle, so the event logged by the
    // click is recorded before it is read.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(localAttribution.events).toEqual([{ name: "open_app", params: {} }]);
    expect(navigatorKey.currentState?.currentRouteName).toBe("/home");
  });
});
