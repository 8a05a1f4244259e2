/*
 * Binds the shared content page dialog to the terms page and opens it through the navigator.
 */
import type { NavigatorApi } from "../../platform/navigator/types";
import { ContentPageDialog } from "./content_page_dialog";

const termsPage = { title: "Điều khoản và Quy định ", pageCode: "terms_and_rules" };

/** The terms and rules of the service. */
export function TermsAndRuleDialog() {
  return <ContentPageDialog {...termsPage} />;
}

export function openTermsAndRuleDialog(navigator: NavigatorApi): void {
  // The label is the title without its trailing space.
  navigator.showDialog({ label: termsPage.title.trim(), build: () => <TermsAndRuleDialog /> });
}
