/*
 * Loads the lessons of the section given by the route arguments and lists them with the section's
 * progress. The screen's effect starts the load once; the store then drives both the title and
 * LessonList, which shows a placeholder, an error with a retry, an empty notice or the rows.
 * Tapping a row opens the lesson or, for one that is not active, a dialog.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { palette } from "../../constants/palette";
import type { Subsection } from "../../models/practice/subsection";
import { useNavigator, useRouteArguments } from "../../platform/navigator/route_scope";
import { PracticeSubjectStore } from "../../stores/practice_subsection/practice_subject_store";
import { LoadErrorView } from "../../widgets/commons/load_view";
import { ProgressWidget } from "../../widgets/commons/progress_widget";
import { Skeleton } from "../../widgets/commons/skeleton_widget";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { openNotActiveDialog } from "../dialog/not_active_dialog";
import { PictureAndBarsSkeleton } from "./picture_and_bars_skeleton";
import { intArgument } from "./practice_route_arguments";
import { PracticeSubjectProcessItemWidget } from "./practice_subject_process_item_widget";
import "./practice_text.css";
import "./practice_roadmap.css";

const SKELETON_ROWS = 10;

interface BlockProps {
  readonly store: PracticeSubjectStore;
}

function RowsSkeleton() {
  return (
    <div data-testid="lessons-placeholder">
      {Array.from({ length: SKELETON_ROWS }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity but their place
        <Skeleton key={index}>
          <PictureAndBarsSkeleton picture={40} minHeight={60} />
        </Skeleton>
      ))}
    </div>
  );
}

/**
 * Joins word, number and name: "Bài", 1 and "Khái niệm phân số" give "Bài 1: Khái niệm phân số". A
 * missing part becomes empty text, while the space and colon stay.
 */
function rowTitle(lesson: Subsection): string {
  return `${lesson.titleFirst ?? ""} ${lesson.oder ?? ""}: ${lesson.titleSubsection ?? ""}`;
}

const LessonList = observer(function LessonList({ store }: BlockProps) {
  const navigator = useNavigator();
  const { subsections } = store;
  // Failure is checked first: with no subsections yet, the next check would show the placeholder
  // and offer no retry.
  if (store.subsectionsLoad.isFailed) {
    return (
      <LoadErrorView
        text={store.subsectionsLoad.errorText}
        onRetry={() => void store.subsectionsLoad.retry()}
      />
    );
  }
  // undefined means the list has not arrived; an empty array is a finished load without lessons.
  if (subsections === undefined) return <RowsSkeleton />;
  if (subsections.length === 0) {
    return <p className="practice-empty practice-text practice-text--bold">Dữ liệu đang được cập nhật !</p>;
  }
  return (
    <>
      <h2 className="practice-chapter__title practice-text practice-text--headline2">
        Tiến độ học chương này
      </h2>
      <ProgressWidget
        value={store.section?.percentage ?? 0}
        showPercent
        backgroundColor={palette.greyBorder}
      />
      <div className="practice-chapter__lessons">
        {subsections.map((lesson, index) => {
          const title = rowTitle(lesson);
          return (
            <PracticeSubjectProcessItemWidget
              key={lesson.id ?? `l${index}`}
              title={title}
              examCount={lesson.totalExam}
              practisedCount={lesson.totalPractice}
              active={lesson.isActive === true}
              onTap={() => {
                // Only an explicit true opens the lesson; a missing flag counts as not active.
                if (lesson.isActive !== true) openNotActiveDialog(navigator);
                else
                  void navigator.pushNamed("/practice_roadmap_detail", {
                    arguments: { subsectionId: lesson.id, header: lesson.titleSubsection, subHeader: title },
                  });
              }}
            />
          );
        })}
      </div>
    </>
  );
});

/** "Chương 3" once the section is in; none (the loading dots) until then, "..." after a failure. */
function titleOf(store: PracticeSubjectStore, order: number): string | undefined {
  // Must come before the section check, or a load that failed without a section would keep the
  // loading dots.
  if (store.subsectionsLoad.isFailed) return "...";
  const { section } = store;
  // The word comes from the section but the number from the route: "Chương" with order 3 gives
  // "Chương 3".
  return section === undefined ? undefined : `${section.titleFirst ?? ""} ${order}`;
}

/** The lessons of one road-map section, opened from a notification. */
export const PracticeListSubsectionScreen = observer(function PracticeListSubsectionScreen() {
  const args = useRouteArguments<"/practice_list_subsection">();
  const [store] = useState(() => new PracticeSubjectStore());
  const sectionId = intArgument(args, "sectionId");
  // A missing order becomes 0, and the title then ends in 0.
  const order = intArgument(args, "order") ?? 0;
  const started = useRef(false);

  // Read once: this list does not reload when uncovered.
  useEffect(() => {
    // A missing id returns before the flag is set, so an id that comes with a later render still
    // loads. Once set, the flag stops the development build's second effect run and also a reload
    // for a changed id.
    if (started.current || sectionId === undefined) return;
    started.current = true;
    void store.loadSubsections(sectionId);
  }, [store, sectionId]);

  return (
    <BaseLayout
      title={titleOf(store, order)}
      brightness="dark"
      body={
        <div className="practice-chapter">
          <LessonList store={store} />
        </div>
      }
    />
  );
});
