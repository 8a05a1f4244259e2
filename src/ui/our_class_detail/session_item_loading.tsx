/*
 * Draws a placeholder in the same card style as a real session row, with a square at the left and
 * three bars beside it, the last in a style of its own; it needs no data.
 */
import { Skeleton } from "../../widgets/commons/skeleton_widget";
import styles from "./our_class_detail_screen.module.css";

/** A schedule row while the schedule loads. */
export function SessionItemLoading() {
  return (
    <div className={styles.sessionCard} data-testid="session-loading">
      <Skeleton>
        <div className={styles.loadingRow}>
          <div className={styles.loadingSquare} />
          <div className={styles.loadingBars}>
            <div className={styles.bar} />
            <div className={styles.bar} />
            <div className={`${styles.bar} ${styles.shortBar}`} />
          </div>
        </div>
      </Skeleton>
    </div>
  );
}
