import "./edx_webview_widget.css";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { logger } from "../../platform/logger/logger";
import {
  LearningWebView,
  type LearningWebViewHandle,
  type LearningWebViewParts,
  type PageScroll,
} from "../../platform/web_view/learning_web_view";
import { useUserProfileStore } from "../commons/app_stores";
import { CircleSpinner } from "../commons/circle_spinner";
import { LoadErrorView } from "../commons/load_view";
import type { EdxWebController } from "./edx_web_controller";

export { EdxWebController } from "./edx_web_controller";

export const learningWebViewParts: LearningWebViewParts = {
  loading: (
    <div className="edx-web__spinner">
      <CircleSpinner size={28} label="Đang tải trang" />
    </div>
  ),
  failure: (text, retry) => <LoadErrorView text={text} onRetry={retry} />,
};

/** Space kept under the page's content, in px. */
const CONTENT_PADDING = 25;

export interface EdxWebViewWidgetProps {
  /** The page shown first, as the server gives it. */
  readonly url: string;
  /** Later pages come through it. */
  readonly controller?: EdxWebController;
  /** The view's height until the page reports its own, in px. */
  readonly height: number;
  readonly minHeight?: number;
  /** The frame's accessible name. */
  readonly title?: string;
  /**
   * Called on every scroll of the page, with the view, the page's offsets and its content height. With
   * it the view keeps `height` and the page scrolls inside; without it the view grows to the page.
   */
  readonly onScroll?: EdxScrollHandler;
}

export type EdxScrollHandler = (
  view: LearningWebViewHandle | null,
  x: number,
  y: number,
  contentHeight: number,
) => void;

/** The signed-in user's token, once it has been read; absent (no page) while signed out. */
function useAuthToken(): string | undefined {
  const userProfileStore = useUserProfileStore();
  const [token, setToken] = useState<string | undefined>(undefined);
  useEffect(() => {
    let current = true;
    userProfileStore.getAuthToken().then(
      (value) => {
        if (current) setToken(value);
      },
      (error: unknown) => logger.warn("The token could not be read:", error),
    );
    return () => {
      current = false;
    };
  }, [userProfileStore]);
  return token;
}

/**
 * One page of the learning site, opened with the signed-in user's token. The view keeps its state
 * across its owner's redraws: a changed `url` loads nothing; the owner loads pages through `controller`.
 */
export function EdxWebViewWidget({
  url,
  controller,
  height,
  minHeight,
  title = "Trang học tập",
  onScroll,
}: EdxWebViewWidgetProps) {
  const token = useAuthToken();
  const view = useRef<LearningWebViewHandle>(null);
  const startedAt = useRef(0);
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);

  useLayoutEffect(() => {
    controller?._addListeners((next) => view.current?.loadUrl(next));
  }, [controller]);

  if (token === undefined) return <div style={{ height, minHeight }} />;
  return (
    <LearningWebView
      views={learningWebViewParts}
      url={url}
      token={token}
      height={
        onScroll !== undefined || contentHeight === undefined ? height : contentHeight + CONTENT_PADDING
      }
      minHeight={minHeight}
      title={title}
      handle={view}
      onLoadStart={(address) => {
        logger.debug("START LOAD --> ", address);
        startedAt.current = performance.now();
      }}
      onLoadStop={() => {
        logger.debug(
          `WEBVIEW RENDER TIME: ${Math.round(performance.now() - startedAt.current)} Milliseconds`,
        );
      }}
      onContentHeight={onScroll === undefined ? setContentHeight : undefined}
      onScroll={
        onScroll &&
        ((scroll: PageScroll) =>
          onScroll(view.current, scroll.x, scroll.y, scroll.contentHeight + CONTENT_PADDING))
      }
    />
  );
}
