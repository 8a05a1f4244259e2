/*
 * Loads the branch named by the course_id route argument and shows it under a titled head. The
 * screen owns the store; the head's title and the section body both read it, so one load feeds the
 * two, and a refresh goes through the navigator instead of the store.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { refreshByReplacement } from "../../platform/navigator/refresh_by_replacement";
import { useNavigator, useRouteArguments } from "../../platform/navigator/route_scope";
import { RoadMapDetailStore } from "../../stores/practice_road_map_detail/road_map_detail_store";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { PracticeHeadWidget } from "./practice_head_widget";
import { ROAD_MAP_TITLE } from "./practice_list_course_screen";
import { textArgument } from "./practice_route_arguments";
import { SectionBody } from "./practice_section_blocks";
import { useLoadWhenShown } from "./use_load_when_shown";

/** One branch of a road map: its sections, each opening in place onto its lessons. */
export const PracticeListSectionScreen = observer(function PracticeListSectionScreen() {
  const navigator = useNavigator();
  const args = useRouteArguments<"/practice_list_section">();
  // Built in the state initializer so that re-renders keep one store and its loaded data.
  const [store] = useState(() => new RoadMapDetailStore());
  const courseId = textArgument(args, "course_id");

  useLoadWhenShown(() => {
    // Without a course_id nothing is requested.
    if (courseId !== undefined) void store.loadCourse(courseId);
  });

  // Hands on the same course_id, so the refreshed route asks for the same branch.
  const onRefresh = () => refreshByReplacement(navigator, "/practice_list_section", { course_id: courseId });

  return (
    <BaseLayout
      title={ROAD_MAP_TITLE}
      brightness="light"
      contentInsets={{ top: 0, right: 0, bottom: 0, left: 0 }}
      onRefresh={onRefresh}
      body={
        <PracticeHeadWidget
          title={store.courseLoad.isPending ? undefined : (store.subject?.name ?? "...")}
          child={<SectionBody store={store} />}
        />
      }
    />
  );
});
