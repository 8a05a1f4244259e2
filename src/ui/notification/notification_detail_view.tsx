/*
 * Draws the page that the personal and public notification screens have in common. The layout
 * observes the store's load state and chooses between a full failure view, a skeleton and the
 * article; the calling screen supplies what differs, such as the header function, language, icon
 * scale and badge. Refreshing goes through the navigator with the same route and id, whereas a
 * retry goes to the load state.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { relativeTime } from "../../helpers/relative_time";
import type { NotificationDetailResponse } from "../../models/notication/notification_detail_response";
import { refreshByReplacement } from "../../platform/navigator/refresh_by_replacement";
import { useNavigator } from "../../platform/navigator/route_scope";
import type { NotificationDetailStore } from "../../stores/notication/notification_detail_store";
import { LoadErrorView, ReloadFailureBar } from "../../widgets/commons/load_view";
import { NetworkImage } from "../../widgets/commons/network_image";
import { SafeHtml } from "../../widgets/commons/safe_html";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { NotificationDetailSkeleton } from "./notification_parts";
import { NOTIFICATION_TITLE } from "./notification_screen";
import "./notification.css";

interface DetailContentProps {
  readonly detail: NotificationDetailResponse;
  readonly header: string;
  readonly languageCode: string;
  /**
   * A fraction of the icon's box: 0.75 gives the picture 75% of its width and height, and 1 fills
   * it.
   */
  readonly iconScale: number;
}

/**
 * Not an observer, so it is redrawn when the layout renders again. The content is HTML and goes
 * through SafeHtml, with an empty string standing in when there is none.
 */
function DetailContent({ detail, header, languageCode, iconScale }: DetailContentProps) {
  return (
    <article className="notification-detail">
      <div className="notification-detail__head">
        <div className="notification-detail__icon">
          <NetworkImage
            url={detail.iconUrl}
            alt=""
            className="notification-detail__icon-picture"
            style={{ width: `${iconScale * 100}%`, height: `${iconScale * 100}%` }}
          />
        </div>
        <div className="notification-detail__meta">
          <p className="notification-detail__sender">{header}</p>
          <p className="notification-detail__time">{relativeTime(detail.createdAt, languageCode)}</p>
        </div>
      </div>
      <h2 className="notification-detail__title">{detail.title ?? ""}</h2>
      <div className="notification-detail__content">
        <SafeHtml html={detail.content ?? ""} />
      </div>
    </article>
  );
}

export interface NotificationDetailLayoutProps {
  readonly store: NotificationDetailStore;
  /**
   * Undefined until a response is there, which is what keeps the skeleton up.
   */
  readonly detail: NotificationDetailResponse | undefined;
  readonly routeName: "/notification_detail" | "/notification_detail_public";
  readonly id: number | undefined;
  /**
   * Called only once the detail exists, so it needn't handle undefined.
   */
  readonly header: (detail: NotificationDetailResponse) => string;
  readonly languageCode: string;
  readonly iconScale: number;
  /**
   * Its presence also decides whether the menu is shown.
   */
  readonly badge?: ReactNode;
}

/** The frame and body both notification screens share: skeleton, failure with a retry, or the content. */
export const NotificationDetailLayout = observer(function NotificationDetailLayout(
  props: NotificationDetailLayoutProps,
) {
  const navigator = useNavigator();
  const { store, detail } = props;
  // The id is handed on under the same argument name the screens read, id_noti, so the replacement
  // opens the same notification.
  const onRefresh = () => refreshByReplacement(navigator, props.routeName, { id_noti: props.id });
  let body: ReactNode;
  // Failure has to be tested before the missing detail: a failed first load has no detail either,
  // and in the reverse order it would show the skeleton with no way to retry.
  if (store.detailLoad.isFirstLoadFailed) {
    body = <LoadErrorView text={store.detailLoad.errorText} onRetry={() => void store.detailLoad.retry()} />;
  } else if (detail === undefined) {
    body = <NotificationDetailSkeleton />;
  } else {
    // A detail that is already loaded stays on screen when a later load fails; the bar above it
    // receives the load state to report that.
    body = (
      <>
        <ReloadFailureBar state={store.detailLoad} />
        <DetailContent
          detail={detail}
          header={props.header(detail)}
          languageCode={props.languageCode}
          iconScale={props.iconScale}
        />
      </>
    );
  }
  return (
    <BaseLayout
      title={NOTIFICATION_TITLE}
      brightness="light"
      contentInsets={{ top: 0, right: 0, bottom: 0, left: 0 }}
      titleTrailing={props.badge}
      showMenu={props.badge !== undefined}
      onRefresh={onRefresh}
      clipTopCorners={false}
      body={body}
    />
  );
});
