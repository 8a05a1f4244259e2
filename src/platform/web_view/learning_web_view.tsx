import "./learning_web_view.css";
import {
  type HTMLAttributeReferrerPolicy,
  type ReactNode,
  type Ref,
  useEffect,
  useImperativeHandle,
  useRef,
} from "react";
import { connectTimeoutMs } from "../../di/modules/network_module";
import { useCheckedFrame } from "./checked_frame";
import { originOf, upgradeToHttps } from "./learning_site";
import { type PageScroll, postedHeight, postedScroll } from "./page_messages";

export type { PageScroll } from "./page_messages";

export const PAGE_FAILED_TEXT = "Không tải được trang. Vui lòng thử lại.";
export const ADDRESS_REFUSED_TEXT = "Không mở được trang này.";

/** What the owner of a view can do with it once it exists. */
export interface LearningWebViewHandle {
  /** Loads another page into the frame, without any header of the app's. */
  loadUrl(url: string): void;
}

export interface LearningWebViewProps {
  /** The page shown first; a leading "http://" is upgraded. */
  readonly url: string;
  /** The signed-in user's bearer token, sent to the learning site only; none asks for its pages without. */
  readonly token?: string;
  /** The height the owner gives the view, in px; the page scrolls inside it. */
  readonly height: number;
  readonly minHeight?: number;
  /** The frame's accessible name. */
  readonly title: string;
  readonly handle?: Ref<LearningWebViewHandle>;
  readonly onLoadStart?: (url: string) => void;
  readonly onLoadStop?: (url: string) => void;
  /** The height the page reports for its content, in px. */
  readonly onContentHeight?: (height: number) => void;
  /** The page's scroll, as the page reports it. */
  readonly onScroll?: (scroll: PageScroll) => void;
  /** Asks the learning site for its pages; the browser's fetch unless a test gives its own. */
  readonly fetcher?: typeof fetch;
  /** How long a page may take; the HTTP client's time-out unless a test gives its own. */
  readonly timeoutMs?: number;
  /** What the framed page may do; by default scripts, its own origin and forms. */
  readonly sandbox?: string;
  readonly referrerPolicy?: HTMLAttributeReferrerPolicy;
  /** The app's own views for a page that is loading and one that failed, given by the owner. */
  readonly views: LearningWebViewParts;
}

export interface LearningWebViewParts {
  /** Drawn over the view while a page loads. */
  readonly loading: ReactNode;
  /** In place of a page that failed to load; `retry` asks for it again. */
  readonly failure: (text: string, retry: () => void) => ReactNode;
}

/**
 * One page in a sandboxed frame. The frame keeps the owner's height; a height or scroll the page posts
 * from its own origin is reported to the owner, messages from anywhere else are ignored.
 */
export function LearningWebView({
  url,
  token,
  height,
  minHeight,
  title,
  handle,
  onLoadStart,
  onLoadStop,
  onContentHeight,
  onScroll,
  fetcher = fetch,
  timeoutMs = connectTimeoutMs,
  sandbox = "allow-scripts allow-same-origin allow-forms",
  referrerPolicy = "strict-origin-when-cross-origin",
  views,
}: LearningWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const callbacks = useRef({ onLoadStart, onLoadStop, onContentHeight, onScroll });
  callbacks.current = { onLoadStart, onLoadStop, onContentHeight, onScroll };
  const { frame, open, retry, loaded } = useCheckedFrame({ token, fetcher, timeoutMs }, (address) =>
    callbacks.current.onLoadStart?.(address),
  );

  // The first page, once per view; later pages come through `loadUrl`.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a later change of the address loads nothing
  useEffect(() => {
    if (url !== "") open(upgradeToHttps(url));
  }, [open]);

  useImperativeHandle(handle, () => ({ loadUrl: (next: string) => open(upgradeToHttps(next)) }), [open]);

  const pageOrigin = frame.src === undefined ? undefined : originOf(frame.src);
  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (pageOrigin === undefined || event.origin !== pageOrigin) return;
      if (event.source === null || event.source !== frameRef.current?.contentWindow) return;
      const posted = postedHeight(event.data);
      if (posted !== undefined) callbacks.current.onContentHeight?.(posted);
      const scroll = postedScroll(event.data);
      if (scroll !== undefined) callbacks.current.onScroll?.(scroll);
    };
    window.addEventListener("message", receive);
    return () => window.removeEventListener("message", receive);
  }, [pageOrigin]);

  const { phase } = frame;
  const framed = frame.src !== undefined && phase !== "failed" && phase !== "refused";
  return (
    <div className="learning-web-view" style={{ height, minHeight }}>
      {phase === "refused" && (
        <p className="learning-web-view__refused" role="alert">
          {ADDRESS_REFUSED_TEXT}
        </p>
      )}
      {phase === "failed" && views.failure(PAGE_FAILED_TEXT, retry)}
      {framed && (
        <iframe
          key={frame.load}
          ref={frameRef}
          className="learning-web-view__frame"
          title={title}
          src={frame.src}
          sandbox={sandbox}
          referrerPolicy={referrerPolicy}
          onLoad={() => {
            loaded(frame.load);
            if (frame.src !== undefined) callbacks.current.onLoadStop?.(frame.src);
          }}
        />
      )}
      {(phase === "checking" || phase === "loading") && views.loading}
    </div>
  );
}
