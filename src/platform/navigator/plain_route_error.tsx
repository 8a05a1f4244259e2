/** What a route shows when its screen fails and the app gives no view of its own for it. */
export const plainRouteError = (retry: () => void) => (
  <div role="alert" className="pemby-route-error">
    <p>Không mở được màn hình này.</p>
    <button type="button" onClick={retry}>
      Thử lại
    </button>
  </div>
);
