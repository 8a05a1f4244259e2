import { useEffect, useState } from "react";
import { FilterClassStore } from "../../stores/filter_class/filter_class_store";
import { LoadState } from "../../stores/load/load_state";

/**
 * The dialog's own filter store, loading the grades once for the user's grade. The load ends loaded or
 * failed, so the dialog offers a retry instead of waiting on placeholders.
 */
export function useFilterClassStore(gradeId: number | undefined): {
  store: FilterClassStore;
  load: LoadState;
} {
  const [parts] = useState(() => {
    const store = new FilterClassStore();
    const load = new LoadState();
    return { store, load };
  });
  useEffect(() => {
    const { store, load } = parts;
    if (load.status !== "idle") return;
    void load.run(async () => {
      const reply = await store.getGradeSubjectResponse(gradeId);
      if (reply?.message?.isSuccess !== true) throw new Error("The grades could not be loaded");
    });
  }, [parts, gradeId]);
  return parts;
}
