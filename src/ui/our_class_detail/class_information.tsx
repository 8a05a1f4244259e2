/*
 * Draws the information card of a class from its detail store. Until the detail is there a
 * skeleton takes its place, and because the store is read inside an observer the swap needs no
 * callback. Once loaded, the card shows the subject, four labelled values and a progress bar, with
 * fallback texts for values that are missing.
 */
import { observer } from "mobx-react-lite";
import type { OurClassDetailStore } from "../../stores/our_class_detail/our_class_detail_store";
import { NetworkImage } from "../../widgets/commons/network_image";
import { ProgressWidget } from "../../widgets/commons/progress_widget";
import { Skeleton } from "../../widgets/commons/skeleton_widget";
import { ClassInfoBlockWidget } from "./class_info_block";
import texts from "./class_texts.module.css";
import styles from "./our_class_detail_screen.module.css";

/**
 * Uses the same card class as the loaded section, so the frame stays alike when the content
 * replaces the bars.
 */
function ClassInformationSkeleton() {
  return (
    <div className={styles.infoCard} data-testid="class-info-loading">
      <Skeleton>
        <div className={styles.skeletonBlock}>
          <div className={styles.skeletonHead}>
            <div className={styles.skeletonSquare} />
            <div className={`${styles.skeletonBlock} ${styles.skeletonLines}`}>
              <div className={styles.bar} />
              <div className={`${styles.bar} ${styles.shortBar}`} />
            </div>
          </div>
          <div className={styles.bar} />
          <div className={styles.bar} />
          <div className={`${styles.bar} ${styles.shortBar}`} />
        </div>
      </Skeleton>
    </div>
  );
}

/** The class's subject, teacher, sessions, type and progress; a shimmer until the detail arrives. */
export const ClassInformation = observer(function ClassInformation({
  store,
}: {
  /**
   * The card only reads from the store and starts no request, so loading the detail is up to its
   * owner.
   */
  store: OurClassDetailStore;
}) {
  const detail = store.ourBatchDetail;
  // The subject and the percentage are read after this check, so they are not touched while there
  // is no detail.
  if (!detail) return <ClassInformationSkeleton />;
  // Used twice below: as the heading beside the picture and as the value of the subject block.
  const subject = store.subject;
  // This is on a scale of 0 to 100, while the bar is given a fraction: 45 becomes 0.45 for the bar
  // and "45%" in the label under it.
  const percent = store.percentDisplay;
  // The session count is compared with undefined instead of tested for truth, so a count of 0
  // shows "0" and only a missing one shows "...". A missing teacher name becomes a space, and a
  // missing class code or total becomes an empty text. The picture's fallback carries the same
  // class as the picture, which keeps its place in the row, and the empty alt text avoids
  // announcing the subject twice, as its name stands beside it.
  return (
    <section className={styles.infoCard} aria-label="Thông tin lớp">
      <div className={styles.subjectRow}>
        <NetworkImage
          url={subject.iconUrl}
          alt=""
          className={styles.subjectPicture}
          fallback={<div className={styles.subjectPicture} />}
        />
        <div className={styles.subjectText}>
          <span className={`${styles.oneLine} ${texts.textBold}`}>{subject.name}</span>
          <span className={`${styles.oneLine} ${texts.textSecondary}`}>{detail.batchCode ?? ""}</span>
        </div>
      </div>
      <div className={styles.infoRow}>
        <ClassInfoBlockWidget
          icon="assets/icons/ourclass-book.svg"
          label="Giảng viên "
          value={detail.faculty.name ?? " "}
        />
        <ClassInfoBlockWidget
          icon="assets/icons/ourclass-book-open.svg"
          label="Môn học"
          value={subject.name}
        />
      </div>
      <div className={styles.infoRow}>
        <ClassInfoBlockWidget
          icon="assets/icons/ourclass-album.svg"
          label="Buổi học"
          value={detail.sessionCount === undefined ? "..." : String(detail.sessionCount)}
        />
        <ClassInfoBlockWidget
          icon="assets/icons/ourclass-book-open.svg"
          label="Loại lớp"
          value={detail.batchType ?? "..."}
        />
      </div>
      <div className={styles.progress}>
        <ProgressWidget
          value={percent / 100}
          showPercent={false}
          backgroundColor={0xffcef8dd}
          label="Tiến độ khóa học"
        />
        <div className={styles.progressLabels}>
          <span className={texts.textBody}>{`${percent}% Khóa học`}</span>
          <span className={texts.textBody}>{`Tổng số: ${detail.totalSession ?? ""} Buổi`}</span>
        </div>
      </div>
    </section>
  );
});
