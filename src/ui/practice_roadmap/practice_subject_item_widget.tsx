/*
 * Draws a section as a card that unfolds in place into its lesson rows. The open state lives in
 * the card itself, so sections start closed and fold independently. A tap on a section that cannot
 * open, or on an inactive lesson, brings up the not-active dialog; an active lesson pushes the
 * detail route with its id, which that screen reads back to load the lesson.
 */
import { useState } from "react";
import { palette } from "../../constants/palette";
import { StringHelper } from "../../helpers/string_helper";
import { TrackingHelper } from "../../helpers/tracking_helper";
import type { Subsection } from "../../models/practice/subsection";
import { useNavigator } from "../../platform/navigator/route_scope";
import { inkButtonClass } from "../../widgets/commons/ink_response";
import { ProgressWidget } from "../../widgets/commons/progress_widget";
import { ShadownBox } from "../../widgets/commons/shadown_box";
import { Skeleton } from "../../widgets/commons/skeleton_widget";
import { openNotActiveDialog } from "../dialog/not_active_dialog";
import { PictureAndBarsSkeleton } from "./picture_and_bars_skeleton";
import { PracticeSubjectProcessItemWidget } from "./practice_subject_process_item_widget";
import "./practice_text.css";
import "./practice_roadmap.css";

export interface PracticeSubjectItemWidgetProps {
  readonly order: number | undefined;
  readonly title: string;
  /** "3/12": practised of all. */
  readonly progressText: string;
  readonly percent: number | undefined;
  readonly active: boolean;
  /** A missing list counts as none. */
  readonly lessons: readonly Subsection[];
  readonly loading?: boolean;
}

function SectionSkeleton() {
  return (
    <ShadownBox color={palette.white} padding="12px">
      <div className="practice-section__placeholder" data-testid="section-placeholder">
        <Skeleton>
          <PictureAndBarsSkeleton picture={50} minHeight={70} />
        </Skeleton>
      </div>
    </ShadownBox>
  );
}

function LessonRows({ lessons }: { lessons: readonly Subsection[] }) {
  const navigator = useNavigator();
  return (
    <div className="practice-section__lessons">
      {lessons.map((lesson, index) => {
        // The fallback title is also what the tracking event carries.
        const title = lesson.titleSubsection ?? "...";
        const onTap = () => {
          // isActive may be undefined, and just true opens the lesson; the row itself stays
          // tappable either way.
          if (lesson.isActive !== true) openNotActiveDialog(navigator);
          else
            void navigator.pushNamed("/practice_roadmap_detail", { arguments: { subsectionId: lesson.id } });
          // Runs after either branch, so taps on inactive lessons are logged too. A missing id is
          // logged as blank text, while the route receives undefined, which the detail screen
          // answers by loading nothing.
          void TrackingHelper.logEvent(TrackingHelper.events.choose_VN_roadmap_subsection, {
            subsection_name: title,
            subsection_id: lesson.id === undefined ? "" : String(lesson.id),
          });
        };
        return (
          <PracticeSubjectProcessItemWidget
            key={lesson.id ?? `l${index}`}
            title={title}
            examCount={lesson.totalExam}
            practisedCount={lesson.totalPractice}
            active={lesson.isActive === true}
            onTap={onTap}
          />
        );
      })}
    </div>
  );
}

/** A section of a branch: opens in place to list its lessons, or says it has no data yet. */
export function PracticeSubjectItemWidget(props: PracticeSubjectItemWidgetProps) {
  const navigator = useNavigator();
  const [open, setOpen] = useState(false);
  // This return must stay below both hooks: React needs the same hooks on each render, and loading
  // may change while the card is mounted.
  if (props.loading) return <SectionSkeleton />;
  // An active section with an empty list does not open, nor does an inactive one with lessons. The
  // same value picks the title colour, the unit after the progress text and whether aria-expanded
  // is present.
  const opens = props.active && props.lessons.length > 0;
  const onTap = () => {
    // The updater form flips the latest value, so quick taps handled in one batch each count.
    if (opens) setOpen((value) => !value);
    else openNotActiveDialog(navigator);
  };
  // The rows need both flags: if opens turns false while open is still true, they disappear.
  return (
    <div className="practice-section">
      <ShadownBox color={palette.white} padding="12px">
        <button
          type="button"
          className={`${inkButtonClass} practice-section__header`}
          onClick={onTap}
          aria-expanded={opens ? open : undefined}
        >
          <span className="practice-section__order practice-text practice-text--headline1 practice-text--muted">
            {StringHelper.numberFormat(props.order)}
          </span>
          <span className="practice-section__text">
            <span
              className={`practice-section__title practice-text practice-text--headline3 ${opens ? "practice-text--inherit-color" : "practice-text--muted"}`}
            >
              {props.title}
            </span>
            <ProgressWidget value={props.percent ?? 0} showPercent backgroundColor={palette.greyBorder} />
            <span className="practice-text practice-text--secondary">
              {props.progressText}
              {opens ? " chủ đề" : " Bài tập đã luyện"}
            </span>
          </span>
        </button>
      </ShadownBox>
      {opens && open ? (
        <ShadownBox color={palette.white} padding="0 12px" margin="8px 0 0">
          <LessonRows lessons={props.lessons} />
        </ShadownBox>
      ) : null}
    </div>
  );
}
