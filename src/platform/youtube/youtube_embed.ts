// The video service's embedded player, driven through its frame's message channel: no script of the
// service runs in the app's own page.

export const YOUTUBE_ORIGIN = "https://www.youtube-nocookie.com";

/** The service's ids are 11 characters of letters, digits, "-" and "_". */
export function isYouTubeVideoId(id: string | undefined): id is string {
  return id !== undefined && /^[A-Za-z0-9_-]{11}$/.test(id);
}

export interface EmbedOptions {
  readonly autoplay: boolean;
  /** Caption language; captions are shown. */
  readonly captionLanguage: string;
  readonly startSeconds: number;
}

/** The frame address of a video: autoplay, captions in the given language, from the given second. */
export function embedAddress(videoId: string, options: EmbedOptions, appOrigin: string): string {
  const query = new URLSearchParams({
    autoplay: options.autoplay ? "1" : "0",
    cc_load_policy: "1",
    cc_lang_pref: options.captionLanguage,
    hl: options.captionLanguage,
    start: String(options.startSeconds),
    enablejsapi: "1",
    playsinline: "1",
    rel: "0",
    origin: appOrigin,
  });
  return `${YOUTUBE_ORIGIN}/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
}

/** A command for the player in the frame, as its message channel takes it. */
export function playerCommand(
  func: "playVideo" | "pauseVideo" | "loadVideoById",
  args: unknown[] = [],
): string {
  return JSON.stringify({ event: "command", func, args });
}

/** True for a message of the player that says it is ready or playing: only then is the frame shown. */
export function isPlayerAlive(event: MessageEvent): boolean {
  if (event.origin !== YOUTUBE_ORIGIN || typeof event.data !== "string") return false;
  try {
    const data = JSON.parse(event.data) as { event?: unknown };
    return data.event === "onReady" || data.event === "initialDelivery" || data.event === "infoDelivery";
  } catch {
    return false;
  }
}
