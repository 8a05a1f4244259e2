import { observer } from "mobx-react-lite";
import { useState } from "react";
import { StringHelper } from "../../helpers/string_helper";
import { refreshByReplacement } from "../../platform/navigator/refresh_by_replacement";
import { useNavigator, useRouteArguments } from "../../platform/navigator/route_scope";
import { PracticeSubsectionBankStore } from "../../stores/practice_subsection_bank/practice_subsection_bank_store";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { LoadErrorView, LoadView } from "../../widgets/commons/load_view";
import { Skeleton } from "../../widgets/commons/skeleton_widget";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { intArgument } from "../practice_roadmap/practice_route_arguments";
import { useLoadWhenShown } from "../practice_roadmap/use_load_when_shown";
import { BANK_TITLE, EmptyText, HeaderSkeleton, InfoHeader, UPDATING_TEXT } from "./bank_parts";
import { FOLDER_ICON } from "./practice_section_bank_item_widget";
import { PracticeTestItemWidget } from "./practice_test_item_widget";
import "../../widgets/commons/skeleton_bar.css";
import "../practice_roadmap/practice_text.css";

export const TAB_TITLES = ["Tất cả", "Đang luyện", "Chưa luyện"] as const;

interface BlockProps {
  readonly store: PracticeSubsectionBankStore;
}

const SectionHeader = observer(function SectionHeader({ store }: BlockProps) {
  const { section } = store;
  if (store.subsectionsLoad.isPending) return <HeaderSkeleton />;
  return (
    <InfoHeader
      picture={<AssetIcon asset={FOLDER_ICON} width={120} height={120} />}
      title={section?.titleSection ?? "..."}
      rating={section?.sectionRate}
      startDate={section?.startDate}
      countText={StringHelper.format("{#} người luyện đề", [section?.viewsSection ?? 0])}
    />
  );
});

const TabBar = observer(function TabBar({ store }: BlockProps) {
  return (
    <div className="bank-tabs" role="tablist">
      {TAB_TITLES.map((title, index) => (
        <button
          key={title}
          type="button"
          role="tab"
          className="bank-tab practice-text practice-text--bold"
          aria-selected={store.tabBarIndex === index}
          onClick={() => store.setTabBarIndex(index)}
        >
          {title}
        </button>
      ))}
    </div>
  );
});

function TabPlaceholder() {
  return (
    <div className="bank-tab-content" data-testid="bank-placeholder">
      <Skeleton>
        {Array.from({ length: 10 }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity but their place
          <div key={index} className="pemby-skeleton-bar bank-skeleton-bar--tab" />
        ))}
      </Skeleton>
    </div>
  );
}

const TabContent = observer(function TabContent({ store }: BlockProps) {
  return (
    <LoadView state={store.subsectionsLoad} placeholder={<TabPlaceholder />}>
      {() => <TabList store={store} />}
    </LoadView>
  );
});

const TabList = observer(function TabList({ store }: BlockProps) {
  const list = store.tabSubsections ?? [];
  return (
    <div
      className="bank-tab-content"
      role="tabpanel"
      aria-label={TAB_TITLES[store.tabBarIndex] ?? TAB_TITLES[0]}
    >
      {list.length === 0 ? (
        <EmptyText text={UPDATING_TEXT} />
      ) : (
        list.map((subsection, index) => (
          <PracticeTestItemWidget
            key={subsection.id ?? `s${index}`}
            title={subsection.titleSubsection ?? "..."}
            units={subsection.units}
            template={store.section?.templateTestBank}
          />
        ))
      )}
    </div>
  );
});

/** One bank section: its head, the tabs over its subsections and their units; requested on every showing. */
export const PracticeSubSectionBankScreen = observer(function PracticeSubSectionBankScreen() {
  const navigator = useNavigator();
  const args = useRouteArguments<"/practice_subsection_bank">();
  const [store] = useState(() => new PracticeSubsectionBankStore());
  const idSection = intArgument(args, "idSection");

  useLoadWhenShown(() => {
    if (idSection !== undefined) void store.loadAllListSubSection(idSection);
  });

  const load = store.subsectionsLoad;
  return (
    <BaseLayout
      title={BANK_TITLE}
      brightness="light"
      onRefresh={() => refreshByReplacement(navigator, "/practice_subsection_bank", { idSection })}
      body={
        load.isFirstLoadFailed ? (
          <LoadErrorView text={load.errorText} onRetry={() => void load.retry()} />
        ) : (
          <>
            <SectionHeader store={store} />
            <TabBar store={store} />
            <TabContent store={store} />
          </>
        )
      }
    />
  );
});
