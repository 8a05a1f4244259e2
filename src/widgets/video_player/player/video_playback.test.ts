/*
 * Checks how VideoPlayback starts, switches, recovers and lets go of sources, with doubles for
 * hls.js and the media element's playback calls. Each case gets a fresh playback bound to a
 * detached video element, then calls its methods or sends media and hls.js events by hand, and
 * reads the element, the public fields and the recorded hls.js instances. Playback through hls.js
 * is set up only after the loader's promise settles, so such cases wait before they look at an
 * instance; file cases can look at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { HlsClass } from "./hls_loader";
import {
  FakeHls,
  fakeHlsLoader,
  lastHls,
  restorePageVisibility,
  setPageVisibility,
  stubMediaPlayback,
} from "./media_test_doubles";
import { AUTO_QUALITY, VideoPlayback } from "./video_playback";

const FILE = "https://media.pemby.test/lesson-1.mp4";
const OTHER_FILE = "https://media.pemby.test/lesson-2.mp4";
const PLAYLIST = "https://media.pemby.test/lesson-1/index.m3u8";
/**
 * The query after .m3u8 must not change the kind found for the address, or the switch below would
 * start afresh instead of keeping its hls.js.
 */
const OTHER_PLAYLIST = "https://media.pemby.test/lesson-2/index.m3u8?token=abc";

let media: ReturnType<typeof stubMediaPlayback>;
let loadHls: ReturnType<typeof fakeHlsLoader>;
let video: HTMLVideoElement;
let playback: VideoPlayback;

// The loader also empties the list of hls.js instances and makes hls.js supported again, so
// nothing carries over from the case before. Binding comes before any address is asked for, so it
// starts nothing.
beforeEach(() => {
  media = stubMediaPlayback();
  loadHls = fakeHlsLoader();
  video = document.createElement("video");
  playback = new VideoPlayback({ loadHls });
  playback.bind(video, document.createElement("div"));
});

// Unbinding takes the playback's listeners off the document; left there, an earlier playback would
// still react to visibility changes in later cases.
afterEach(() => {
  playback.release();
  playback.unbind();
  restorePageVisibility();
});

/** Lets the hls.js load (a promise) settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("which sources are played", () => {
  it.each([
    "javascript:alert(1)",
    "file:///data/user/0/vn.pemby.app/files/secret.mp4",
    "data:video/webm;base64,GkXfo59ChoEBQveBAULygQRC84EIQoKEd2VibUKHgQRChYEC",
    "blob:https://app.pemby.test/8d2c",
    "ftp://media.pemby.test/lesson.mp4",
    "lesson.mp4",
  ])("refuses %s and says the video cannot be played", async (url) => {
    playback.setVideo(url, true);
    await settle();
    expect(video.hasAttribute("src")).toBe(false);
    expect(loadHls).not.toHaveBeenCalled();
    expect(playback.failure).toBe("refused");
  });

  it("plays a file in the media element itself, starting when it is ready, without loading hls.js", () => {
    playback.setVideo(FILE, true);
    expect(video.src).toBe(FILE);
    // A new source starts through autoplay, not through a call to play(); only a switched one
    // calls it.
    expect(video.autoplay).toBe(true);
    expect(video.hasAttribute("crossorigin")).toBe(false);
    expect(loadHls).not.toHaveBeenCalled();
  });

  it("plays a playlist through hls.js, loaded only then, with no request set-up of its own", async () => {
    playback.setVideo(PLAYLIST, true);
    await settle();
    expect(loadHls).toHaveBeenCalledTimes(1);
    const hls = lastHls();
    expect(hls.media).toBe(video);
    expect(hls.sources).toEqual([PLAYLIST]);
    // No headers, credentials or request hooks: the bearer token never reaches a video host.
    expect(hls.config).toBeUndefined();
    // The address goes to hls.js and the element is merely attached; the double sets no src of its
    // own.
    expect(video.hasAttribute("src")).toBe(false);
  });

  it("plays a playlist natively where the platform can", async () => {
    media.canPlayType.mockReturnValue("maybe");
    playback.setVideo(PLAYLIST, true);
    await settle();
    expect(video.src).toBe(PLAYLIST);
    expect(loadHls).not.toHaveBeenCalled();
  });

  it("fails, with a retry, where neither the platform nor hls.js plays HLS", async () => {
    // Support is asked after the load but before an instance is made, hence no instances below.
    FakeHls.supported = false;
    playback.setVideo(PLAYLIST, true);
    await settle();
    expect(FakeHls.instances).toHaveLength(0);
    expect(playback.failure).toBe("unplayable");
  });

  it("fails when hls.js cannot be loaded, and loads it again on retry", async () => {
    // Just the first call rejects; the retry gets the double's usual class.
    loadHls.mockRejectedValueOnce(new Error("chunk failed"));
    playback.setVideo(PLAYLIST, true);
    await settle();
    expect(playback.failure).toBe("unplayable");
    playback.retry();
    await settle();
    expect(playback.failure).toBeUndefined();
    expect(lastHls().sources).toEqual([PLAYLIST]);
  });

  it("drops a late hls.js load when another video came meanwhile", async () => {
    let finishLoad: (hls: HlsClass) => void = () => {};
    // The loader is called as soon as the playlist is set, so `finishLoad` is already the real
    // resolver when it is used below.
    loadHls.mockImplementationOnce(() => new Promise((resolve) => (finishLoad = resolve)));
    playback.setVideo(PLAYLIST, true);
    // This raises the playback's generation from 1 to 2. The waiting load still holds 1, so it
    // returns before making an instance.
    playback.setVideo(FILE, true);
    finishLoad(FakeHls as unknown as HlsClass);
    await settle();
    expect(FakeHls.instances).toHaveLength(0);
    expect(video.src).toBe(FILE);
  });
});

describe("a new source and a switched one", () => {
  it("starts a video handed without newSource before any source as a new source", async () => {
    // With no running source there is nothing to switch, so the start takes the path of a new
    // source despite the false.
    playback.setVideo(PLAYLIST, false);
    await settle();
    expect(lastHls().sources).toEqual([PLAYLIST]);
    expect(lastHls().media).toBe(video);
  });

  it("switches a running playlist to the new address in the same hls.js and plays at once", async () => {
    playback.setVideo(PLAYLIST, true);
    await settle();
    const hls = lastHls();
    // Clears earlier calls, so the count below covers the switch alone.
    media.play.mockClear();
    playback.setVideo(OTHER_PLAYLIST, false);
    await settle();
    expect(FakeHls.instances).toEqual([hls]);
    expect(hls.sources).toEqual([PLAYLIST, OTHER_PLAYLIST]);
    expect(hls.destroyed).toBe(false);
    expect(media.play).toHaveBeenCalledTimes(1);
  });

  it("keeps the chosen speed when switching, and goes back to 1x for a new source", () => {
    playback.setVideo(FILE, true);
    playback.setPlaybackRate(1.5);
    playback.setVideo(OTHER_FILE, false);
    expect(video.src).toBe(OTHER_FILE);
    // The default rate matters too: a browser resets playbackRate to it when a new address loads.
    expect([video.playbackRate, video.defaultPlaybackRate]).toEqual([1.5, 1.5]);
    playback.setVideo(FILE, true);
    expect([video.playbackRate, playback.playbackRate]).toEqual([1, 1]);
  });

  it("sets a new source up afresh: the old hls.js goes", async () => {
    playback.setVideo(PLAYLIST, true);
    await settle();
    const first = lastHls();
    playback.setVideo(OTHER_PLAYLIST, true);
    await settle();
    expect(first.destroyed).toBe(true);
    expect(lastHls()).not.toBe(first);
    expect(lastHls().sources).toEqual([OTHER_PLAYLIST]);
  });
});

describe("failures of a playlist", () => {
  it("recovers one fatal media error, then fails; retry continues where it stopped", async () => {
    playback.setVideo(PLAYLIST, true);
    await settle();
    const hls = lastHls();
    // An error that is not fatal returns early and does not use up the one recovery.
    hls.emit(FakeHls.Events.ERROR, { fatal: false, type: "networkError", details: "fragLoadError" });
    expect(playback.failure).toBeUndefined();
    hls.emit(FakeHls.Events.ERROR, { fatal: true, type: "mediaError", details: "bufferStalledError" });
    expect([hls.recoveries, playback.failure]).toEqual([1, undefined]);

    video.currentTime = 42;
    // The event copies 42 into the playback's own time, which the failure saves before the
    // teardown sets it to 0.
    video.dispatchEvent(new Event("timeupdate"));
    hls.emit(FakeHls.Events.ERROR, { fatal: true, type: "mediaError", details: "bufferStalledError" });
    expect(playback.failure).toBe("unplayable");
    expect(hls.destroyed).toBe(true);

    playback.retry();
    await settle();
    expect(lastHls()).not.toBe(hls);
    // Put back to 0 so that the 42 below can come only from the seek made on loadedmetadata. The
    // duration is unknown here, so that seek has no upper limit.
    video.currentTime = 0;
    video.dispatchEvent(new Event("loadedmetadata"));
    expect(video.currentTime).toBe(42);
  });

  it("fails on a fatal network error", async () => {
    playback.setVideo(PLAYLIST, true);
    await settle();
    // Recovery is tried for media errors only, so a network error fails at the first fatal one.
    lastHls().emit(FakeHls.Events.ERROR, { fatal: true, type: "networkError", details: "manifestLoadError" });
    expect(playback.failure).toBe("unplayable");
  });

  it("fails a file the media element cannot play", () => {
    playback.setVideo(FILE, true);
    // The element's own errors count only while no hls.js instance is feeding it.
    video.dispatchEvent(new Event("error"));
    expect(playback.failure).toBe("unplayable");
  });
});

describe("quality, life cycle and release", () => {
  it("lists the playlist's qualities highest first and switches to the one chosen", async () => {
    playback.setVideo(PLAYLIST, true);
    await settle();
    const hls = lastHls();
    hls.levels = [
      { height: 360, bitrate: 800_000 },
      { height: 720, bitrate: 2_500_000 },
      { height: 0, bitrate: 64_000 },
    ];
    // The levels are set before this event because the playback reads them when it arrives.
    // Sorting the heights 360, 720 and 0 downwards gives indexes 1, 0, 2; a level without a height
    // is named by its bitrate, 64000 / 1000 = 64 kbps.
    hls.emit(FakeHls.Events.MANIFEST_PARSED);
    expect(playback.qualityLevels).toEqual([
      { index: 1, label: "720p" },
      { index: 0, label: "360p" },
      { index: 2, label: "64 kbps" },
    ]);
    playback.setQuality(1);
    expect(hls.currentLevel).toBe(1);
    playback.setQuality(AUTO_QUALITY);
    expect(hls.currentLevel).toBe(-1);
  });

  it("pauses when the app goes to the background and plays again when it comes back", () => {
    playback.setVideo(FILE, true);
    // The stubbed play() sends the play event, which is what sets isPlaying; autoplay alone would
    // not do so here.
    playback.play();
    setPageVisibility("hidden");
    expect(playback.isPlaying).toBe(false);
    setPageVisibility("visible");
    expect(playback.isPlaying).toBe(true);

    // Paused by hand, the video is not playing when the page hides, so no resume is noted and
    // coming back leaves it paused.
    playback.pause();
    setPageVisibility("hidden");
    setPageVisibility("visible");
    expect(playback.isPlaying).toBe(false);
  });

  it("lets go of everything on release and ignores hls.js afterwards", async () => {
    playback.setVideo(PLAYLIST, true);
    await settle();
    const hls = lastHls();
    playback.release();
    expect(hls.destroyed).toBe(true);
    expect(video.hasAttribute("src")).toBe(false);
    // The double keeps its handlers after destroy, so the event does reach the playback, which
    // ignores it because this instance is no longer its current one.
    hls.emit(FakeHls.Events.ERROR, { fatal: true, type: "networkError", details: "levelLoadError" });
    expect(playback.failure).toBeUndefined();
    // Without a source play() returns at once. The earlier start used autoplay, so no call is
    // expected in the whole case.
    playback.play();
    expect(media.play).not.toHaveBeenCalled();
  });

  it("plays a video asked for before its element existed once the element comes", () => {
    // With no element bound, setVideo only remembers the address, and bind starts it. A file needs
    // no hls.js, so a bare mock will do as loader.
    const later = new VideoPlayback({ loadHls: vi.fn() });
    later.setVideo(FILE, true);
    const element = document.createElement("video");
    later.bind(element, document.createElement("div"));
    expect(element.src).toBe(FILE);
    // The shared clean-up does not know this second playback, so it is unbound here, which also
    // removes its document listeners.
    later.unbind();
    expect(element.hasAttribute("src")).toBe(false);
  });
});
