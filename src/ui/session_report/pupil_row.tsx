import { observer } from "mobx-react-lite";
import { placeholderImageUrl } from "../../models/common/pemby_response";
import { LearnStatus } from "../../models/report/report";
import type { SessionReportStore } from "../../stores/session_report/session_report";
import { useUserProfileStore } from "../../widgets/commons/app_stores";
import { AvatarLargeWidget } from "../../widgets/commons/list_avatar_widget";
import { SessionPillState, SessionRoundedStateWidget } from "../../widgets/commons/session_rounded_state";
import styles from "./session_report_screen.module.css";
import { learnStatusColors } from "./session_report_texts";

/**
 * The pill's colours: the report's learn status; a leave's before any report; the pill's own when the
 * report has none (a session still to come).
 */
function pillColors(store: SessionReportStore) {
  const report = store.report;
  if (report === undefined) return learnStatusColors[LearnStatus.Leave];
  return report.learnStatus === undefined ? undefined : learnStatusColors[report.learnStatus];
}

/** The signed-in pupil and how the session went for them. */
export const PupilRow = observer(function PupilRow({ store }: { store: SessionReportStore }) {
  const user = useUserProfileStore().user;
  const colors = pillColors(store);
  return (
    <div className={styles.pupil}>
      <AvatarLargeWidget url={user?.avatar ?? placeholderImageUrl} size={100} />
      <div className={styles.pupilText}>
        <span className={`${styles.wrap} ${styles.textHeadline3}`}>{user?.name ?? ""}</span>
        <SessionRoundedStateWidget
          text={store.learnStatus ?? "..."}
          state={SessionPillState.active}
          padding="4px 12px"
          textColor={colors?.text}
          backgroundColor={colors?.background}
        />
      </div>
    </div>
  );
});
