import { shareLink } from "../../platform/share/share_link";
import { loadAppPlatform } from "../../platform/store_page/app_platform";
import { openUrl } from "../../platform/url_opener/url_opener";
import { smsLink } from "../../stores/refer/refer_store";

const PRODUCT = "Pemby";

/** Opens the share sheet with the invitation. */
export function shareInvitation(text: string): Promise<void> {
  return shareLink({ title: PRODUCT, text: PRODUCT, url: text, dialogTitle: PRODUCT });
}

/** Opens the messaging app with the invitation filled in; a link that cannot open gets an error bar. */
export async function textInvitation(text: string): Promise<void> {
  const { platform } = await loadAppPlatform();
  await openUrl(smsLink(text, platform), { allow: ["sms:"] });
}
