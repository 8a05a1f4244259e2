import { useEffect, useMemo, useRef, useState } from "react";
import { openUrl } from "../../platform/url_opener/url_opener";
import "./html_document_frame.css";

/** Nothing but the frame's own inline styles, pictures and the app's own fonts may load in it. */
const FRAME_POLICY =
  "default-src 'none'; img-src https: data:; style-src 'unsafe-inline'; font-src 'self' data:";

const FRAME_STYLE = `
html, body { margin: 0; padding: 0; }
body {
  font-family: Quicksand, system-ui, sans-serif;
  font-size: 14px;
  line-height: 1.5;
  color: #353d55;
  overflow-wrap: anywhere;
}
img, video, table { max-width: 100%; height: auto; }
a { color: #0084f4; }
`;

/** The app's own font faces, so the frame's text looks like the app's; the files come from the app. */
function appFontFaces(): string {
  const rules: string[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    try {
      for (const rule of Array.from(sheet.cssRules)) {
        if (rule instanceof CSSFontFaceRule) rules.push(rule.cssText);
      }
    } catch {
      // A sheet of another origin cannot be read; its fonts stay out.
    }
  }
  return rules.join("\n");
}

/**
 * The server's HTML document as the frame shows it: scripts and the server's own http-equiv headers
 * (a refresh, a policy) dropped, and the app's policy and base styles put first in its head.
 */
export function frameDocument(html: string): string {
  const parsed = new DOMParser().parseFromString(html, "text/html");
  for (const element of parsed.querySelectorAll("script, meta[http-equiv], base")) element.remove();
  const policy = parsed.createElement("meta");
  policy.httpEquiv = "Content-Security-Policy";
  policy.content = FRAME_POLICY;
  const style = parsed.createElement("style");
  style.textContent = `${appFontFaces()}\n${FRAME_STYLE}`;
  parsed.head.prepend(policy, style);
  return `<!DOCTYPE html>${parsed.documentElement.outerHTML}`;
}

/** The height of the frame's content; none while the frame has no document to measure. */
function contentHeight(frame: HTMLIFrameElement | null): number | undefined {
  const height = frame?.contentDocument?.documentElement.getBoundingClientRect().height;
  return height !== undefined && Number.isFinite(height) && height > 0 ? Math.ceil(height) : undefined;
}

export interface HtmlDocumentFrameProps {
  /** A whole HTML document from the service. */
  readonly html: string;
  /** The frame's accessible name. */
  readonly title: string;
  /** The height until the document has been measured. */
  readonly initialHeight?: number;
}

/**
 * A document of the service's in a frame as high as its own content. No script of the document runs:
 * the frame is sandboxed without scripts (same origin only, so its height can be read), and its links
 * open outside the app through the one URL opener.
 */
export function HtmlDocumentFrame({ html, title, initialHeight = 500 }: HtmlDocumentFrameProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(initialHeight);
  const srcDoc = useMemo(() => frameDocument(html), [html]);

  const measure = () => {
    const measured = contentHeight(frameRef.current);
    if (measured !== undefined) setHeight(measured);
  };

  const onLoad = () => {
    measure();
    frameRef.current?.contentDocument?.addEventListener("click", (event) => {
      // The frame's nodes belong to its own window: no instanceof checks against this one's classes.
      const target = event.target as Element | null;
      const link = typeof target?.closest === "function" ? target.closest("a[href]") : null;
      if (!link) return;
      event.preventDefault();
      const href = link.getAttribute("href");
      if (href) void openUrl(href);
    });
  };

  // A new width wraps the text anew: the content's height follows.
  // biome-ignore lint/correctness/useExhaustiveDependencies: measure reads the frame through its ref
  useEffect(() => {
    const frame = frameRef.current;
    if (!frame || typeof ResizeObserver === "undefined") return;
    let width = frame.clientWidth;
    const observer = new ResizeObserver(() => {
      if (frame.clientWidth === width) return;
      width = frame.clientWidth;
      measure();
    });
    observer.observe(frame);
    return () => observer.disconnect();
  }, []);

  return (
    <iframe
      ref={frameRef}
      title={title}
      srcDoc={srcDoc}
      sandbox="allow-same-origin"
      referrerPolicy="no-referrer"
      onLoad={onLoad}
      className="html-document-frame"
      style={{ height }}
    />
  );
}
