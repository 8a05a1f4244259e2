import { observer } from "mobx-react-lite";
import type { PagedList } from "../../stores/load/paged_list";
import { CircleSpinner } from "./circle_spinner";
import { LoadErrorView } from "./load_view";
import "./paged_list_end.css";

/** The end of a paged list: a small ring while the next page loads, its error with a retry once it failed. */
export const PagedListEnd = observer(function PagedListEnd<F>({ paging }: { paging: PagedList<F> }) {
  if (paging.isLoadingMore) {
    return (
      <div className="paged-list-end">
        <CircleSpinner size={30} label="Đang tải thêm" />
      </div>
    );
  }
  if (paging.moreErrorText !== undefined) {
    return <LoadErrorView text={paging.moreErrorText} onRetry={() => void paging.loadMore()} />;
  }
  return null;
});
