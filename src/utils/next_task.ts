/** Resolves in a task of its own, so the work before it lets the browser draw and take input. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * `items.map(map)`, `sliceLength` items a task, giving the thread back in between, so a list of tens
 * of thousands (a busy pupil's year of sessions) never holds a frame up for long.
 */
export async function mapInSlices<T, R>(
  items: readonly T[],
  map: (item: T, index: number) => R,
  sliceLength: number,
): Promise<R[]> {
  const mapped: R[] = [];
  for (let start = 0; start < items.length; start += sliceLength) {
    if (start > 0) await nextTask();
    const end = Math.min(items.length, start + sliceLength);
    for (let index = start; index < end; index += 1) mapped.push(map(items[index] as T, index));
  }
  return mapped;
}
