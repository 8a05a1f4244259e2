/*
 * Shows one question bank as a header followed by its sections. The screen owns a store and asks
 * it to load whenever the screen is shown, and both blocks read that store's sectionsLoad to
 * choose between skeleton and content. A failed first load replaces both with a single error view.
 * Tapping a section card leads on to its units.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { StringHelper } from "../../helpers/string_helper";
import { refreshByReplacement } from "../../platform/navigator/refresh_by_replacement";
import { useNavigator, useRouteArguments } from "../../platform/navigator/route_scope";
import { PracticeSectionBankStore } from "../../stores/practice_section_bank/practice_section_bank_store";
import { MyCachedNetworkImage } from "../../widgets/commons/cached_network_image";
import { ListLoadView, LoadErrorView } from "../../widgets/commons/load_view";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { textArgument } from "../practice_roadmap/practice_route_arguments";
import { useLoadWhenShown } from "../practice_roadmap/use_load_when_shown";
import { BANK_TITLE, EmptyText, HeaderSkeleton, InfoHeader, UPDATING_TEXT } from "./bank_parts";
import { PracticeSectionBankItemWidgetState } from "./practice_section_bank_item_widget";

interface BlockProps {
  readonly store: PracticeSectionBankStore;
}

/**
 * An observer of its own, so it follows the store's changes without relying on the screen to
 * render again.
 */
const BankHeader = observer(function BankHeader({ store }: BlockProps) {
  // The bank can still be undefined once nothing is pending, hence the fallbacks below: "..." for
  // the name and 0 for the count.
  const { bank } = store;
  if (store.sectionsLoad.isPending) return <HeaderSkeleton />;
  return (
    <InfoHeader
      picture={<MyCachedNetworkImage url={bank?.courseImageUrl} width={120} height={120} />}
      title={bank?.displayName ?? "..."}
      rating={bank?.rating}
      startDate={bank?.startDate}
      countText={StringHelper.format("Lượt thi: {#}", [bank?.countStudent ?? 0])}
    />
  );
});

/**
 * A section without an id is keyed by position with a letter in front, such as "s0". That cannot
 * clash with a section whose numeric id is 0, which has the key "0".
 */
function SectionCards({ store }: BlockProps) {
  return (
    <ListLoadView
      state={store.sectionsLoad}
      placeholder={
        <div className="bank-sections">
          {[0, 1, 2, 3].map((index) => (
            <PracticeSectionBankItemWidgetState key={index} loading title="" rate={undefined} views={0} />
          ))}
        </div>
      }
      list={() => store.sections}
      empty={<EmptyText text={UPDATING_TEXT} />}
    >
      {(sections) => (
        <div className="bank-sections">
          {sections.map((section, index) => (
            <PracticeSectionBankItemWidgetState
              key={section.id ?? `s${index}`}
              title={section.titleSection ?? "..."}
              rate={section.sectionRate}
              views={section.viewsSection}
              id={section.id}
            />
          ))}
        </div>
      )}
    </ListLoadView>
  );
}

/** One question bank: its head and its sections, requested again each time the screen shows. */
export const PracticeSectionBankScreen = observer(function PracticeSectionBankScreen() {
  const navigator = useNavigator();
  const args = useRouteArguments<"/practice_section_bank">();
  // One store for the life of the screen, so a later showing loads into the store that already
  // holds the earlier sections.
  const [store] = useState(() => new PracticeSectionBankStore());
  // Read on each render, unlike the subject id of the bank list, which is fixed at mount.
  const idBank = textArgument(args, "idBank");

  // A plain effect would run on mount but not when the user comes back from a page pushed above.
  // Without a bank id nothing is requested.
  useLoadWhenShown(() => {
    if (idBank !== undefined) void store.loadSectionBank(idBank);
  });

  // Failure is settled here for both blocks, so the header does not show placeholders above an
  // error. Retrying goes through the load object, which needs no bank id from this screen.
  const failed = store.sectionsLoad.isFirstLoadFailed;
  return (
    <BaseLayout
      title={BANK_TITLE}
      brightness="light"
      onRefresh={() => refreshByReplacement(navigator, "/practice_section_bank", { idBank })}
      body={
        failed ? (
          <LoadErrorView
            text={store.sectionsLoad.errorText}
            onRetry={() => void store.sectionsLoad.retry()}
          />
        ) : (
          <>
            <BankHeader store={store} />
            <SectionCards store={store} />
          </>
        )
      }
    />
  );
});
