import { observer } from "mobx-react-lite";
import { AppTheme } from "../../constants/app_theme";
import type { OurClassDetailStore } from "../../stores/our_class_detail/our_class_detail_store";
import { NetworkImage } from "../../widgets/commons/network_image";
import { ProgressWidget } from "../../widgets/commons/progress_widget";
import { Skeleton } from "../../widgets/commons/skeleton_widget";
import { ClassInfoBlockWidget } from "./class_info_block";
import styles from "./our_class_detail_screen.module.css";

const subjectPicture = { width: 56, height: 56, flex: "none", objectFit: "fill" } as const;

function ClassInformationSkeleton() {
  return (
    <div className={styles.infoCard} data-testid="class-info-loading">
      <Skeleton>
        <div className={styles.skeletonBlock}>
          <div className={styles.skeletonHead}>
            <div className={styles.skeletonSquare} />
            <div className={styles.skeletonBlock} style={{ flex: "1 1 0", justifyContent: "center" }}>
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
  store: OurClassDetailStore;
}) {
  const detail = store.ourBatchDetail;
  if (!detail) return <ClassInformationSkeleton />;
  const subject = store.subject;
  const percent = store.percentDisplay;
  return (
    <section className={styles.infoCard} aria-label="Thông tin lớp">
      <div className={styles.subjectRow}>
        <NetworkImage
          url={subject.iconUrl}
          alt=""
          style={subjectPicture}
          fallback={<div style={subjectPicture} />}
        />
        <div className={styles.subjectText}>
          <span className={styles.oneLine} style={AppTheme.bodyBoldText}>
            {subject.name}
          </span>
          <span className={styles.oneLine} style={AppTheme.bodySecondaryText}>
            {detail.batchCode ?? ""}
          </span>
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
          <span style={AppTheme.bodyPrimaryText}>{`${percent}% Khóa học`}</span>
          <span style={AppTheme.bodyPrimaryText}>{`Tổng số: ${detail.totalSession ?? ""} Buổi`}</span>
        </div>
      </div>
    </section>
  );
});
