import { palette } from "../../constants/palette";
import { DateTimeHelper } from "../../helpers/date_time_helper";
import { useNavigator } from "../../platform/navigator";
import { AppLocalizations } from "../../utils/locale/app_localizations";
import { SessionPillState, SessionRoundedStateWidget } from "../commons/session_rounded_state";
import styles from "./no_event_widget.module.css";

export interface NoEventWidgetProps {
  /** The day without sessions. */
  readonly date: Date;
  /** The clock of the today test. */
  readonly now?: () => Date;
}

const systemClock = () => new Date();

/** A day without sessions: a sentence naming the day and the way to a trial lesson. */
export function NoEventWidget({ date, now = systemClock }: NoEventWidgetProps) {
  const localizations = AppLocalizations.of();
  const navigator = useNavigator();
  const day = DateTimeHelper.isToday(date, now()) ? "Hôm nay" : localizations.formatShortDateTime(date);
  return (
    <div className={styles.panel}>
      <p className={styles.sentence}>{`Không có lớp học nào ngày ${day}`}</p>
      <SessionRoundedStateWidget
        text="Đăng ký học thử"
        state={SessionPillState.active}
        textColor={palette.link}
        backgroundColor={0xffe6f3fe}
        margin="10px 0 0"
        padding="8px 16px"
        onTap={() => void navigator.pushNamed("/mocktest_register")}
      />
    </div>
  );
}
