import { linksAllowed, refuseLink, shareLink } from "../../platform/share/share_link";
import { loadAppPlatform } from "../../platform/store_page/app_platform";
import { openUrl } from "../../platform/url_opener/url_opener";
import { smsLink } from "../../stores/refer/refer_store";

const PRODUCT = "Pemby";

/** Opens the share sheet with the invitation; one that carries a link of another scheme than https is refused. */
export async function shareInvitation(text: string): Promise<void> {
  if (!linksAllowed(text)) return refuseLink();
  await shareLink({ title: PRODUCT, text: PRODUCT, url: text, dialogTitle: PRODUCT });
}

/**
 * Opens the messaging app with the invitation filled in, refused as the share is; a link that cannot
 * open gets an error bar.
 */
export async function textInvitation(text: string): Promise<void> {
  if (!linksAllowed(text)) return refuseLink();
  const { platform } = await loadAppPlatform();
  await openUrl(smsLink(text, platform), { allow: ["sms:"] });
}
