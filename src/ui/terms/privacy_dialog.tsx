/*
 * Binds the shared content page dialog to the privacy page and opens it through the navigator.
 */
import type { NavigatorApi } from "../../platform/navigator/types";
import { ContentPageDialog } from "./content_page_dialog";

const privacyPage = { title: "Chính sách bảo mật thông tin ", pageCode: "privacy" };

/** The privacy policy of the service. */
export function PrivacyDialog() {
  return <ContentPageDialog {...privacyPage} />;
}

export function openPrivacyDialog(navigator: NavigatorApi): void {
  // The title ends in a space, which the dialog's label must not carry.
  navigator.showDialog({ label: privacyPage.title.trim(), build: () => <PrivacyDialog /> });
}
