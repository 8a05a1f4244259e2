import "./learning_web_view.css";
import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from "react";
import { logger } from "../logger/logger";
import { isFrameAddress, isLearningSitePage, originOf, upgradeToHttps } from "./learning_site";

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
  /** The signed-in user's bearer token, sent once, to the learning site only. */
  readonly token: string;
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
  /** Sends the authenticated first request; the browser's fetch unless a test gives its own. */
  readonly fetcher?: typeof fetch;
  /** The app's own views for a page that is loading and one that failed, given by the owner. */
  readonly views: LearningWebViewParts;
}

export interface LearningWebViewParts {
  /** Drawn over the view while a page loads. */
  readonly loading: ReactNode;
  /** In place of a page that failed to load; `retry` asks for it again. */
  readonly failure: (text: string, retry: () => void) => ReactNode;
}

/** The content height in a message a page posts: `{ chromelessHeight: <px> }`. */
function postedHeight(data: unknown): number | undefined {
  if (typeof data !== "object" || data === null) return undefined;
  const height = (data as { chromelessHeight?: unknown }).chromelessHeight;
  return typeof height === "number" && Number.isFinite(height) && height >= 0 ? height : undefined;
}

/**
 * The page's session starts with one authenticated request (the token in "Authorization", never in an
 * address), which the site answers by setting its session; the frame then loads the address with no
 * header at all. Answers whether the request failed, so the view can offer a retry.
 */
async function startSession(address: string, token: string, fetcher: typeof fetch): Promise<boolean> {
  try {
    const reply = await fetcher(address, {
      method: "GET",
      credentials: "include",
      cache: "no-store",
      headers: { Authorization: `Bearer ${token}` },
    });
    return !reply.ok;
  } catch (error) {
    logger.warn("The learning page could not be reached:", error instanceof Error ? error.name : "failure");
    return true;
  }
}

interface FrameState {
  /** The address in the frame; none before the first load may start. */
  readonly src: string | undefined;
  /** Counts the loads, so loading the same address again makes a new frame. */
  readonly load: number;
  readonly loading: boolean;
  readonly failed: boolean;
}

const initialFrame: FrameState = { src: undefined, load: 0, loading: true, failed: false };

/**
 * One page of the learning site in a sandboxed frame. The frame keeps the owner's height; a height the
 * page posts from its own origin is reported to the owner, messages from anywhere else are ignored.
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
  fetcher = fetch,
  views,
}: LearningWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [frame, setFrame] = useState<FrameState>(initialFrame);
  const [attempt, setAttempt] = useState(0);
  const callbacks = useRef({ onLoadStart, onLoadStop, onContentHeight });
  callbacks.current = { onLoadStart, onLoadStop, onContentHeight };

  const show = useCallback((src: string, failed: boolean) => {
    callbacks.current.onLoadStart?.(src);
    setFrame((current) => ({ src, load: current.load + 1, loading: true, failed }));
  }, []);

  // The first page, once per view (and again on each retry): the authenticated request, then the frame.
  // biome-ignore lint/correctness/useExhaustiveDependencies: later changes of the address come through `loadUrl`
  useEffect(() => {
    const address = upgradeToHttps(url);
    if (url === "") return;
    if (!isFrameAddress(address)) {
      logger.warn("A page address that is not http(s) was refused");
      setFrame({ ...initialFrame, loading: false, failed: true });
      return;
    }
    if (!isLearningSitePage(address)) {
      show(address, false);
      return;
    }
    let current = true;
    setFrame((state) => ({ ...state, loading: true, failed: false }));
    void startSession(address, token, fetcher).then((failed) => {
      if (current) show(address, failed);
    });
    return () => {
      current = false;
    };
  }, [attempt]);

  useImperativeHandle(
    handle,
    () => ({
      loadUrl: (next: string) => {
        const address = upgradeToHttps(next);
        if (isFrameAddress(address)) show(address, false);
        else logger.warn("A page address that is not http(s) was refused");
      },
    }),
    [show],
  );

  const pageOrigin = frame.src === undefined ? undefined : originOf(frame.src);
  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (pageOrigin === undefined || event.origin !== pageOrigin) return;
      if (event.source !== frameRef.current?.contentWindow) return;
      const posted = postedHeight(event.data);
      if (posted !== undefined) callbacks.current.onContentHeight?.(posted);
    };
    window.addEventListener("message", receive);
    return () => window.removeEventListener("message", receive);
  }, [pageOrigin]);

  const refused = frame.failed && frame.src === undefined;
  return (
    <div className="learning-web-view" style={{ height, minHeight }}>
      {frame.failed &&
        (refused ? (
          <p className="learning-web-view__refused" role="alert">
            {ADDRESS_REFUSED_TEXT}
          </p>
        ) : (
          views.failure(PAGE_FAILED_TEXT, () => setAttempt((count) => count + 1))
        ))}
      {frame.src !== undefined && (
        <iframe
          key={frame.load}
          ref={frameRef}
          className="learning-web-view__frame"
          title={title}
          src={frame.src}
          sandbox="allow-scripts allow-same-origin allow-forms"
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={() => {
            const loaded = frame.src;
            setFrame((state) => ({ ...state, loading: false }));
            if (loaded !== undefined) callbacks.current.onLoadStop?.(loaded);
          }}
        />
      )}
      {frame.loading && url !== "" && views.loading}
    </div>
  );
}
