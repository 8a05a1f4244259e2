import "./content_page_dialog.css";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import { TermsRuleStore } from "../../stores/terms_rule/terms_rule_store";
import { SizeConfig } from "../../utils/size_config";
import { assetSrc, CLOSE_ICON, DialogCard } from "../../widgets/commons/dialog_layout";
import { LoadView } from "../../widgets/commons/load_view";
import { SafeHtml } from "../../widgets/commons/safe_html";
import { Skeleton } from "../../widgets/commons/skeleton_widget";

export const NO_CONTENT_TEXT = "Dữ liệu đang cập nhật!.";

export interface ContentPage {
  readonly title: string;
  readonly pageCode: string;
}

function PlaceholderBars() {
  const count = SizeConfig.isMobile ? 20 : 30;
  return (
    <div data-testid="content-skeleton">
      {Array.from({ length: count }, (_, index) => (
        // The bars are alike; their place is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <div key={index} className="content-page__bar">
          <Skeleton>
            <div className="content-page__bar-fill" />
          </Skeleton>
        </div>
      ))}
    </div>
  );
}

/**
 * One content page of the service in a dialog: a skeleton until it has loaded, then its HTML. A failure
 * shows inside the dialog with a retry; the page's request opens no error dialog over this one.
 */
export const ContentPageDialog = observer(function ContentPageDialog({ title, pageCode }: ContentPage) {
  const { navigator, route } = useNavigatorContext();
  const [store] = useState(() => new TermsRuleStore());

  useEffect(() => {
    void store.loadPage(pageCode);
  }, [store, pageCode]);

  return (
    <DialogCard className="content-page">
      <div className="content-page__head">
        <h2 className="content-page__title">{title}</h2>
        <button
          type="button"
          aria-label="Đóng"
          className="content-page__close"
          onClick={() => route && navigator.removeRoute(route)}
        >
          <img src={assetSrc(CLOSE_ICON)} alt="" width={24} height={24} />
        </button>
      </div>
      <div className="content-page__body">
        <LoadView state={store.pageLoad} placeholder={<PlaceholderBars />}>
          {() => (
            <div className="content-page__text">
              <SafeHtml html={store.termsAndRuleResponse?.content ?? NO_CONTENT_TEXT} />
            </div>
          )}
        </LoadView>
      </div>
    </DialogCard>
  );
});
