/*
 * Names the two class screens and opens either with the class's id as `idBatch`, the key those
 * screens receive.
 */
import type { Batch } from "../../models/our_class/batch";
import type { NavigatorApi } from "../../platform/navigator/types";

export const ourClassDetailRoute = "/our_class_detail";
export const ourClassStudentRoute = "/our_class_student";

/** Opens the class's detail or its student list. */
export function openBatchRoute(
  navigator: NavigatorApi,
  route: typeof ourClassDetailRoute | typeof ourClassStudentRoute,
  batch: Batch,
): void {
  // `void` drops the result: callers don't wait for the screen.
  void navigator.pushNamed(route, { arguments: { idBatch: batch.batchId } });
}
