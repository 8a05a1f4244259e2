/*
 * Draws one row of the pupil list from a single student record and keeps no state. The gender and
 * learning status codes are turned into words and colours by the shared helpers, so their
 * fallbacks for unknown codes apply here too.
 */
import type { Student } from "../../models/our_class/our_batch_list_student";
import { AvatarLargeWidget } from "../../widgets/commons/list_avatar_widget";
import { SessionPillState, SessionRoundedStateWidget } from "../../widgets/commons/session_rounded_state";
import styles from "./out_class_student_screen.module.css";
import { genderText, learningStatusLook } from "./student_looks";

/** One pupil: picture, name and gender, and whether they still attend. */
export function StudentListItemWidget({ student }: { student: Student }) {
  // One lookup supplies the pill's text and both its colours, so they always belong to the same
  // status.
  const status = learningStatusLook(student.learningStatus);
  return (
    <div className={styles.row}>
      <AvatarLargeWidget url={student.avatar} size={60} />
      <div className={styles.rowText}>
        <span className={`${styles.name} ${styles.nameText}`}>
          {`${student.fullName ?? ""} (${genderText(student.gender)})`}
        </span>
        <SessionRoundedStateWidget
          text={status.text}
          state={SessionPillState.active}
          padding="2px 10px"
          margin="5px 0 0"
          textColor={status.textColor}
          backgroundColor={status.backgroundColor}
        />
      </div>
    </div>
  );
}
