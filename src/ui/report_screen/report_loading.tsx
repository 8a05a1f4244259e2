/*
 * Draws grey shapes in the layout of the loaded report, so the page has its outline before the
 * data is there. It takes no props and reads no store.
 */
import { Skeleton } from "../../widgets/commons/skeleton_widget";
import { SessionItemLoading } from "../our_class_detail/session_item_loading";
import styles from "./report_screen.module.css";

function LoadingHeader() {
  // One element used twice in a row, and the row twice below, gives four tiles, as many as
  // `reportTiles` returns. React allows this because an element is just a description.
  const tile = (
    <div className={styles.tile}>
      <div className={styles.tileCircle} />
      <div className={styles.tileBar} />
      <div className={styles.tileBar} />
    </div>
  );
  const row = (
    <div className={styles.tileRow}>
      {tile}
      {tile}
    </div>
  );
  return (
    <div className={styles.loadingHeader} data-testid="report-loading">
      <Skeleton>
        <div className={styles.textBar} />
        <div className={styles.textBar} />
        {row}
        {row}
      </Skeleton>
    </div>
  );
}

/** The report's placeholders while it loads: the figures, then three session rows. */
export function ReportLoading() {
  return (
    <>
      <LoadingHeader />
      <div className={styles.loadingRows}>
        <SessionItemLoading />
        <SessionItemLoading />
        <SessionItemLoading />
      </div>
    </>
  );
}
