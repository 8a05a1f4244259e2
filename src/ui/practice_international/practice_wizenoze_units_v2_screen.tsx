/*
 * Loads one international subject and lists its units under the blue head band. The subject id
 * comes from the route arguments; useLoadWhenShown fills the store, and the observer re-renders as
 * the store changes. One load state feeds both the head's title and the card list. Refreshing
 * replaces the route with the same subject id.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { refreshByReplacement } from "../../platform/navigator/refresh_by_replacement";
import { useNavigator, useRouteArguments } from "../../platform/navigator/route_scope";
import { ListWizenozeUnitsV2Store } from "../../stores/practice_international_units_v2/list_wizenoze_units_v2_store";
import { ListLoadView } from "../../widgets/commons/load_view";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { intArgument } from "../practice_roadmap/practice_route_arguments";
import { useLoadWhenShown } from "../practice_roadmap/use_load_when_shown";
import { CardSkeletons } from "./international_card";
import { ChooseLessonHeading, PracticeInternationalHeadWidget } from "./practice_international_head_widget";
import { PracticeUnitsItemWidget } from "./practice_units_item_widget";

/**
 * Hands the list over as a function, so store.units is read when ListLoadView calls it and not in
 * this render. Keys join id and position: two units with id 7 at places 0 and 1 become "7-0" and
 * "7-1", and one without an id at place 2 becomes "u-2".
 */
function UnitCards({ store }: { store: ListWizenozeUnitsV2Store }) {
  return (
    <div className="intl-list">
      <ListLoadView state={store.unitsLoad} placeholder={<CardSkeletons bars={1} />} list={() => store.units}>
        {(units) =>
          units.map((unit, index) => (
            <PracticeUnitsItemWidget
              // biome-ignore lint/suspicious/noArrayIndexKey: a reply may repeat an id; its order is fixed
              key={`${unit.id ?? "u"}-${index}`}
              name={unit.name ?? "..."}
              logoUrl={unit.logoUrl}
              description={unit.description}
              id={unit.id}
            />
          ))
        }
      </ListLoadView>
    </div>
  );
}

/** The units of one international subject. */
export const PracticeWizenozeUnitsV2Screen = observer(function PracticeWizenozeUnitsV2Screen() {
  const navigator = useNavigator();
  const subjectId = intArgument(useRouteArguments<"/practice_wizenoze_units_v2">(), "subject_id");
  // The initializer form keeps one store for the life of the mounted screen; building it in the
  // body would drop the loaded units on a re-render.
  const [store] = useState(() => new ListWizenozeUnitsV2Store());
  // Without a subject id no load is started from here.
  useLoadWhenShown(() => {
    if (subjectId !== undefined) void store.load(subjectId);
  });
  // While this is undefined the bar shows "..." and the subtitle stays empty; once a subject is
  // there, a missing total counts as 0.
  const { subjects } = store;
  return (
    <BaseLayout
      title={subjects?.name ?? "..."}
      brightness="light"
      contentInsets={{ top: 0, right: 0, bottom: 0, left: 0 }}
      onRefresh={() =>
        refreshByReplacement(navigator, "/practice_wizenoze_units_v2", { subject_id: subjectId })
      }
      body={
        <PracticeInternationalHeadWidget
          title={store.unitsLoad.isPending ? undefined : (subjects?.name ?? "...")}
          subtitle={
            subjects === undefined
              ? ""
              : `${subjects.totalUnit ?? 0} bài học & ${subjects.totalTopic ?? 0} bài luyện`
          }
          body={
            <>
              <ChooseLessonHeading />
              <UnitCards store={store} />
            </>
          }
        />
      }
    />
  );
});
