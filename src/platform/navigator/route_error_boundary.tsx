import { Component, type ComponentType, type ErrorInfo, type ReactNode } from "react";

/** A route's screen that can load its code again after a failed download (see `reloadableScreen`). */
export interface ReloadableScreen {
  reload?: () => void;
}

export interface RouteErrorBoundaryProps {
  readonly children: ReactNode;
  /** What the route shows once its screen has failed, with the retry that draws it again. */
  readonly fallback: (retry: () => void) => ReactNode;
  /** Called before a retry draws the screen again: a failed download is fetched anew. */
  readonly onRetry?: () => void;
}

interface RouteErrorBoundaryState {
  readonly failed: boolean;
  readonly attempt: number;
}

/**
 * Keeps a screen's failure (its code that did not download, a render fault) inside its own route: the
 * route shows the fallback, every other route goes on working. The root's error handlers report it.
 */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, RouteErrorBoundaryState> {
  override state: RouteErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<RouteErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(_error: unknown, _info: ErrorInfo): void {}

  private readonly retry = () => {
    this.props.onRetry?.();
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <RouteAttempt key={this.state.attempt}>{this.props.children}</RouteAttempt>;
  }
}

/** Each retry draws the screen as a new element tree. */
function RouteAttempt({ children }: { readonly children: ReactNode }) {
  return children;
}

/** The screen component's own reload, where it has one. */
export function reloadOf(component: ComponentType): (() => void) | undefined {
  return (component as ComponentType & ReloadableScreen).reload;
}
