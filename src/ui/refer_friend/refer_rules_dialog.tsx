import type { NavigatorApi } from "../../platform/navigator/types";
import { ContentPageDialog } from "../terms/content_page_dialog";

const rulesPage = { title: "Thể lệ chương trình", pageCode: "refer_code" };

/** The referral programme's rules, a content page of the service. */
export function ReferRulesDialog() {
  return <ContentPageDialog {...rulesPage} />;
}

/** Shows the rules; a tap outside closes them too. */
export function openReferRulesDialog(navigator: NavigatorApi): void {
  navigator.showDialog({
    label: rulesPage.title,
    barrierDismissible: true,
    build: () => <ReferRulesDialog />,
  });
}
