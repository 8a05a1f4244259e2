/*
 * Pins down the helpers behind the embedded video player: which texts pass as a video id, what
 * address the frame gets, and which window messages count as the player answering. No frame is
 * mounted; addresses are parsed back and messages are built by hand.
 */
import { describe, expect, it } from "vitest";
import { embedAddress, isPlayerAlive, isYouTubeVideoId, YOUTUBE_ORIGIN } from "./youtube_embed";

describe("the video service's player", () => {
  it.each([
    ["dQw4w9WgXcQ", true],
    ["a-b_c1234XY", true],
    ["short", false],
    ["dQw4w9WgXcQQ", false],
    ["dQw4w9WgXc/", false],
    ["../../x?y=1", false],
    [undefined, false],
  ])("takes %s as a video id: %s", (id, valid) => {
    expect(isYouTubeVideoId(id)).toBe(valid);
  });

  it("asks for autoplay with English captions from the start, and names the app's origin", () => {
    const address = new URL(
      embedAddress(
        "dQw4w9WgXcQ",
        { autoplay: true, captionLanguage: "en", startSeconds: 0 },
        "https://app.example",
      ),
    );
    expect(address.origin).toBe(YOUTUBE_ORIGIN);
    expect(address.pathname).toBe("/embed/dQw4w9WgXcQ");
    // Values are texts because a query carries nothing else; toMatchObject leaves further
    // parameters, such as hl or rel, unchecked.
    expect(Object.fromEntries(address.searchParams)).toMatchObject({
      autoplay: "1",
      cc_load_policy: "1",
      cc_lang_pref: "en",
      start: "0",
      origin: "https://app.example",
    });
  });

  it("counts only the player's own messages as a sign of life", () => {
    const message = (origin: string, data: unknown) => new MessageEvent("message", { origin, data });
    expect(isPlayerAlive(message(YOUTUBE_ORIGIN, JSON.stringify({ event: "onReady" })))).toBe(true);
    expect(isPlayerAlive(message("https://evil.example", JSON.stringify({ event: "onReady" })))).toBe(false);
    // Text that is not JSON must give false; a parse error must not escape.
    expect(isPlayerAlive(message(YOUTUBE_ORIGIN, "not json"))).toBe(false);
  });
});
