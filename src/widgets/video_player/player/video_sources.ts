/** How a source is played: a file the media element reads itself, or an HLS playlist. */
export type SourceKind = "file" | "hls";

/**
 * The address parsed when it may be played. Only http(s) is: any other scheme could reach the device's
 * own files or run script through the media element.
 */
export function playableUrl(url: string): URL | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  return parsed.protocol === "https:" || parsed.protocol === "http:" ? parsed : undefined;
}

export function sourceKindOf(url: URL): SourceKind {
  return url.pathname.toLowerCase().endsWith(".m3u8") ? "hls" : "file";
}

/** Safari and iOS play HLS in the media element itself. */
export function playsHlsNatively(element: HTMLMediaElement): boolean {
  return element.canPlayType("application/vnd.apple.mpegurl") !== "";
}
