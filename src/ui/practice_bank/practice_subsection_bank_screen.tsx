/*
 * Shows one bank section as a header, a row of tabs and the content under them. The three blocks
 * share the screen's store, through which the tab bar and the content stay in step. The load
 * starts whenever the screen is shown, and a failed first load puts one error view in place of all
 * three.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { StringHelper } from "../../helpers/string_helper";
import { refreshByReplacement } from "../../platform/navigator/refresh_by_replacement";
import { useNavigator, useRouteArguments } from "../../platform/navigator/route_scope";
import { PracticeSubsectionBankStore } from "../../stores/practice_subsection_bank/practice_subsection_bank_store";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { LoadErrorView } from "../../widgets/commons/load_view";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { intArgument } from "../practice_roadmap/practice_route_arguments";
import { useLoadWhenShown } from "../practice_roadmap/use_load_when_shown";
import { BANK_TITLE, HeaderSkeleton, InfoHeader } from "./bank_parts";
import { TabBar, TabContent } from "./bank_section_tabs";
import { FOLDER_ICON } from "./practice_section_bank_item_widget";

interface BlockProps {
  readonly store: PracticeSubsectionBankStore;
}

/**
 * Observes the store by itself and shows a skeleton while the subsections are pending, because the
 * section's details are drawn from the same store.
 */
const SectionHeader = observer(function SectionHeader({ store }: BlockProps) {
  // May be undefined after the load as well; the header then shows "..." and a count of 0.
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

/** One bank section: its head, the tabs over its subsections and their units; requested on every showing. */
export const PracticeSubSectionBankScreen = observer(function PracticeSubSectionBankScreen() {
  const navigator = useNavigator();
  const args = useRouteArguments<"/practice_subsection_bank">();
  // Created once per mount, so state kept in the store outlives re-renders and the time spent
  // under another page.
  const [store] = useState(() => new PracticeSubsectionBankStore());
  const idSection = intArgument(args, "idSection");

  // Runs again when the user returns from a unit. Nothing is requested when the route carries no
  // section id.
  useLoadWhenShown(() => {
    if (idSection !== undefined) void store.loadAllListSubSection(idSection);
  });

  // Only the load object is taken out here. Its isFirstLoadFailed is still read during render,
  // which MobX needs in order to render the screen again when it changes.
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
