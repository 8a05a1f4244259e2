import "./load_view.css";
import { observer } from "mobx-react-lite";
import { type ReactNode, useContext, useEffect } from "react";
import { AppTheme } from "../../constants/app_theme";
import { RouteScope } from "../../platform/navigator/route_scope";
import type { RouteHandle } from "../../platform/navigator/types";
import { LOAD_FAILED_TEXT, type LoadState, RETRY_TEXT } from "../../stores/load/load_state";
import { RoundedButton } from "../form/rounded_button";

export interface LoadErrorViewProps {
  readonly text?: string;
  readonly onRetry: () => void;
}

/**
 * A failed load in place of the content: what failed and a button that loads again. While it shows, the
 * error dialog leaves its route open.
 */
export function LoadErrorView({ text = LOAD_FAILED_TEXT, onRetry }: LoadErrorViewProps) {
  useFailureShownOnRoute(true);
  return (
    <div className="load-error" role="alert">
      <p className="load-error-text" style={AppTheme.bodyPrimaryText}>
        {text}
      </p>
      <div className="load-error-retry">
        <RoundedButton text={RETRY_TEXT} buttonColor={0xff0084f4} margin={0} onPressed={onRetry} />
      </div>
    </div>
  );
}

// Routes (by id) on which a failed load shows with its retry, and how many there.
const failuresShown = new Map<number, number>();

/**
 * Whether the route shows a failed load in place with its retry: the error dialog then leaves the
 * route open, so the retry can be reached.
 */
export function showsLoadFailure(route: RouteHandle): boolean {
  return (failuresShown.get(route.id) ?? 0) > 0;
}

/**
 * Marks the route as showing its failures in place while `failed` holds; a form passes true, so that the
 * error dialog never takes with it a page whose entries would be lost.
 */
export function useFailureShownOnRoute(failed: boolean): void {
  const route = useContext(RouteScope)?.entry?.handle;
  useEffect(() => {
    if (!failed || route === undefined) return;
    const id = route.id;
    failuresShown.set(id, (failuresShown.get(id) ?? 0) + 1);
    return () => {
      const left = (failuresShown.get(id) ?? 1) - 1;
      if (left > 0) failuresShown.set(id, left);
      else failuresShown.delete(id);
    };
  }, [failed, route]);
}

export interface LoadViewProps {
  readonly state: LoadState;
  /** Shown until the load has succeeded (a skeleton, loading dots). */
  readonly placeholder: ReactNode;
  /** Drawn once loaded; a function, so it reads the loaded data only then. */
  readonly children: () => ReactNode;
}

/** One load's view: the placeholder while loading, the content once loaded, else the error with a retry. */
export const LoadView = observer(function LoadView({ state, placeholder, children }: LoadViewProps) {
  if (state.isFailed) return <LoadErrorView text={state.errorText} onRetry={() => void state.retry()} />;
  return state.isLoaded ? children() : placeholder;
});
