import { useState } from "react";
import { isFrameAddress, upgradeToHttps } from "../../platform/web_view/learning_site";
import { Skeleton } from "../../widgets/commons/skeleton_widget";
import "./international.css";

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
          <div key={index} style={{ padding: "10px 0" }}>
            <div className="intl-bar" style={{ height: 20 }} />
            <div className="intl-bar" style={{ height: 50, marginTop: 10 }} />
            <div className="intl-bar" style={{ height: 20, marginTop: 10 }} />
          </div>
        ))}
      </Skeleton>
    </div>
  );
}

/**
 * An outside article in a sandboxed frame: loaded plainly, with no header and nothing of the user's;
 * the placeholder covers it until it has loaded.
 */
export function WizenozeWebviewWidget({ url, height, title }: WizenozeWebviewWidgetProps) {
  const address = url === undefined ? undefined : upgradeToHttps(url);
  const framed = address !== undefined && isFrameAddress(address) ? address : undefined;
  const [loaded, setLoaded] = useState(false);
  return (
    <div className="intl-page" style={{ height }}>
      {framed !== undefined ? (
        <iframe
          className="intl-page__frame"
          title={title}
          src={framed}
          sandbox="allow-scripts allow-same-origin allow-popups"
          referrerPolicy="no-referrer"
          onLoad={() => setLoaded(true)}
        />
      ) : null}
      {framed !== undefined && !loaded ? <PageSkeleton /> : null}
    </div>
  );
}
