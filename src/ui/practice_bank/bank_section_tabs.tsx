/*
 * Shows a section's subsections under three filter tabs. The bar and the content never talk to
 * each other: a tap writes the tab index to the shared store, and the content, an observer of that
 * store, redraws from the list the store gives for the chosen tab. Loading is handled around the
 * list, so the bar stays usable meanwhile.
 */
import { observer } from "mobx-react-lite";
import type { PracticeSubsectionBankStore } from "../../stores/practice_subsection_bank/practice_subsection_bank_store";
import { LoadView } from "../../widgets/commons/load_view";
import { Skeleton } from "../../widgets/commons/skeleton_widget";
import { EmptyText, UPDATING_TEXT } from "./bank_parts";
import { PracticeTestItemWidget } from "./practice_test_item_widget";
import "../../widgets/commons/skeleton_bar.css";
import "../practice_roadmap/practice_text.css";

/**
 * A title's position is the index handed to `setTabBarIndex`, so reordering the titles changes
 * which filter each one selects.
 */
export const TAB_TITLES = ["Tất cả", "Đang luyện", "Chưa luyện"] as const;

interface BlockProps {
  readonly store: PracticeSubsectionBankStore;
}

/** "Tất cả", "Đang luyện", "Chưa luyện": the filter over the section's subsections. */
export const TabBar = observer(function TabBar({ store }: BlockProps) {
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

/** The chosen tab's subsections and their units, or their placeholder while they load. */
export const TabContent = observer(function TabContent({ store }: BlockProps) {
  // The child is a function, so the list element is made only when `LoadView` calls it. `TabList`
  // is a constant declared further down; that works because it is read at render time, after the
  // module has run.
  return (
    <LoadView state={store.subsectionsLoad} placeholder={<TabPlaceholder />}>
      {() => <TabList store={store} />}
    </LoadView>
  );
});

const TabList = observer(function TabList({ store }: BlockProps) {
  // A missing list counts as empty and shows the updating notice.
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
