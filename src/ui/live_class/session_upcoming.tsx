import { observer } from "mobx-react-lite";
import { AppTheme, cssColor } from "../../constants/app_theme";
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

export const EXPAND_CALENDAR_LABEL = "Xem lịch học";

export interface SessionUpcomingProps {
  /** Shows the full calendar in place of this card. */
  readonly onExpand: () => void;
  readonly session: Session;
}

function DateColumn({ start, languageCode }: { start: Date | undefined; languageCode: string }) {
  return (
    <div
      style={{
        width: 44,
        flex: "none",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        marginRight: 10,
      }}
    >
      {start && (
        <>
          <span style={AppTheme.bodySecondaryText}>{shortMonthName(start, languageCode)}</span>
          <span style={{ ...AppTheme.headline2, lineHeight: 1.2 }}>{start.getDate()}</span>
        </>
      )}
    </div>
  );
}

function ExpandStrip({ onExpand }: { onExpand: () => void }) {
  return (
    <div style={{ position: "relative", height: 36, marginTop: 12 }}>
      <div
        aria-hidden="true"
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          top: 18,
          height: 1,
          background: cssColor(0xffdce7f8),
        }}
      />
      <div style={{ position: "absolute", left: "50%", top: 0, transform: "translateX(-50%)" }}>
        <CircleButtonWidget
          size={36}
          color={0xffffffff}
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
  const name = session.sessionName ?? "";
  return (
    <section aria-label="Buổi học sắp tới" style={{ padding: "0 25px" }}>
      <div style={{ display: "flex", alignItems: "center" }}>
        <DateColumn start={session.startDatetime} languageCode={languageCode} />
        <div style={{ flex: "1 1 0", minWidth: 0 }}>
          <ShadownBox color={0xffffffff} padding={12}>
            <MyCachedNetworkImage url={session.subjectIconUrl} width={56} height={56} alt="" />
            <div style={{ flex: "1 1 0", minWidth: 0, margin: "0 10px" }}>
              <p
                style={{
                  ...AppTheme.bodyBoldText,
                  margin: 0,
                  display: "-webkit-box",
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: "vertical",
                  overflow: "hidden",
                }}
              >
                {name}
              </p>
              <p
                style={{
                  display: "flex",
                  alignItems: "center",
                  gap: 5,
                  margin: "6px 0 0",
                  whiteSpace: "nowrap",
                }}
              >
                <AssetIcon asset="assets/icons/time-clock.svg" width={14} height={14} />
                <span style={AppTheme.bodySecondaryText}>
                  {localizations.formatDuration(session.startDatetime, session.endDatetime)}
                </span>
              </p>
            </div>
            <CircleButtonWidget
              size={36}
              color={0xffffffff}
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
