/** Resolves in a task of its own, so the work before it lets the browser draw and take input. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
