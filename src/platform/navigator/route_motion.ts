import type { StackEntry } from "./navigator_controller";

export const PAGE_MS = 300;
export const DIALOG_MS = 200;
export const SHEET_MS = 250;

export function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === "function" && window.matchMedia("(prefers-reduced-motion: reduce)").matches
  );
}

/** Length of an entry's motion in, and out: none when the user asked for reduced motion. */
export function motionDuration(entry: StackEntry): number {
  if (prefersReducedMotion()) return 0;
  if (entry.modal?.kind === "sheet") return entry.modal.spec.transitionMs ?? SHEET_MS;
  if (entry.modal?.kind === "dialog") return DIALOG_MS;
  return entry.transition === "none" ? 0 : PAGE_MS;
}
