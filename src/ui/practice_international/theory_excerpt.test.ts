/*
 * Covers the two steps of an excerpt: turning HTML into text and cutting it after 105 characters.
 */
import { describe, expect, it } from "vitest";
import { parseHtmlString, theoryExcerpt } from "./theory_excerpt";

describe("a theory card's excerpt", () => {
  it("drops markup, escaped markup included, and decodes the text", () => {
    expect(parseHtmlString("<p>Cây &amp; <b>lá</b> &lt;i&gt;non&lt;/i&gt;</p>")).toBe("Cây & lá non");
  });

  it.each([
    [105, false],
    [106, true],
  ])("of %i characters is cut: %s", (length, cut) => {
    const text = "ả".repeat(length);
    // The trailing blank is expected whether the text was cut or not.
    expect(theoryExcerpt(`<p>${text}</p>`)).toBe(cut ? `${"ả".repeat(105)}... ` : `${text} `);
  });
});
