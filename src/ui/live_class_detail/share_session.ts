import { shareLink } from "../../platform/share/share_link";

const SHARE_TITLE = "Pemby";

/** Opens the share sheet with the session's link. */
export function shareSessionLink(url: string): Promise<void> {
  return shareLink({ title: SHARE_TITLE, text: SHARE_TITLE, url, dialogTitle: SHARE_TITLE });
}
