/*
 * Loads one notification by the id in the route's arguments and shows it through a shared layout,
 * in a personal and a public variant. Each screen keeps its own store while mounted, asks it to
 * load when shown and passes on the response field that belongs to its variant. The layout then
 * picks skeleton, failure or content from that field and the store's load state. The personal
 * variant also takes its language from the user's profile and adds an unread badge.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useRouteArguments } from "../../platform/navigator/route_scope";
import { NotificationDetailStore } from "../../stores/notication/notification_detail_store";
import { useUserProfileStore } from "../../widgets/commons/app_stores";
import { profileLanguageCode } from "../live_class/profile_locale";
import { intArgument } from "../practice_roadmap/practice_route_arguments";
import { useLoadWhenShown } from "../practice_roadmap/use_load_when_shown";
import { NotificationDetailLayout } from "./notification_detail_view";
import { NotificationBadge } from "./notification_parts";

/**
 * Observes the store itself, so the count follows the response; until one arrives it is 0.
 */
const DetailBadge = observer(function DetailBadge({ store }: { store: NotificationDetailStore }) {
  return <NotificationBadge count={store.notificationDetailResponse?.totalUnread ?? 0} />;
});

/** A notification addressed to the signed-in user, in full; loaded again each time it shows. */
export const NotificationDetailScreen = observer(function NotificationDetailScreen() {
  const profile = useUserProfileStore();
  const id = intArgument(useRouteArguments<"/notification_detail">(), "id_noti");
  // The initializer runs once per mount. A store built directly in the render body would lose its
  // loaded response at the next render.
  const [store] = useState(() => new NotificationDetailStore());
  // The kind given here and the response field read below belong together: "personal" goes with
  // notificationDetailResponse.
  useLoadWhenShown(() => void store.load(id, "personal"));
  return (
    <NotificationDetailLayout
      store={store}
      detail={store.notificationDetailResponse}
      routeName="/notification_detail"
      id={id}
      header={(detail) => detail.senderFullname}
      languageCode={profileLanguageCode(profile)}
      iconScale={0.75}
      badge={<DetailBadge store={store} />}
    />
  );
});

/** A public notification in full: its title stands where the sender would. */
export const NotificationDetailPublicScreen = observer(function NotificationDetailPublicScreen() {
  const id = intArgument(useRouteArguments<"/notification_detail_public">(), "id_noti");
  const [store] = useState(() => new NotificationDetailStore());
  // An id missing from the route arrives as undefined and is still passed to load, so the screen
  // ends in a failure with a retry instead of a lasting skeleton.
  useLoadWhenShown(() => void store.load(id, "public"));
  // Passing no badge also turns off the menu in the layout. A missing title gives an empty header.
  return (
    <NotificationDetailLayout
      store={store}
      detail={store.notificationDetailResponsePublic}
      routeName="/notification_detail_public"
      id={id}
      header={(detail) => detail.title ?? ""}
      languageCode="vi"
      iconScale={1}
    />
  );
});
