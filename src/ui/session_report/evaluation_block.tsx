/*
 * Renders an evaluation as a teacher header above the comment, or a single line of text when there
 * is none. Missing pieces are filled one at a time, so an evaluation without a teacher still shows
 * its comment.
 */
import { placeholderImageUrl } from "../../models/common/pemby_response";
import { type Evaluation, noCommentText } from "../../models/report/envaluation";
import { NetworkImage } from "../../widgets/commons/network_image";
import { SafeHtml } from "../../widgets/commons/safe_html";
import texts from "../our_class_detail/class_texts.module.css";
import styles from "./session_report_screen.module.css";

/** The teacher's comment on the session, as sanitised HTML, under the teacher's picture and name. */
export function EvaluationBlock({ evaluation }: { evaluation: Evaluation | undefined }) {
  // With no evaluation at all the teacher header goes too, and the text is plain, not HTML.
  if (evaluation === undefined) {
    return <p className={`${styles.noComment} ${texts.textBody}`}>{noCommentText}</p>;
  }
  // An empty name turns into "...", as `||` is used there. The picture and the comment use `??`,
  // so an empty string in either is passed on as it is.
  const faculty = evaluation.faculty;
  return (
    <section aria-label="Nhận xét của giảng viên">
      <div className={styles.teacher}>
        <NetworkImage
          url={faculty?.avatar ?? placeholderImageUrl}
          alt=""
          className={styles.teacherPicture}
          fallback={<div className={styles.teacherPicture} />}
        />
        <div className={styles.pupilText}>
          <span className={texts.textSecondary}>Giảng viên</span>
          <span className={`${styles.wrap} ${texts.textBold}`}>{faculty?.name || "..."}</span>
        </div>
      </div>
      <div className={styles.comment}>
        <div className={texts.textBody}>
          <SafeHtml html={evaluation.detailComment ?? noCommentText} />
        </div>
      </div>
    </section>
  );
}
