import { cssColor } from "../../constants/app_theme";
import { logger } from "../../platform/logger/logger";
import { navigatorKey } from "../../platform/navigator/navigator_key";
import "./dialog_loading.css";
import { palette } from "../../constants/palette";

const spinnerColor = cssColor(palette.primary);

function LoadingBox() {
  return (
    <div className="pemby-loading-box">
      <svg className="pemby-spinner" width={40} height={40} viewBox="0 0 40 40" aria-hidden="true">
        <circle
          cx={20}
          cy={20}
          r={18.5}
          fill="none"
          stroke={spinnerColor}
          strokeWidth={3}
          strokeLinecap="round"
          strokeDasharray="80 117"
        />
      </svg>
    </div>
  );
}

/**
 * Opens the full-screen loading dialog on the root navigator; a tap outside does not close it. The caller
 * closes it by popping the navigator. Completes when it has closed.
 */
export function LoadingFullDialog(): Promise<void> {
  const context = navigatorKey.currentContext;
  if (!context) {
    logger.warn("LoadingFullDialog: no navigator is mounted");
    return Promise.resolve();
  }
  const dialog = context.navigator.showDialog<void>({
    label: "Đang tải",
    barrierDismissible: false,
    build: () => <LoadingBox />,
  });
  return dialog.result.then(() => undefined);
}
