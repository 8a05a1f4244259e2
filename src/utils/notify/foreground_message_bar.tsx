import { showTopMessageBar, TopMessageBarIcon } from "../../helpers/top_message_bar";
import { NotificationCloudResponse } from "../../models/notication/notification_cloud_response";
import { logger } from "../../platform/logger/logger";
import { navigatorKey } from "../../platform/navigator/navigator_key";
import type { NavigatorContext } from "../../platform/navigator/types";
import type { PushMessage } from "../../platform/push_messaging/push_messaging";

export const newNotificationText = "Bạn có 1 thông báo mới.";

function NotificationsBellIcon() {
  return (
    <TopMessageBarIcon name="notifications" color={0xfffba800}>
      <path d="M12 22c1.1 0 2-.9 2-2h-4c0 1.1.9 2 2 2zm6-6v-5c0-3.07-1.63-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.64 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z" />
    </TopMessageBarIcon>
  );
}

function filled(text: string | undefined): string | undefined {
  return text !== undefined && text.trim() !== "" ? text : undefined;
}

/**
 * A message that arrived while the app is in the foreground: a white bar at the top for 3 s with the
 * message's title over its short description (or "Bạn có 1 thông báo mới."), on at most 2 lines.
 */
export function showForegroundMessage(
  message: PushMessage | undefined,
  context: NavigatorContext | undefined = navigatorKey.currentContext,
): Promise<void> {
  logger.info("onMessage:", message);
  const response = message === undefined ? undefined : NotificationCloudResponse.fromJson(message);
  return showTopMessageBar(context, filled(response?.shortDescription) ?? newNotificationText, {
    title: filled(response?.title),
    icon: <NotificationsBellIcon />,
    maxLine: 2,
  });
}
