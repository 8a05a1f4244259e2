// Stand-ins for the tests of the player: hls.js, the media element's playback calls (jsdom has none),
// full screen and the screen orientation.
import { vi } from "vitest";
import type { HlsClass } from "./hls_loader";

type Handler = (event: string, data: unknown) => void;

export interface FakeLevel {
  readonly height: number;
  readonly bitrate: number;
}

/** Records what the player asks of hls.js, and lets a test send its events. */
export class FakeHls {
  static readonly Events = { MANIFEST_PARSED: "hlsManifestParsed", ERROR: "hlsError" } as const;
  static readonly ErrorTypes = { MEDIA_ERROR: "mediaError", NETWORK_ERROR: "networkError" } as const;
  static supported = true;
  static instances: FakeHls[] = [];

  static isSupported(): boolean {
    return FakeHls.supported;
  }

  readonly config: unknown;
  readonly sources: string[] = [];
  media: HTMLMediaElement | undefined;
  destroyed = false;
  currentLevel = -1;
  levels: FakeLevel[] = [];
  recoveries = 0;
  private readonly handlers = new Map<string, Handler[]>();

  constructor(config?: unknown) {
    this.config = config;
    FakeHls.instances.push(this);
  }

  on(event: string, handler: Handler): void {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }

  emit(event: string, data: unknown = {}): void {
    for (const handler of this.handlers.get(event) ?? []) handler(event, data);
  }

  loadSource(url: string): void {
    this.sources.push(url);
  }

  attachMedia(media: HTMLMediaElement): void {
    this.media = media;
  }

  destroy(): void {
    this.destroyed = true;
  }

  recoverMediaError(): void {
    this.recoveries += 1;
  }
}

export function resetFakeHls(): void {
  FakeHls.instances = [];
  FakeHls.supported = true;
}

/** A loader of the stand-in, fresh for each test; `FakeHls.instances` holds what it created. */
export function fakeHlsLoader() {
  resetFakeHls();
  // The stand-in has only the members the player uses, so it is not a whole hls.js class.
  return vi.fn(async () => FakeHls as unknown as HlsClass);
}

export function lastHls(): FakeHls {
  const hls = FakeHls.instances.at(-1);
  if (!hls) throw new Error("no hls.js instance was created");
  return hls;
}

/** The media element's playback calls: play and pause send their events, as a browser does. */
export function stubMediaPlayback() {
  const play = vi.spyOn(HTMLMediaElement.prototype, "play").mockImplementation(function (
    this: HTMLMediaElement,
  ) {
    this.dispatchEvent(new Event("play"));
    return Promise.resolve();
  });
  const pause = vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(function (
    this: HTMLMediaElement,
  ) {
    this.dispatchEvent(new Event("pause"));
  });
  const load = vi.spyOn(HTMLMediaElement.prototype, "load").mockImplementation(() => {});
  const canPlayType = vi.spyOn(HTMLMediaElement.prototype, "canPlayType").mockReturnValue("");
  return { play, pause, load, canPlayType };
}

/** Full screen and the orientation lock, which jsdom lacks; `undo` takes them away again. */
export function stubFullscreen() {
  let fullscreenElement: Element | null = null;
  const setFullscreen = (element: Element | null) => {
    fullscreenElement = element;
    document.dispatchEvent(new Event("fullscreenchange"));
  };
  const requestFullscreen = vi.fn(async function (this: Element) {
    setFullscreen(this);
  });
  const exitFullscreen = vi.fn(async () => setFullscreen(null));
  const lock = vi.fn(async (_orientation: string) => {});
  const unlock = vi.fn();
  Object.defineProperty(HTMLElement.prototype, "requestFullscreen", {
    configurable: true,
    value: requestFullscreen,
  });
  Object.defineProperty(document, "exitFullscreen", { configurable: true, value: exitFullscreen });
  Object.defineProperty(document, "fullscreenElement", { configurable: true, get: () => fullscreenElement });
  Object.defineProperty(screen, "orientation", { configurable: true, value: { lock, unlock } });
  return {
    requestFullscreen,
    exitFullscreen,
    lock,
    unlock,
    /** The user leaves full screen the browser's own way (the back gesture, Escape). */
    leave: () => setFullscreen(null),
    undo: () => {
      Reflect.deleteProperty(HTMLElement.prototype, "requestFullscreen");
      Reflect.deleteProperty(document, "exitFullscreen");
      Reflect.deleteProperty(document, "fullscreenElement");
      Reflect.deleteProperty(screen, "orientation");
    },
  };
}

/** Sets the page's visibility and tells the document, as going to the background does. */
export function setPageVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
}

export function restorePageVisibility(): void {
  Reflect.deleteProperty(document, "visibilityState");
}
