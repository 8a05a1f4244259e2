/*
 * Shows a failure message as an alert, with a retry button under it when the caller passes
 * `onRetry`. It keeps no state: the caller decides when it shows and what a retry does.
 */
import { AppTheme, themeColors } from "../../constants/app_theme";
import "./ink_response.css";

/**
 * Both the button's visible text and its accessible name, as the button has no `aria-label`.
 */
export const RETRY_TEXT = "Thử lại";

/** Where a load gave nothing to show: why, and a button that asks again. */
export function LoadFailedView({ message, onRetry }: { message: string; onRetry?: () => void }) {
  return (
    <div
      role="alert"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 10,
        padding: "20px 25px",
        textAlign: "center",
      }}
    >
      <p style={{ ...AppTheme.bodyPrimaryText, margin: 0, overflowWrap: "anywhere" }}>{message}</p>
      {onRetry ? (
        <button
          type="button"
          className="pemby-bare-button"
          onClick={onRetry}
          style={{ ...AppTheme.headline3, color: themeColors.link, padding: "8px 16px", cursor: "pointer" }}
        >
          {RETRY_TEXT}
        </button>
      ) : null}
    </div>
  );
}
