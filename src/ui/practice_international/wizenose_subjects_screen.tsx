/*
 * Loads the subject list when the screen is shown and feeds two views from one store: the totals
 * in the heading and the cards below. Both are handed the store itself rather than values, and
 * Counts observes it on its own, so new totals re-render that line without the parent passing
 * anything new. Refreshing replaces the route, here without arguments.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { palette } from "../../constants/palette";
import { refreshByReplacement } from "../../platform/navigator/refresh_by_replacement";
import { useNavigator } from "../../platform/navigator/route_scope";
import { PracticeWizenoseSubjectStore } from "../../stores/practice_wizenose_subjects/practice_wizenose_subject_store";
import { HeadLabelWidget } from "../../widgets/commons/head_label_widget";
import { ListLoadView } from "../../widgets/commons/load_view";
import { RichTextWidget } from "../../widgets/commons/richtext_widget";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { useLoadWhenShown } from "../practice_roadmap/use_load_when_shown";
import { PracticeCourseItemWidget } from "./wizenose_subject_item_widget";
import "./international.css";

interface BlockProps {
  readonly store: PracticeWizenoseSubjectStore;
}

const Counts = observer(function Counts({ store }: BlockProps) {
  // Pending and missing are kept apart: "..." while the load is pending, then 0 for a total the
  // store does not have.
  const loaded = !store.subjectsLoad.isPending;
  return (
    <RichTextWidget
      parts={[
        { text: "Có" },
        { text: loaded ? String(store.totalSubject ?? 0) : "...", color: palette.accent },
        { text: "môn - " },
        { text: loaded ? `${store.totalTarget ?? 0} mục tiêu` : "... nhiệm vụ", color: palette.accent },
      ]}
    />
  );
});

/**
 * Five placeholder cards stand in while the list loads; their empty name is not drawn, because the
 * loading flag makes the card return its skeleton. The list is passed as a function, so
 * store.subjects is read when ListLoadView asks for it. A subject without a name is shown as
 * "...".
 */
function SubjectCards({ store }: BlockProps) {
  return (
    <div className="intl-list intl-subjects__cards">
      <ListLoadView
        state={store.subjectsLoad}
        placeholder={[0, 1, 2, 3, 4].map((index) => <PracticeCourseItemWidget key={index} loading name="" />)}
        list={() => store.subjects}
      >
        {(subjects) =>
          subjects.map((subject, index) => (
            <PracticeCourseItemWidget
              key={subject.id ?? `s${index}`}
              logoUrl={subject.logoUrl}
              name={subject.name ?? "..."}
              lessonCount={subject.totalLesson}
              exerciseCount={subject.totalExercise}
              id={subject.id}
            />
          ))
        }
      </ListLoadView>
    </div>
  );
}

/** The subjects of the pupil's international programme. */
export const WizenoseSubjectsScreen = observer(function WizenoseSubjectsScreen() {
  const navigator = useNavigator();
  // Created once per mounted screen, so re-renders keep the loaded subjects.
  const [store] = useState(() => new PracticeWizenoseSubjectStore());
  // The promise is dropped on purpose: the views read the outcome from the store's load state.
  useLoadWhenShown(() => void store.load());
  return (
    <BaseLayout
      title="Luyện tập"
      brightness="dark"
      showBottomNavigation
      onRefresh={() => refreshByReplacement(navigator, "/practice_international_subject")}
      body={
        <div className="intl-subjects">
          <HeadLabelWidget title="Luyện tập" subTitle={<Counts store={store} />} padding="0 25px" />
          <SubjectCards store={store} />
        </div>
      }
    />
  );
});
