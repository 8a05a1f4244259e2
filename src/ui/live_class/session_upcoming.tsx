/*
 * Draws the card for one upcoming session: its date on the left, its picture, name and time with a
 * join button beside it, and a strip below whose button asks for the calendar. It keeps no state
 * of its own: the session and `onExpand` come from the parent, and the language of the month name
 * comes from the user profile store. Joining goes through `openSessionDetail` with the navigator,
 * while expanding is left wholly to the parent.
 */
import { observer } from "mobx-react-lite";
import { palette } from "../../constants/palette";
import type { Session } from "../../models/session/session";
import { useNavigator } from "../../platform/navigator/route_scope";
import { AppLocalizations } from "../../utils/locale/app_localizations";
import { useUserProfileStore } from "../../widgets/commons/app_stores";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { MyCachedNetworkImage } from "../../widgets/commons/cached_network_image";
import { CircleButtonWidget } from "../../widgets/commons/circle_button_widget";
import { ShadownBox } from "../../widgets/commons/shadown_box";
import { openSessionDetail } from "./live_class_routes";
import { profileLanguageCode, shortMonthName } from "./profile_locale";
import "./session_upcoming.css";

/**
 * The expand button holds only an icon, so this text is passed as its label.
 */
export const EXPAND_CALENDAR_LABEL = "Xem lịch học";

export interface SessionUpcomingProps {
  /** Shows the full calendar in place of this card. */
  readonly onExpand: () => void;
  readonly session: Session;
}

/**
 * Not an observer itself: `SessionUpcoming` reads the start and the language and hands them in as
 * plain values, so it is the parent's redraw that updates this column.
 */
function DateColumn({ start, languageCode }: { start: Date | undefined; languageCode: string }) {
  // Without a start the outer div is still drawn, only empty, so the row keeps the same two
  // children. `getDate` gives the day in the device's time zone, without a leading zero: the 5th
  // reads "5".
  return (
    <div className="session-upcoming__date">
      {start && (
        <>
          <span className="session-upcoming__secondary">{shortMonthName(start, languageCode)}</span>
          <span className="session-upcoming__day">{start.getDate()}</span>
        </>
      )}
    </div>
  );
}

/**
 * The line is decoration and hidden from screen readers; the button beside it is the part that
 * acts.
 */
function ExpandStrip({ onExpand }: { onExpand: () => void }) {
  return (
    <div className="session-upcoming__expand">
      <div aria-hidden="true" className="session-upcoming__expand-line" />
      <div className="session-upcoming__expand-button">
        <CircleButtonWidget
          size={36}
          color={palette.white}
          hasShadow
          onTap={onExpand}
          label={EXPAND_CALENDAR_LABEL}
        >
          <AssetIcon asset="assets/icons/arrow-down.svg" width={20} height={20} />
        </CircleButtonWidget>
      </div>
    </div>
  );
}

/** The next session of the pupil with the button that joins it, and the control that opens the calendar. */
export const SessionUpcoming = observer(function SessionUpcoming({
  onExpand,
  session,
}: SessionUpcomingProps) {
  const navigator = useNavigator();
  const localizations = AppLocalizations.of();
  const languageCode = profileLanguageCode(useUserProfileStore());
  // A session without a name still gets a card and a join button; `trim` on the button's label
  // removes the space that would be left at its end.
  const name = session.sessionName ?? "";
  return (
    <section aria-label="Buổi học sắp tới" className="session-upcoming">
      <div className="session-upcoming__row">
        <DateColumn start={session.startDatetime} languageCode={languageCode} />
        <div className="session-upcoming__card">
          <ShadownBox color={palette.white} padding={12}>
            <MyCachedNetworkImage url={session.subjectIconUrl} width={56} height={56} alt="" />
            <div className="session-upcoming__texts">
              <p className="session-upcoming__name">{name}</p>
              <p className="session-upcoming__when">
                <AssetIcon asset="assets/icons/time-clock.svg" width={14} height={14} />
                <span className="session-upcoming__secondary">
                  {localizations.formatDuration(session.startDatetime, session.endDatetime)}
                </span>
              </p>
            </div>
            <CircleButtonWidget
              size={36}
              color={palette.white}
              hasShadow
              label={`Vào lớp ${name}`.trim()}
              onTap={() => openSessionDetail(navigator, session)}
            >
              <AssetIcon asset="assets/icons/live-join-class.svg" width={20} height={20} />
            </CircleButtonWidget>
          </ShadownBox>
        </div>
      </div>
      <ExpandStrip onExpand={onExpand} />
    </section>
  );
});
