import { type CSSProperties, type ReactNode, useEffect, useMemo, useState } from "react";
import { logger } from "../../platform/logger/logger";
import "./safe_html.css";

/** Turns the service's HTML into React elements with scripts, event handlers and script links removed. */
type HtmlRenderer = (html: string) => ReactNode;

async function createRenderer(): Promise<HtmlRenderer> {
  const [{ default: DOMPurify }, parser] = await Promise.all([
    import("dompurify"),
    import("html-react-parser"),
  ]);
  const { default: parse, domToReact, Element } = parser;
  const options = {
    replace(node: unknown) {
      // Links keep their look but lead nowhere: no address, nothing to follow.
      if (node instanceof Element && node.name === "a") {
        const children = domToReact(node.children as Parameters<typeof domToReact>[0], options);
        return <span className="pemby-safe-html__link">{children}</span>;
      }
      return undefined;
    },
  };
  return (html) => parse(DOMPurify.sanitize(html, { USE_PROFILES: { html: true } }), options);
}

let loading: Promise<HtmlRenderer> | undefined;
let loaded: HtmlRenderer | undefined;

/** The sanitiser and parser, fetched on first use only: the screens that show server HTML are few. */
export function loadHtmlRenderer(): Promise<HtmlRenderer> {
  loading ??= createRenderer().then(
    (renderer) => {
      loaded = renderer;
      return renderer;
    },
    (error: unknown) => {
      // A chunk that did not arrive is fetched again on the next use.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export interface SafeHtmlProps {
  /** HTML from the service; it is sanitised before anything of it is shown. */
  readonly html: string;
  /** The caller's own look (its text style, say), added to the view's class. */
  readonly className?: string;
  /** Values computed at run time only. */
  readonly style?: CSSProperties;
}

/** The one view of server HTML: sanitised (no script, no event handler, no script link), links inert. */
export function SafeHtml({ html, className, style }: SafeHtmlProps) {
  const [renderer, setRenderer] = useState<HtmlRenderer | undefined>(() => loaded);

  useEffect(() => {
    if (renderer) return;
    let live = true;
    loadHtmlRenderer().then(
      (ready) => {
        if (live) setRenderer(() => ready);
      },
      (error: unknown) => logger.error("The HTML view could not be loaded:", error),
    );
    return () => {
      live = false;
    };
  }, [renderer]);

  const content = useMemo(() => renderer?.(html), [renderer, html]);
  return (
    <div className={className ? `pemby-safe-html ${className}` : "pemby-safe-html"} style={style}>
      {content}
    </div>
  );
}
