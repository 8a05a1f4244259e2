/*
 * Shows the branches of one road-map subject as a page with a banner, counts and a list of cards.
 * The subject's id comes from the route arguments and starts the load on a store made for this
 * page; the banner and the list then both draw from that store. A refresh replaces the route,
 * passing the same id, instead of calling the store again, and a tap on an active branch opens its
 * sections.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { StringHelper } from "../../helpers/string_helper";
import { refreshByReplacement } from "../../platform/navigator/refresh_by_replacement";
import { useNavigator, useRouteArguments } from "../../platform/navigator/route_scope";
import { PracticeRoadMapStore } from "../../stores/practice_road_map/practice_road_map_store";
import { HeadLabelWidget } from "../../widgets/commons/head_label_widget";
import { ListLoadView } from "../../widgets/commons/load_view";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { PracticeCourseItemWidget } from "./practice_course_item_widget";
import { PracticeHeadWidget } from "./practice_head_widget";
import { intArgument } from "./practice_route_arguments";
import { useLoadWhenShown } from "./use_load_when_shown";
import "./practice_roadmap.css";

/** The rings of a road map's branches are sky blue, its subjects' green. */
const BRANCH_RING = 0xff56ccf2;

export const ROAD_MAP_TITLE = "Luyện tập theo lộ trình";

/**
 * Shares the list classes and the ring colour with the real cards; the zeros and the empty name
 * stay hidden behind the skeleton.
 */
function BranchPlaceholders() {
  return (
    <div className="practice-list practice-list--flush">
      {Array.from({ length: 5 }, (_, index) => (
        <PracticeCourseItemWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity but their place
          key={index}
          loading
          name=""
          percent={0}
          examCount={0}
          lessonCount={0}
          ringColor={BRANCH_RING}
          active={undefined}
        />
      ))}
    </div>
  );
}

function BranchCards({ store }: { store: PracticeRoadMapStore }) {
  // `list` is a function, so `store.branches` is read when `ListLoadView` calls it and not here. A
  // branch without an id takes its place as key, such as "b0", which holds only as long as the
  // order does.
  return (
    <ListLoadView state={store.branchesLoad} placeholder={<BranchPlaceholders />} list={() => store.branches}>
      {(branches) => (
        <div className="practice-list practice-list--flush">
          {branches.map((branch, index) => (
            <PracticeCourseItemWidget
              key={branch.id ?? `b${index}`}
              name={branch.name ?? "..."}
              examCount={branch.totalExam}
              lessonCount={branch.totalSubsections}
              percent={branch.percentage}
              showArrow
              ringColor={BRANCH_RING}
              active={branch.isActive}
              isBranch
              target={{ route: "/practice_list_section", arguments: { course_id: branch.id } }}
              id={branch.id}
            />
          ))}
        </div>
      )}
    </ListLoadView>
  );
}

/** The branches of one road-map subject, under the practice banner. */
export const PracticeListCourseScreen = observer(function PracticeListCourseScreen() {
  const navigator = useNavigator();
  const args = useRouteArguments<"/practice_list_course">();
  // The initializer runs once per mounted screen, so re-renders keep the same store and its loaded
  // branches; a bare `new PracticeRoadMapStore()` would build another on each render.
  const [store] = useState(() => new PracticeRoadMapStore());
  const idSubject = intArgument(args, "idSubject");

  // Without an id there is nothing to ask for, so no load is started.
  useLoadWhenShown(() => {
    if (idSubject !== undefined) void store.loadBranches(idSubject);
  });

  // Hands the id on because the replacing page reads it from its own arguments and gets a store of
  // its own.
  const onRefresh = () => refreshByReplacement(navigator, "/practice_list_course", { idSubject });

  // An undefined `title` makes the banner show its loading indicator, so it is passed only while
  // the load is pending; after that a missing name becomes "...". The subtitle waits for
  // `store.subject` instead, so that no counts are shown before there is a subject.
  return (
    <BaseLayout
      title={ROAD_MAP_TITLE}
      brightness="light"
      contentInsets={{ top: 0, right: 0, bottom: 0, left: 0 }}
      onRefresh={onRefresh}
      body={
        <PracticeHeadWidget
          title={store.branchesLoad.isPending ? undefined : (store.nameSubject ?? "...")}
          subtitle={
            store.subject === undefined
              ? undefined
              : StringHelper.format("{#} bài học & {#} bài luyện tập", [store.totalSession, store.totalExam])
          }
          child={
            <div className="practice-page-end">
              <HeadLabelWidget title="Chọn chuyên đề" />
              <BranchCards store={store} />
            </div>
          }
        />
      }
    />
  );
});
