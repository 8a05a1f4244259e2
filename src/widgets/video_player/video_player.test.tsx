/*
 * Exercises the whole floating player through its rendered page: controller calls and pointer
 * events go in, and position, height, controls and media state are read back from the DOM. Media
 * playback, full screen and the HLS loader are replaced by doubles, while the panel's store and
 * its drag handling run for real. Most tests mount through showPanel and drive the controller
 * inside act, so that React has rendered the store's changes before the assertions. The media
 * doubles are renewed before each test, and tests that need fake timers or full screen stubs set
 * those up themselves.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { SizeConfig } from "../../utils/size_config";
import { DravVideo } from "./drav_video";
import { DravVideoPlayerController } from "./drav_video_player_controller";
import { lastHls, resetFakeHls, stubFullscreen, stubMediaPlayback } from "./player/media_test_doubles";
import { DravVideoPlayerWidget } from "./video_player";

// jsdom's window is 768 high and has no status bar: the default top is 60, the docking place
// 768 - 80 - 40 = 648.
const HEIGHT = 260;
const MARGIN = 40;
/**
 * The tests share this one object, and some compare it by identity with toBe to show that the
 * controller hands back the very video it was given.
 */
const lesson = new DravVideo({
  title: "Phân số và số thập phân – Bài 3",
  url: "https://media.pemby.test/lesson-3.webm",
  newSource: true,
});

// Vitest hoists this call above the imports, so the factory loads FakeHls with its own dynamic
// import instead of using a top-level binding. The loader stays async, which is why tests of a
// playlist must let promises settle before they ask for the instance.
vi.mock("./player/hls_loader", async () => {
  const { FakeHls } = await import("./player/media_test_doubles");
  return { loadHls: async () => FakeHls };
});

let media: ReturnType<typeof stubMediaPlayback>;

beforeAll(() => SizeConfig.init(390, 844, "portrait"));
beforeEach(() => {
  media = stubMediaPlayback();
  resetFakeHls();
});
// Unmounting comes first, so a test that installed fake timers still has them while the panel is
// torn down; real timers return only afterwards.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The heights listener is attached before rendering, so a height reported during mounting would be
 * recorded too. The returned top reads the vertical offset out of the inline transform:
 * "translate3d(0, -40px" gives -40, and a transform that doesn't match gives NaN, which fails the
 * comparison.
 */
function showPanel(controller: DravVideoPlayerController | undefined = new DravVideoPlayerController()) {
  const heights = vi.fn();
  controller?.addListener(heights);
  const view = render(
    <DravVideoPlayerWidget controller={controller} height={HEIGHT} marginBottom={MARGIN} />,
  );
  const player = screen.getByRole("region", { name: "Trình phát video" });
  const panel = player.closest<HTMLElement>(".drav-video-panel");
  const video = player.querySelector("video");
  if (!panel || !video) throw new Error("the panel did not render");
  const top = () => Number(/translate3d\(0, (-?[\d.]+)px/.exec(panel.style.transform)?.[1]);
  return { ...view, controller, heights, panel, video, top };
}

describe("the controller", () => {
  it("does nothing with empty slots and keeps the last video for a panel that starts later", () => {
    const controller = new DravVideoPlayerController();
    controller.onScroll(500);
    controller.setMarginBottom(110);
    controller.changeHeight(0);
    controller.setVideo(undefined);
    controller.setVideo(lesson);
    expect(controller.video).toBe(lesson);

    const { video } = showPanel(controller);
    expect(video.src).toBe(lesson.url);
  });

  it("hands later videos to the panel", () => {
    const { controller, video } = showPanel();
    act(() =>
      controller?.setVideo(
        new DravVideo({ title: "Bài 4", url: "https://media.pemby.test/4.mp4", newSource: true }),
      ),
    );
    expect(video.src).toBe("https://media.pemby.test/4.mp4");
  });

  it("without a controller the panel is an empty black box at the default top", () => {
    const { panel, video, top } = showPanel(undefined);
    expect(top()).toBe(60);
    expect(panel.style.height).toBe(`${HEIGHT}px`);
    expect(panel.dataset.position).toBe("top");
    expect(video.hasAttribute("src")).toBe(false);
  });
});

describe("docking, dragging and closing", () => {
  // With a height of 260 the limit is 260 - 20 = 240. An offset of exactly 240 still scrolls the
  // panel along with the page, to 60 - 240 = -180; 241 is the first to dock it at 648. Scrolling
  // back to 100 puts it at 60 - 100 = -40.
  it("follows the page, docks past height - 20 with the mini bar, and comes back", () => {
    const { controller, heights, panel, top } = showPanel(new DravVideoPlayerController());
    act(() => controller?.setVideo(lesson));
    act(() => controller?.onScroll(240));
    expect(top()).toBe(60 - 240);
    expect(screen.queryByText(lesson.title)).toBeNull();

    act(() => controller?.onScroll(241));
    expect(top()).toBe(648);
    expect(panel.dataset.position).toBe("bottom");
    expect(panel.style.height).toBe("80px");
    expect(panel.dataset.mini).toBe("true");
    expect(screen.getByText(lesson.title)).toBeVisible();
    expect(heights).toHaveBeenLastCalledWith(HEIGHT);

    act(() => controller?.onScroll(100));
    expect(top()).toBe(-40);
    expect(panel.dataset.position).toBe("top");
    expect(screen.queryByText(lesson.title)).toBeNull();
  });

  it("pauses the video when the mini bar is closed, and goes back to its place in the page", async () => {
    const user = userEvent.setup();
    const { controller, heights, panel, video, top } = showPanel();
    act(() => controller?.setVideo(lesson));
    act(() => controller?.onScroll(300));
    await user.click(screen.getByRole("button", { name: "Phát" }));
    expect(screen.getByRole("button", { name: "Tạm dừng" })).toBeVisible();

    // Forgets pauses made before this point, so the assertion below can only be met by the close
    // button.
    media.pause.mockClear();
    await user.click(screen.getByRole("button", { name: "Đóng video" }));
    expect(media.pause).toHaveBeenCalled();
    expect(panel.dataset.position).toBe("hide");
    expect(top()).toBe(60 - 300);
    expect(heights).toHaveBeenLastCalledWith(HEIGHT);
    expect(video.src).toBe(lesson.url);

    // A closed panel must not dock again however far the page scrolls down; it takes a return to
    // the top of the page to make it an ordinary panel again.
    act(() => controller?.onScroll(900));
    expect(panel.dataset.position).toBe("hide");
    act(() => controller?.onScroll(0));
    expect([panel.dataset.position, top()]).toEqual(["top", 60]);
  });

  // The first move is 5px, under the 8px slop, so no drag starts. The second is 150px down against
  // 2px sideways and starts one. The top becomes 260 with the finger at 300, which puts the finger
  // at the middle of the 80px bar.
  it("becomes a free mini bar under the finger on a downward drag; the page reserves nothing", () => {
    const { heights, panel, top } = showPanel();
    fireEvent.pointerDown(panel, { pointerId: 1, isPrimary: true, button: 0, clientX: 100, clientY: 150 });
    fireEvent.pointerMove(panel, { pointerId: 1, isPrimary: true, clientX: 100, clientY: 145 });
    expect(panel.dataset.position).toBe("top");
    fireEvent.pointerMove(panel, { pointerId: 1, isPrimary: true, clientX: 102, clientY: 300 });
    expect(panel.dataset.position).toBe("free");
    expect(top()).toBe(260);
    expect(heights).toHaveBeenLastCalledWith(0);
    fireEvent.pointerUp(panel, { pointerId: 1, isPrimary: true, clientX: 102, clientY: 300 });
    expect(panel.dataset.position).toBe("free");
  });

  // The 80px move is well past the slop, so the drag does reach the store; it is the panel's
  // motion rules that leave the position alone and report no height.
  it("ignores an upward drag on the panel in the page", () => {
    const { heights, panel } = showPanel();
    fireEvent.pointerDown(panel, { pointerId: 1, isPrimary: true, button: 0, clientX: 100, clientY: 200 });
    fireEvent.pointerMove(panel, { pointerId: 1, isPrimary: true, clientX: 100, clientY: 120 });
    fireEvent.pointerUp(panel, { pointerId: 1, isPrimary: true, clientX: 100, clientY: 120 });
    expect(panel.dataset.position).toBe("top");
    expect(heights).not.toHaveBeenCalled();
  });

  // A margin of 110 lifts the bar from 648 to 578. A margin of 10 would allow 678, further down,
  // so the bar stays at 578.
  it("lifts the docked bar above a larger bottom margin and never lowers it", () => {
    const { controller, top } = showPanel();
    act(() => controller?.onScroll(500));
    act(() => controller?.setMarginBottom(110));
    expect(top()).toBe(768 - 80 - 110);
    act(() => controller?.setMarginBottom(10));
    expect(top()).toBe(768 - 80 - 110);
  });
});

describe("the player's controls", () => {
  it("are off in the mini bar and come back once the panel has grown", () => {
    // Must precede the scrolling, because the store starts its growing timer with setTimeout when
    // the panel leaves the mini bar; a timer made on the real clock would not react to the advance
    // below.
    vi.useFakeTimers();
    const { controller } = showPanel();
    expect(screen.getByRole("button", { name: "Toàn màn hình" })).toBeInTheDocument();
    act(() => controller?.onScroll(500));
    expect(screen.queryByRole("button", { name: "Toàn màn hình" })).toBeNull();
    act(() => controller?.onScroll(0));
    expect(screen.queryByRole("button", { name: "Toàn màn hình" })).toBeNull();
    act(() => vi.advanceTimersByTime(100));
    expect(screen.getByRole("button", { name: "Toàn màn hình" })).toBeInTheDocument();
  });

  it("change the playback speed and offer the playlist's qualities", async () => {
    const user = userEvent.setup();
    const { controller, video } = showPanel();
    act(() =>
      controller?.setVideo(
        new DravVideo({ title: "HLS", url: "https://media.pemby.test/a.m3u8", newSource: true }),
      ),
    );
    // Lets the mocked loader's promise resolve; the fake HLS instance is there to fetch only after
    // that.
    await act(async () => {});
    const hls = lastHls();
    hls.levels = [
      { height: 480, bitrate: 1_000_000 },
      { height: 720, bitrate: 2_000_000 },
    ];
    // The levels are filled in before this event, since it is the signal on which the qualities
    // are taken from the playlist.
    act(() => hls.emit("hlsManifestParsed"));

    await user.click(screen.getByRole("button", { name: "Tùy chọn khác" }));
    await user.click(screen.getByRole("menuitem", { name: /Tốc độ phát/ }));
    await user.click(screen.getByRole("menuitemradio", { name: "1,5x" }));
    expect(video.playbackRate).toBe(1.5);

    await user.click(screen.getByRole("button", { name: "Tùy chọn khác" }));
    await user.click(screen.getByRole("menuitem", { name: /Chất lượng/ }));
    const qualities = within(screen.getByRole("menu", { name: "Chất lượng" }));
    expect(qualities.getAllByRole("menuitemradio").map((item) => item.textContent)).toEqual([
      "Tự động",
      "720p",
      "480p",
    ]);
    await user.click(qualities.getByRole("menuitemradio", { name: "720p" }));
    // The level is an index into the playlist's own order, where 720p is second, although the menu
    // lists it ahead of 480p.
    expect(hls.currentLevel).toBe(1);
  });

  // The address parses as a URL, but playableUrl accepts only http and https, so nothing is
  // assigned to the video element.
  it("show the failure text without retry for an address that is not http(s)", () => {
    const { controller, video } = showPanel();
    act(() =>
      controller?.setVideo(new DravVideo({ title: "x", url: "javascript:alert(1)", newSource: true })),
    );
    expect(screen.getByRole("alert")).toHaveTextContent("Không thể phát video");
    expect(screen.queryByRole("button", { name: "Thử lại" })).toBeNull();
    expect(video.hasAttribute("src")).toBe(false);
  });

  it("open full screen on a double tap, with the controls on, and stand the device upright after it", async () => {
    const fullscreen = stubFullscreen();
    try {
      const user = userEvent.setup();
      const { controller, panel } = showPanel();
      act(() => controller?.setVideo(lesson));
      // Docks the panel first, so the controls found after the double tap are there because full
      // screen overrides the mini bar's rule.
      act(() => controller?.onScroll(500));
      const picture = panel.querySelector(".drav-player__tap");
      if (!picture) throw new Error("no picture");
      await user.dblClick(picture);
      expect(fullscreen.requestFullscreen).toHaveBeenCalledTimes(1);
      expect(fullscreen.lock).toHaveBeenCalledWith("landscape");
      expect(screen.getByRole("button", { name: "Thoát toàn màn hình" })).toBeInTheDocument();

      act(() => fullscreen.leave());
      expect(fullscreen.lock).toHaveBeenLastCalledWith("portrait-primary");
      // Back in the mini bar, whose controls stay off.
      expect(screen.queryByRole("button", { name: "Toàn màn hình" })).toBeNull();
    } finally {
      // Runs even when an assertion throws, so the full screen stubs don't leak into later tests.
      fullscreen.undo();
    }
  });
});

describe("leaving the page", () => {
  it("releases the player and takes the panel's handlers off the controller", async () => {
    const { controller, video, unmount } = showPanel();
    act(() =>
      controller?.setVideo(
        new DravVideo({ title: "HLS", url: "https://media.pemby.test/a.m3u8", newSource: true }),
      ),
    );
    await act(async () => {});
    const hls = lastHls();
    unmount();
    expect(hls.destroyed).toBe(true);
    expect(video.hasAttribute("src")).toBe(false);

    // The controller outlives the panel: it still remembers the new video, but the unmounted
    // panel's element must stay without a source.
    controller?.setVideo(lesson);
    controller?.onScroll(500);
    expect(video.hasAttribute("src")).toBe(false);
    expect(controller?.video).toBe(lesson);
  });
});
