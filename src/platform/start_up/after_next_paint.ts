/**
 * Completes once the browser has painted its next frame: a frame's callbacks run before its paint, and
 * a task queued from them runs after it. Without frames (no rendering), at once.
 */
export function afterNextPaint(): Promise<void> {
  if (typeof requestAnimationFrame === "undefined") return Promise.resolve();
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
