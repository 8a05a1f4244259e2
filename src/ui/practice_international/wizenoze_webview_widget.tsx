import { LearningWebView, type LearningWebViewParts } from "../../platform/web_view/learning_web_view";
import { LoadErrorView } from "../../widgets/commons/load_view";
import { Skeleton } from "../../widgets/commons/skeleton_widget";
import "./international.css";
import "../../widgets/commons/skeleton_bar.css";

export interface WizenozeWebviewWidgetProps {
  /** The article; a leading "http://" is upgraded. None shows the empty frame and loads nothing. */
  readonly url: string | undefined;
  readonly height: number;
  readonly title: string;
}

function PageSkeleton() {
  return (
    <div className="intl-page__skeleton" data-testid="theory-page-placeholder">
      <Skeleton>
        {Array.from({ length: 10 }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity but their place
          <div key={index} className="intl-page__skeleton-block">
            <div className="pemby-skeleton-bar intl-bar--line" />
            <div className="pemby-skeleton-bar intl-bar--paragraph" />
            <div className="pemby-skeleton-bar intl-bar--line intl-bar--under" />
          </div>
        ))}
      </Skeleton>
    </div>
  );
}

const articleParts: LearningWebViewParts = {
  loading: <PageSkeleton />,
  failure: (text, retry) => <LoadErrorView text={text} onRetry={retry} />,
};

/**
 * An outside article in a sandboxed frame: loaded plainly, with no header and nothing of the user's;
 * the placeholder covers it until it has loaded, and a page that fails or does not load in time gives
 * way to the error with its retry.
 */
export function WizenozeWebviewWidget({ url, height, title }: WizenozeWebviewWidgetProps) {
  return (
    <LearningWebView
      url={url ?? ""}
      height={height}
      title={title}
      views={articleParts}
      sandbox="allow-scripts allow-same-origin allow-popups"
      referrerPolicy="no-referrer"
    />
  );
}
