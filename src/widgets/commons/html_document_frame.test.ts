/*
 * Feeds `frameDocument` a hostile page and checks what is left of it.
 */
import { describe, expect, it } from "vitest";
import { frameDocument } from "./html_document_frame";

describe("frameDocument", () => {
  it("keeps the document, drops its scripts, refreshes and base, and puts the app's policy first", () => {
    const html =
      '<!DOCTYPE html><html><head><meta charset="utf-8"><meta http-equiv="refresh" content="0;url=https://evil.example">' +
      '<base href="https://evil.example/"><script>parent.alert(1)</script></head>' +
      "<body><h3>Nhận xét</h3><script>top.location = 'https://evil.example'</script><p>Tốt</p></body></html>";
    // Parsed again, so the checks see elements rather than the string's spelling.
    const framed = new DOMParser().parseFromString(frameDocument(html), "text/html");
    expect(framed.querySelectorAll("script, base, meta[http-equiv='refresh']")).toHaveLength(0);
    // The policy must come first, as a meta policy does not govern what precedes it.
    expect(framed.head.firstElementChild?.getAttribute("content")).toContain("default-src 'none'");
    expect(framed.querySelector("meta[charset]")).not.toBeNull();
    // `textContent` includes script text, so an exact match also proves the body's script gone.
    expect(framed.body.textContent).toBe("Nhận xétTốt");
  });
});
