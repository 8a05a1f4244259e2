// Server HTML as plain text. A node's textContent glues the words on either side of a block boundary
// ("bài</p><p>Luyện" → "bàiLuyện"); this keeps a line break there instead.

const BLOCK_TAGS = new Set([
  "ADDRESS",
  "ARTICLE",
  "ASIDE",
  "BLOCKQUOTE",
  "DD",
  "DIV",
  "DL",
  "DT",
  "FIGCAPTION",
  "FIGURE",
  "FOOTER",
  "H1",
  "H2",
  "H3",
  "H4",
  "H5",
  "H6",
  "HEADER",
  "HR",
  "LI",
  "OL",
  "P",
  "PRE",
  "SECTION",
  "TABLE",
  "TD",
  "TH",
  "TR",
  "UL",
]);
const SKIPPED_TAGS = new Set(["SCRIPT", "STYLE", "TEMPLATE", "NOSCRIPT"]);

/** The text of `root`, with a line break at every block boundary and `<br>` that words would meet at. */
export function plainTextOf(root: Node): string {
  let text = "";
  let boundary = false;
  const append = (chunk: string) => {
    if (chunk === "") return;
    if (boundary && text !== "" && !/\s$/.test(text) && !/^\s/.test(chunk)) text += "\n";
    boundary = false;
    text += chunk;
  };
  const walk = (node: Node) => {
    for (const child of Array.from(node.childNodes)) {
      if (child.nodeType === Node.TEXT_NODE) append(child.nodeValue ?? "");
      else if (child.nodeType === Node.ELEMENT_NODE) {
        const tag = (child as Element).tagName;
        if (SKIPPED_TAGS.has(tag)) continue;
        if (tag === "BR") {
          append("\n");
          continue;
        }
        const block = BLOCK_TAGS.has(tag);
        if (block) boundary = true;
        walk(child);
        if (block) boundary = true;
      }
    }
  };
  walk(root);
  return text;
}

/** The plain text of an HTML text. */
export function htmlToPlainText(html: string): string {
  return plainTextOf(new DOMParser().parseFromString(html, "text/html").body);
}
