/*
 * Provides the building blocks of a session's detail page. Apart from the loading dots, each is an
 * observer that takes the same store and redraws when the values it reads change; they pass
 * nothing to one another. The parts that need the session's detail draw nothing or an empty text
 * until it is there. Only the description writes to the store, when it is expanded.
 */
import { observer } from "mobx-react-lite";
import {
  type LiveClassDetailStore,
  parseHtmlString,
  SHORT_DESCRIPTION_LENGTH,
} from "../../stores/live_class_detail/live_class_detail_store";
import { AppLocalizations } from "../../utils/locale/app_localizations";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import {
  AvatarCircleWithPlusWidget,
  ListAvatarWithPlusWidget,
} from "../../widgets/commons/list_avatar_with_plus_widget";
import { SafeHtml } from "../../widgets/commons/safe_html";
import styles from "./live_class_detail_screen.module.css";
import { totalJoinStudent } from "./session_places";

/**
 * The dots are empty elements, so the label is what tells a screen reader that something is
 * loading.
 */
export function LoadingDots() {
  return (
    <div className={styles.loading}>
      <span className={styles.ballBeat} role="progressbar" aria-label="Đang tải">
        <span />
        <span />
        <span />
      </span>
    </div>
  );
}

export const Description = observer(function Description({ store }: { store: LiveClassDetailStore }) {
  // A missing detail or description counts as empty text, which is never cut and so gets no
  // button.
  const description = store.sessionDetail?.description ?? "";
  // Measures the parsed text and not the raw HTML, so the length of the markup itself does not
  // decide. A text of exactly the limit is not cut; one character more adds the dots and the
  // button.
  const isCut = parseHtmlString(description).length > SHORT_DESCRIPTION_LENGTH;
  // Expanded, the full HTML is rendered through SafeHtml; collapsed, the short version is shown as
  // plain text. The button exists only in the collapsed state, so pressing it can only expand.
  return (
    <div className={styles.description}>
      {store.isExpanded ? (
        <div className={styles.text}>
          <SafeHtml html={` ${description} `} />
        </div>
      ) : (
        <p className={`${styles.text} ${styles.flush}`}>
          {` ${store.shortDescription}${isCut ? "..." : ""}`}
        </p>
      )}
      {!store.isExpanded && isCut && (
        <div className={styles.more}>
          <button
            type="button"
            className={`${styles.link} ${styles.text} ${styles.linkText}`}
            onClick={() => store.setIsExpanded(!store.isExpanded)}
          >
            Xem thêm
          </button>
        </div>
      )}
    </div>
  );
});

export const TeacherAndTime = observer(function TeacherAndTime({ store }: { store: LiveClassDetailStore }) {
  const localizations = AppLocalizations.of();
  const detail = store.sessionDetail;
  // Comes after the store read, so the observer is subscribed and draws the row once the detail
  // arrives.
  if (!detail) return null;
  const faculty = detail.faculty;
  return (
    <div className={styles.spread}>
      <div className={styles.half}>
        <span className={`${styles.text} ${styles.secondary}`}>Giảng viên</span>
        <div className={styles.row}>
          <AvatarCircleWithPlusWidget url={faculty.avatar} />
          {/* A name is plain text, whatever markup it holds. */}
          <span className={`${styles.ellipsis} ${styles.text} ${styles.linkText}`}>
            {faculty.name ?? " "}
          </span>
        </div>
      </div>
      <div className={styles.half}>
        <span className={`${styles.text} ${styles.secondary}`}>Thời gian</span>
        <div className={styles.row}>
          <AssetIcon asset="assets/icons/live-calendar.svg" width={16} height={16} />
          <span className={`${styles.nowrap} ${styles.text}`}>
            {localizations.formatLongDuration(detail.startDatetime, detail.endDatetime)}
          </span>
        </div>
      </div>
    </div>
  );
});

export const Participants = observer(function Participants({ store }: { store: LiveClassDetailStore }) {
  const detail = store.sessionDetail;
  if (!detail) return null;
  // A missing count is treated as 0. The avatars need at least 1, but their wrapper stays, so the
  // row has two children either way.
  const count = detail.countStudent ?? 0;
  return (
    <div className={`${styles.spread} ${styles.participants}`}>
      <div>
        {count >= 1 && (
          <ListAvatarWithPlusWidget total={count} avatars={detail.avatars} size={28} step={22} />
        )}
      </div>
      <span className={`${styles.text} ${styles.secondary}`}>{totalJoinStudent(detail, store.isOnline)}</span>
    </div>
  );
});

export const OnlinePill = observer(function OnlinePill({ store }: { store: LiveClassDetailStore }) {
  // Follows the store's online state alone and does not look at the detail. The dot is hidden from
  // screen readers because the text beside it says the same.
  if (!store.isOnline) return null;
  return (
    <div className={`${styles.row} ${styles.onlineRow}`}>
      <span className={styles.liveDot} aria-hidden="true" />
      <span className={`${styles.pill} ${styles.text} ${styles.onlinePill}`}>Đang trực tuyến</span>
    </div>
  );
});
