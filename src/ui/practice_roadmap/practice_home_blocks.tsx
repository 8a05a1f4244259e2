/*
 * Shows the road-map subjects on the practice home as a list of cards, with placeholders before
 * the list exists and an error with a retry when its load fails. The store decides which subjects
 * are on display and whether more can be revealed; the block turns that into cards, a fade and a
 * button. Pressing the button changes the store, and the block, being an observer, redraws from
 * it.
 */
import { observer } from "mobx-react-lite";
import { palette } from "../../constants/palette";
import type { Subject } from "../../models/session/subject";
import type { PracticeStore } from "../../stores/practice/practice_store";
import { HeadLabelWidget } from "../../widgets/commons/head_label_widget";
import { RichTextWidget } from "../../widgets/commons/richtext_widget";
import { BlueRoundedButton } from "../../widgets/form/rounded_button";
import { PracticeCourseItemWidget } from "./practice_course_item_widget";
import { countsSubtitle, FailedBlock, HOME_SIDE } from "./practice_home_parts";
import "./practice_text.css";
import "./practice_roadmap.css";

/**
 * `isBranch` is left out, so the card counts lessons rather than topics and a tap opens the
 * subject's branches without logging an event.
 */
function RoadSubjectCard({ subject }: { subject: Subject }) {
  return (
    <PracticeCourseItemWidget
      imageUrl={subject.iconUrl}
      name={subject.name}
      examCount={subject.totalExam}
      lessonCount={subject.totalSubsections}
      percent={subject.percentage}
      ringColor={palette.success}
      active={subject.isActive}
      target={{ route: "/practice_list_course", arguments: { idSubject: subject.id } }}
      id={subject.id}
    />
  );
}

/**
 * The empty name and the zeros satisfy the props but are never drawn, because `loading` swaps the
 * card's content for the skeleton.
 */
function placeholderCards(count: number) {
  return Array.from({ length: count }, (_, index) => (
    <PracticeCourseItemWidget
      // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity but their place
      key={index}
      loading
      name=""
      percent={0}
      examCount={0}
      lessonCount={0}
      ringColor={palette.success}
      active={undefined}
    />
  ));
}

/** The road-map subjects: four at first, the rest under "Xem thêm". */
export const RoadMapBlock = observer(function RoadMapBlock({ store }: { store: PracticeStore }) {
  // Undefined and empty differ: undefined means there is no list yet and gives three placeholders,
  // while an empty array gives no cards.
  const shown = store.subjectsDisplay;
  const subtitle =
    store.totalSubjectRoad !== 0 ? (
      countsSubtitle(store.totalSubjectRoad, "môn - ", store.totalMissionRoad, " nhiệm vụ")
    ) : (
      <RichTextWidget parts={[{ text: "Hiện chưa có dữ liệu !" }]} />
    );
  // Needs a list as well as `isVisible`, so neither the fade nor the button appears with the
  // placeholders.
  const faded = shown !== undefined && store.isVisible;
  return (
    <section aria-label="Luyện tập theo lộ trình">
      <HeadLabelWidget title="Luyện tập theo lộ trình" subTitle={subtitle} padding={HOME_SIDE} />
      <div className="practice-list__faded">
        <div className="practice-list">
          {store.roadLoad.isFailed ? (
            <FailedBlock load={store.roadLoad} />
          ) : shown === undefined ? (
            placeholderCards(3)
          ) : (
            shown.map((subject, index) => (
              <RoadSubjectCard key={subject.id ?? `s${index}`} subject={subject} />
            ))
          )}
        </div>
        {faded ? <div className="practice-list__fade" data-testid="practice-fade" /> : null}
      </div>
      {faded ? (
        <div className="practice-more">
          <BlueRoundedButton
            text="Xem thêm"
            onPressed={() => {
              // Clearing `isVisible` removes the fade and this very button, so the list isn't
              // extended again by a second press.
              store.setIsVisible(false);
              store.addAllItem();
            }}
          />
        </div>
      ) : null}
    </section>
  );
});
