import { useNavigator } from "../../platform/navigator/route_scope";
import { LoadErrorView } from "../../widgets/commons/load_view";

export const SCREEN_FAILED_TEXT = "Không mở được màn hình này. Vui lòng kiểm tra kết nối mạng và thử lại.";

/** A screen that failed to open (its code did not download): in its own route, a retry and a way back. */
export function RouteErrorView({ onRetry }: { readonly onRetry: () => void }) {
  const navigator = useNavigator();
  return (
    <div style={{ minHeight: "100%", display: "flex", flexDirection: "column", justifyContent: "center" }}>
      <LoadErrorView text={SCREEN_FAILED_TEXT} onRetry={onRetry} />
      {navigator.canPop() && (
        <button
          type="button"
          className="pemby-bare-button"
          onClick={() => navigator.maybePop()}
          style={{ alignSelf: "center", padding: 12, color: "#0084f4", fontWeight: 700, cursor: "pointer" }}
        >
          Quay lại
        </button>
      )}
    </div>
  );
}

export const routeErrorView = (retry: () => void) => <RouteErrorView onRetry={retry} />;
