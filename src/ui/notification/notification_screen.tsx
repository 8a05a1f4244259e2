/*
 * Shows a user's notifications from one store that lives as long as the mounted screen. The
 * header, the title badge and the body are separate observers, so a store change redraws just the
 * blocks that read the changed value. An effect asks for the first page, and the layout's
 * load-more callback asks for the later ones. The body moves from the skeleton to the rows, or to
 * an error view whose retry repeats the first page.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { relativeTime } from "../../helpers/relative_time";
import type { Notify } from "../../models/notication/notification";
import { refreshByReplacement } from "../../platform/navigator/refresh_by_replacement";
import { useNavigator } from "../../platform/navigator/route_scope";
import { NoticationStore } from "../../stores/notication/notication_store";
import { FadeRightAnimation } from "../../widgets/animation/fade_animation";
import { useUserProfileStore } from "../../widgets/commons/app_stores";
import { LoadErrorView } from "../../widgets/commons/load_view";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { FrameWindowedList } from "../../widgets/layout/frame_windowed_list";
import { NotificationItemWidget } from "./notification_item_widget";
import { NotificationBadge, NotificationListSkeleton } from "./notification_parts";
import "./notification.css";

export const NOTIFICATION_TITLE = "Thông báo";
/** When there is no further page the frame is held off this long before it asks again. */
const NO_MORE_WAIT_MS = 2000;

interface BlockProps {
  readonly store: NoticationStore;
}

const Header = observer(function Header({ store }: BlockProps) {
  // An undefined total is kept apart from 0: undefined draws nothing, 0 draws the empty message.
  // Treating them alike would claim there are no notifications before a total is known.
  const total = store.totalNotication;
  if (total === undefined) return null;
  return (
    <FadeRightAnimation delay={1}>
      <div className="notification-header">
        {total <= 0 ? (
          <p className="notification-text notification-empty">Bạn không có thông báo nào!</p>
        ) : (
          <p className="notification-text notification-unread-count">
            Có {store.totalUnreadDisplay} thông báo mới
          </p>
        )}
      </div>
    </FadeRightAnimation>
  );
});

const Badge = observer(function Badge({ store }: BlockProps) {
  // The profile store's count wins while it is above 0: with 3 there and 5 in the list store the
  // badge shows 3, with 0 and 5 it shows 5. If both are 0 the badge disappears.
  const realtime = useUserProfileStore().unreadNoti;
  return <NotificationBadge count={realtime > 0 ? realtime : store.totalUnreadDisplay} />;
});

const Rows = observer(function Rows({ store }: BlockProps) {
  // A row is keyed by its id, or by title and time in milliseconds when it has none.
  const rows = store.shownNotifys;
  return (
    <>
      <FrameWindowedList
        aria-label="Danh sách thông báo"
        items={rows}
        getKey={(notify: Notify) => notify.id ?? `${notify.title}-${notify.datetime?.getTime()}`}
        estimateSize={80}
        renderItem={(notify) => (
          <NotificationItemWidget
            id={notify.id}
            title={notify.title ?? ""}
            description={notify.shortDescription ?? ""}
            isRead={notify.isRead}
            time={relativeTime(notify.datetime, "vi")}
            onTap={() => store.open(notify)}
            onDelete={() => void store.remove(notify)}
          />
        )}
      />
      {store.isLoadingMore ? (
        <div className="notification-spinner" role="progressbar" aria-label="Đang tải thêm">
          <span className="notification-spinner__ring" />
        </div>
      ) : null}
    </>
  );
});

const Body = observer(function Body({ store }: BlockProps) {
  // Failure is tested before the missing response: a first page that failed without leaving a
  // response would otherwise stay on the skeleton and offer no retry.
  if (store.firstPage.isFailed) {
    return <LoadErrorView text={store.firstPage.errorText} onRetry={() => void store.firstPage.retry()} />;
  }
  if (store.noticationResponse === undefined) return <NotificationListSkeleton />;
  return <Rows store={store} />;
});

/** The signed-in user's notifications, page after page; a tap opens what a notification is about. */
export const NotificationScreen = observer(function NotificationScreen() {
  const navigator = useNavigator();
  // The initializer function runs on mount, so later renders keep the same store and the pages it
  // has loaded.
  const [store] = useState(() => new NoticationStore());
  const started = useRef(false);

  useEffect(() => {
    // React's development strict mode runs a mount effect twice; the ref outlives the first run
    // and stops a second request.
    if (started.current) return;
    started.current = true;
    void store.loadFirstPage();
  }, [store]);

  // The page check happens at call time, so the callback needs no fresh render to see that the
  // last page was reached. The waiting branch sends no request.
  const onLoadMore = () =>
    store.hasMorePages
      ? store.loadMore()
      : new Promise<void>((resolve) => setTimeout(resolve, NO_MORE_WAIT_MS));

  // Refreshing goes through the navigator with this screen's path; the store's pages are not reset
  // here.
  const onRefresh = () => refreshByReplacement(navigator, "/notification");

  return (
    <BaseLayout
      title={NOTIFICATION_TITLE}
      brightness="light"
      contentInsets={{ top: 0, right: 0, bottom: 0, left: 0 }}
      pinnedHeader={<Header store={store} />}
      titleTrailing={<Badge store={store} />}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      clipTopCorners={false}
      body={<Body store={store} />}
    />
  );
});
