const EXCERPT_LENGTH = 105;

/** The text of an HTML fragment, decoded twice, so markup written with escaped brackets goes too. */
export function parseHtmlString(html: string): string {
  const parser = new DOMParser();
  const once = parser.parseFromString(html, "text/html").body.textContent ?? "";
  return parser.parseFromString(once, "text/html").documentElement.textContent ?? "";
}

/** A theory card's excerpt: up to 105 characters of the summary's text, "..." past that, then a blank. */
export function theoryExcerpt(summary: string): string {
  const text = [...parseHtmlString(summary)];
  const excerpt =
    text.length > EXCERPT_LENGTH ? `${text.slice(0, EXCERPT_LENGTH).join("")}...` : text.join("");
  return `${excerpt} `;
}
