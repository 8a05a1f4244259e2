import "./retry_bar.css";
import type { CSSProperties } from "react";

export const RETRY_TEXT = "Thử lại";

export interface RetryBarProps {
  /** What failed, in a sentence. */
  readonly text: string;
  /** Without it there is nothing to retry, and no button. */
  readonly onRetry?: () => void;
  readonly margin?: CSSProperties["margin"];
}

/** A failure told in place of (or above) what could not be loaded, with "Thử lại". */
export function RetryBar({ text, onRetry, margin }: RetryBarProps) {
  return (
    <div className="pemby-retry-bar" role="alert" style={{ margin }}>
      <span>{text}</span>
      {onRetry && (
        <button type="button" onClick={onRetry}>
          {RETRY_TEXT}
        </button>
      )}
    </div>
  );
}
