import type { ComponentType } from "react";
import { AppTheme, themeColors } from "../../constants/app_theme";
import { useNavigator, useRoute } from "../../platform/navigator/route_scope";

export const placeholderText = "Tính năng đang được phát triển";

/** Stands where a screen that is not built yet will be: its route name and a notice. */
export function PlaceholderScreen({ routeName }: { readonly routeName: string }) {
  const navigator = useNavigator();
  // The first page has nothing under it to go back to (a dialog above it does not count).
  const canGoBack = !useRoute().isFirst;
  return (
    <main
      style={{
        minHeight: "100%",
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 12,
        padding: "calc(24px + env(safe-area-inset-top)) 27px calc(24px + env(safe-area-inset-bottom))",
        textAlign: "center",
      }}
    >
      <h1 style={{ ...AppTheme.headline2, margin: 0, overflowWrap: "anywhere" }}>{routeName}</h1>
      <p style={{ ...AppTheme.bodyPrimaryText, color: themeColors.text, margin: 0 }}>{placeholderText}</p>
      {canGoBack && (
        <button
          type="button"
          onClick={() => navigator.maybePop()}
          style={{
            ...AppTheme.headline3,
            color: themeColors.primary,
            marginTop: 12,
            padding: "10px 16px",
            border: "none",
            background: "transparent",
            cursor: "pointer",
          }}
        >
          Quay lại
        </button>
      )}
    </main>
  );
}

const placeholders = new WeakMap<ComponentType, string>();

/** The route a placeholder stands for; none for a real screen. */
export function placeholderRouteOf(component: ComponentType): string | undefined {
  return placeholders.get(component);
}

/** The placeholder for one route, as the route table holds screens: a component without props. */
export function placeholderScreen(routeName: string): ComponentType {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route when the table is built, never while rendering
  function RoutePlaceholder() {
    return <PlaceholderScreen routeName={routeName} />;
  }
  RoutePlaceholder.displayName = `Placeholder(${routeName})`;
  placeholders.set(RoutePlaceholder, routeName);
  return RoutePlaceholder;
}
