import "./load_view.css";
import { observer } from "mobx-react-lite";
import { type ReactNode, useContext, useEffect } from "react";
import { AppTheme } from "../../constants/app_theme";
import { palette } from "../../constants/palette";
import { RouteScope } from "../../platform/navigator/route_scope";
import type { RouteHandle } from "../../platform/navigator/types";
import { LOAD_FAILED_TEXT, type LoadState, NO_DATA_TEXT, RETRY_TEXT } from "../../stores/load/load_state";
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
        <RoundedButton text={RETRY_TEXT} buttonColor={palette.link} margin={0} onPressed={onRetry} />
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

/**
 * A reload that failed, beside the data it could not replace: one line with what failed and a retry.
 * While it shows, the error dialog leaves its route open too.
 */
export const ReloadFailureBar = observer(function ReloadFailureBar({ state }: { state: LoadState }) {
  const failed = state.isReloadFailed;
  useFailureShownOnRoute(failed);
  if (!failed) return null;
  return (
    <div className="reload-error" role="alert">
      <p className="reload-error-text" style={AppTheme.bodyPrimaryText}>
        {state.errorText ?? LOAD_FAILED_TEXT}
      </p>
      <button
        type="button"
        className="pemby-bare-button reload-error-retry"
        onClick={() => void state.retry()}
      >
        {RETRY_TEXT}
      </button>
    </div>
  );
});

export interface LoadViewProps {
  readonly state: LoadState;
  /** Shown until a first answer has come (a skeleton, loading dots). */
  readonly placeholder: ReactNode;
  /** Drawn once loaded; a function, so it reads the loaded data only then. */
  readonly children: () => ReactNode;
}

/**
 * One load's view: the placeholder until the first answer, then the content. A first load that fails
 * shows the error with its retry in the content's place; a later one that fails keeps the content and
 * shows the failure above it. An accepted reply always ends the placeholder, whatever data it lacked.
 */
export const LoadView = observer(function LoadView({ state, placeholder, children }: LoadViewProps) {
  if (state.isFirstLoadFailed)
    return <LoadErrorView text={state.errorText} onRetry={() => void state.retry()} />;
  if (state.isPending) return placeholder;
  return (
    <>
      <ReloadFailureBar state={state} />
      {children()}
    </>
  );
});

/** What a loaded list shows when it has nothing: the screen's own words, else "Hiện chưa có dữ liệu". */
export function EmptyListText({ text = NO_DATA_TEXT }: { readonly text?: string }) {
  return (
    <p className="load-empty" style={AppTheme.bodyBoldText}>
      {text}
    </p>
  );
}

export interface ListLoadViewProps<T> {
  readonly state: LoadState;
  readonly placeholder: ReactNode;
  /** The loaded list; none when the reply had none, which lists nothing. */
  readonly list: () => readonly T[] | undefined;
  /** Shown for an empty or missing list. */
  readonly empty?: ReactNode;
  readonly children: (items: readonly T[]) => ReactNode;
}

/** A `LoadView` of a list: once loaded, a list that is missing or empty shows the empty text. */
export function ListLoadView<T>({ state, placeholder, list, empty, children }: ListLoadViewProps<T>) {
  return (
    <LoadView state={state} placeholder={placeholder}>
      {() => {
        const items = list() ?? [];
        return items.length === 0 ? (empty ?? <EmptyListText />) : children(items);
      }}
    </LoadView>
  );
}
