import type { ReactNode } from "react";

/**
 * A page that keeps its state when swiped or scrolled out of view. The page views here keep every
 * page mounted, so this only marks the intent and draws its child unchanged.
 */
export function KeepAlivePage({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
