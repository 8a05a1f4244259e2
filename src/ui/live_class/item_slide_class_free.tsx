import type { CSSProperties } from "react";
import { AppTheme, cssColor } from "../../constants/app_theme";
import type { Faculty } from "../../models/session/faculty";
import type { Session } from "../../models/session/session";
import { useNavigator } from "../../platform/navigator/route_scope";
import { AppLocalizations } from "../../utils/locale/app_localizations";
import { ListAvatarLToR } from "../../widgets/commons/list_avatar_left_to_right";
import { NetworkImage } from "../../widgets/commons/network_image";
import { assetSrc } from "../dialog/dialog_layout";
import { LinePainter } from "./line_painter";
import { openSessionDetail } from "./live_class_routes";
import { CARD_FRAME_OVERLAY_PICTURE, CARD_FRAME_PICTURE } from "./session_card_pictures";
import "../../widgets/commons/ink_response.css";

export const SESSION_CARD_HEIGHT = 293;
const PANEL_HEIGHT = 200;
const PORTRAIT_SIZE = 110;
const SHOWN_AVATARS = 3;
const ACCENT_ORANGE = 0xfffba800;

export interface ItemSlideClassFreeProps {
  readonly session: Session;
  readonly margin?: CSSProperties["margin"];
  /** None fills the row. */
  readonly width?: number;
}

const layer: CSSProperties = { position: "absolute", inset: 0, width: "100%", height: "100%" };

/** The teacher's photo between the frame and its overlay, with the live badge at the bottom. */
export function CilceImageTeacher({ faculty }: { faculty: Faculty }) {
  return (
    <div style={{ position: "relative", width: PORTRAIT_SIZE, height: PORTRAIT_SIZE, flex: "none" }}>
      <img src={assetSrc(CARD_FRAME_PICTURE)} alt="" style={layer} />
      {faculty.noAvatar ? null : (
        <NetworkImage
          url={faculty.avatar.trim()}
          alt={`Ảnh giảng viên ${faculty.name ?? ""}`.trim()}
          style={{
            position: "absolute",
            top: 9,
            left: 12,
            width: 86,
            height: 86,
            borderRadius: "50%",
            objectFit: "cover",
          }}
        />
      )}
      <img src={assetSrc(CARD_FRAME_OVERLAY_PICTURE)} alt="" style={layer} />
      <img
        src={assetSrc("assets/images/live_icon_class_free.webp")}
        alt=""
        style={{
          position: "absolute",
          bottom: 0,
          left: "50%",
          width: 52,
          height: 20,
          transform: "translateX(-50%)",
        }}
      />
    </div>
  );
}

function Registrations({ session }: { session: Session }) {
  // A reply without the count is shown as no registration.
  const count = session.countStudent ?? 0;
  if (count <= 0) return <span style={AppTheme.bodySecondaryMiniText}>0 người đăng ký</span>;
  return (
    <span style={{ display: "flex", alignItems: "center", flex: "none" }}>
      <ListAvatarLToR avatars={session.avatars ?? []} size={20} step={10} />
      {count > SHOWN_AVATARS ? (
        <span
          style={{ ...AppTheme.bodySecondaryMiniText, whiteSpace: "pre" }}
        >{` +${count - SHOWN_AVATARS}`}</span>
      ) : null}
    </span>
  );
}

const oneLine: CSSProperties = {
  margin: 0,
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
};

/** The card of one session; a tap anywhere opens its detail. */
export function ItemSlideClassFree({ session, margin, width }: ItemSlideClassFreeProps) {
  const navigator = useNavigator();
  const localizations = AppLocalizations.of();
  const start = session.startDatetime;
  const faculty = session.faculty;
  const name = session.sessionName ?? "";
  return (
    <article
      aria-label={name}
      style={{
        position: "relative",
        flex: "none",
        boxSizing: "border-box",
        width: width ?? "auto",
        height: SESSION_CARD_HEIGHT,
        margin,
      }}
    >
      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          height: PANEL_HEIGHT,
          boxSizing: "border-box",
          padding: "28px 15px 14px",
          display: "flex",
          flexDirection: "column",
          background: cssColor(0xffffffff),
          border: `1px solid ${cssColor(0xffdce7f8)}`,
          borderRadius: 12,
          boxShadow: AppTheme.boxShadowMini,
        }}
      >
        <p style={{ ...AppTheme.bodyPrimaryText, ...oneLine, textAlign: "center" }}>
          Giảng viên <b>{faculty.name ?? ""}</b>
        </p>
        <div style={{ margin: "10px 0" }}>
          <LinePainter color={0xff9ea9c9} dashed strokeWidth={1} />
        </div>
        <p style={{ ...AppTheme.bodySecondaryMiniText, ...oneLine }}>{session.subject?.name ?? ""}</p>
        <p style={{ ...AppTheme.bodyBoldText, ...oneLine, marginTop: 4 }}>{name}</p>
        <div style={{ display: "flex", alignItems: "flex-end", gap: 8, marginTop: "auto" }}>
          <div style={{ flex: "1 1 0", minWidth: 0 }}>
            <p style={{ ...AppTheme.bodySecondaryText, ...oneLine, textTransform: "capitalize" }}>
              {localizations.formatWeekday(start)}
            </p>
            <p
              style={{
                ...AppTheme.bodyMiniText,
                ...oneLine,
                fontWeight: 700,
                color: cssColor(ACCENT_ORANGE),
              }}
            >
              {`${localizations.formatDate(start)} - ${localizations.formatTimeHour(start)}`}
            </p>
          </div>
          <Registrations session={session} />
        </div>
      </div>
      <div
        style={{ position: "absolute", top: 0, left: 0, right: 0, display: "flex", justifyContent: "center" }}
      >
        <CilceImageTeacher faculty={faculty} />
      </div>
      <button
        type="button"
        className="pemby-bare-button"
        aria-label={`Chi tiết buổi học ${name}`.trim()}
        onClick={() => openSessionDetail(navigator, session)}
        style={{ position: "absolute", inset: 0, width: "100%", height: "100%", cursor: "pointer" }}
      />
    </article>
  );
}
