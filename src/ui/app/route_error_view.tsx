import "./route_error_view.css";
import { useNavigator } from "../../platform/navigator/route_scope";
import { LoadErrorView } from "../../widgets/commons/load_view";

export const SCREEN_FAILED_TEXT = "Không mở được màn hình này. Vui lòng kiểm tra kết nối mạng và thử lại.";

/** A screen that failed to open (its code did not download): in its own route, a retry and a way back. */
export function RouteErrorView({ onRetry }: { readonly onRetry: () => void }) {
  const navigator = useNavigator();
  return (
    <div className="route-error">
      <LoadErrorView text={SCREEN_FAILED_TEXT} onRetry={onRetry} />
      {navigator.canPop() && (
        <button
          type="button"
          className="pemby-bare-button route-error__back"
          onClick={() => navigator.maybePop()}
        >
          Quay lại
        </button>
      )}
    </div>
  );
}

export const routeErrorView = (retry: () => void) => <RouteErrorView onRetry={retry} />;
