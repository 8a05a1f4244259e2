/*
 * Draws one session as a card of fixed height: a text panel with teacher, subject, name, start and
 * registrations, then the teacher's portrait, then a button that opens the detail. Everything
 * shown comes from the session passed in, with empty text where an optional name is absent.
 * Nothing is fetched or stored here; the only action is the button's call to openSessionDetail
 * with the navigator of the current scope.
 */
import type { CSSProperties } from "react";
import { palette } from "../../constants/palette";
import type { Faculty } from "../../models/session/faculty";
import type { Session } from "../../models/session/session";
import { useNavigator } from "../../platform/navigator/route_scope";
import { AppLocalizations } from "../../utils/locale/app_localizations";
import { assetSrc } from "../../widgets/commons/dialog_layout";
import { ListAvatarLToR } from "../../widgets/commons/list_avatar_left_to_right";
import { NetworkImage } from "../../widgets/commons/network_image";
import { LinePainter } from "./line_painter";
import { openSessionDetail } from "./live_class_routes";
import { CARD_FRAME_OVERLAY_PICTURE, CARD_FRAME_PICTURE } from "./session_card_pictures";
import "../../widgets/commons/ink_response.css";
import "./item_slide_class_free.css";

/**
 * FreeSessionsBlock gives its row a literal height of 293, equal to this value, so a change here
 * has to be made there too.
 */
export const SESSION_CARD_HEIGHT = 293;
/**
 * Threshold of the "+n" label: a count of 5 gives " +2", a count of 3 gives no label. It is not
 * passed to ListAvatarLToR, so changing it alters the label and not the number of avatars drawn.
 */
const SHOWN_AVATARS = 3;

export interface ItemSlideClassFreeProps {
  readonly session: Session;
  readonly margin?: CSSProperties["margin"];
  /** None fills the row. */
  readonly width?: number;
}

/** The teacher's photo between the frame and its overlay, with the live badge at the bottom. */
export function CilceImageTeacher({ faculty }: { faculty: Faculty }) {
  // With noAvatar set, the photo is left out while frame, overlay and badge are still drawn.
  // Trimming the alt text removes the space left at its end when the teacher has no name.
  return (
    <div className="session-card__portrait">
      <img src={assetSrc(CARD_FRAME_PICTURE)} alt="" className="session-card__layer" />
      {faculty.noAvatar ? null : (
        <NetworkImage
          url={faculty.avatar.trim()}
          alt={`Ảnh giảng viên ${faculty.name ?? ""}`.trim()}
          className="session-card__photo"
        />
      )}
      <img src={assetSrc(CARD_FRAME_OVERLAY_PICTURE)} alt="" className="session-card__layer" />
      <img src={assetSrc("assets/images/live_icon_class_free.webp")} alt="" className="session-card__live" />
    </div>
  );
}

/**
 * The remainder is taken from countStudent and not from the length of the avatar list, so a reply
 * with a few avatars and a count of 12 reads " +9".
 */
function Registrations({ session }: { session: Session }) {
  // A reply without the count is shown as no registration.
  const count = session.countStudent ?? 0;
  // Zero and negative counts end here, even if the session carries avatars.
  if (count <= 0)
    return <span className="session-card__text session-card__text--secondary-mini">0 người đăng ký</span>;
  return (
    <span className="session-card__registrations">
      <ListAvatarLToR avatars={session.avatars ?? []} size={20} step={10} />
      {count > SHOWN_AVATARS ? (
        <span className="session-card__text session-card__text--secondary-mini session-card__more">
          {` +${count - SHOWN_AVATARS}`}
        </span>
      ) : null}
    </span>
  );
}

/** The card of one session; a tap anywhere opens its detail. */
export function ItemSlideClassFree({ session, margin, width }: ItemSlideClassFreeProps) {
  const navigator = useNavigator();
  const localizations = AppLocalizations.of();
  const start = session.startDatetime;
  const faculty = session.faculty;
  // Without a name the article's label is empty, and the button's label is trimmed to "Chi tiết
  // buổi học".
  const name = session.sessionName ?? "";
  // The open button is the last child and has no content, so its aria-label is the only name it
  // has. The card's paragraphs stay outside it.
  return (
    <article
      aria-label={name}
      className="session-card"
      style={{ width: width ?? "auto", height: SESSION_CARD_HEIGHT, margin }}
    >
      <div className="session-card__panel">
        <p className="session-card__text session-card__one-line session-card__teacher">
          Giảng viên <b>{faculty.name ?? ""}</b>
        </p>
        <div className="session-card__line">
          <LinePainter color={palette.secondary} dashed strokeWidth={1} />
        </div>
        <p className="session-card__text session-card__text--secondary-mini session-card__one-line">
          {session.subject?.name ?? ""}
        </p>
        <p className="session-card__text session-card__one-line session-card__name">{name}</p>
        <div className="session-card__footer">
          <div className="session-card__when">
            <p className="session-card__text session-card__text--secondary session-card__one-line session-card__weekday">
              {localizations.formatWeekday(start)}
            </p>
            <p className="session-card__text session-card__one-line session-card__date">
              {`${localizations.formatDate(start)} - ${localizations.formatTimeHour(start)}`}
            </p>
          </div>
          <Registrations session={session} />
        </div>
      </div>
      <div className="session-card__portrait-row">
        <CilceImageTeacher faculty={faculty} />
      </div>
      <button
        type="button"
        className="pemby-bare-button session-card__open"
        aria-label={`Chi tiết buổi học ${name}`.trim()}
        onClick={() => openSessionDetail(navigator, session)}
      />
    </article>
  );
}
