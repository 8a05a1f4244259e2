import { AppTheme } from "../../constants/app_theme";
import { placeholderImageUrl } from "../../models/common/pemby_response";
import { type Evaluation, noCommentText } from "../../models/report/envaluation";
import { NetworkImage } from "../../widgets/commons/network_image";
import { SafeHtml } from "../../widgets/commons/safe_html";
import styles from "./session_report_screen.module.css";

const teacherPicture = { width: 77, height: 90, flex: "none", objectFit: "cover", borderRadius: 8 } as const;

/** The teacher's comment on the session, as sanitised HTML, under the teacher's picture and name. */
export function EvaluationBlock({ evaluation }: { evaluation: Evaluation | undefined }) {
  if (evaluation === undefined) {
    return (
      <p className={styles.noComment} style={AppTheme.bodyPrimaryText}>
        {noCommentText}
      </p>
    );
  }
  const faculty = evaluation.faculty;
  return (
    <section aria-label="Nhận xét của giảng viên">
      <div className={styles.teacher}>
        <NetworkImage
          url={faculty?.avatar ?? placeholderImageUrl}
          alt=""
          style={teacherPicture}
          fallback={<div style={teacherPicture} />}
        />
        <div className={styles.pupilText}>
          <span style={AppTheme.bodySecondaryText}>Giảng viên</span>
          <span className={styles.wrap} style={AppTheme.bodyBoldText}>
            {faculty?.name || "..."}
          </span>
        </div>
      </div>
      <div className={styles.comment}>
        <SafeHtml html={evaluation.detailComment ?? noCommentText} style={AppTheme.bodyPrimaryText} />
      </div>
    </section>
  );
}
