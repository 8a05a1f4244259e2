/*
 * Shows the question-bank subjects on the practice home, choosing one of five outcomes: a failure
 * with a retry, loading, a single wide card, a sliding strip, or a note that there are none. The
 * load state is asked before the data, so an empty list is read as "none" only when the load has
 * neither failed nor is pending. The block observes the store and moves between these outcomes as
 * it changes.
 */
import { observer } from "mobx-react-lite";
import { SlideSubjectItem } from "../../models/practice/slide_subject_item";
import type { Subject } from "../../models/session/subject";
import type { PracticeStore } from "../../stores/practice/practice_store";
import { HeadLabelWidget, RightWidgetType } from "../../widgets/commons/head_label_widget";
import { RichTextWidget } from "../../widgets/commons/richtext_widget";
import { OnlyOneItemSubject, SlideSubjectWidget } from "../live_class/slide_subject_widget";
import { countsSubtitle, FailedBlock, HOME_SIDE } from "./practice_home_parts";

/**
 * The single-card case in `BankBlock` passes the same eight values by hand, so a field added here
 * may be needed there too.
 */
function slideItemOf(subject: Subject): SlideSubjectItem {
  return new SlideSubjectItem({
    id: subject.id,
    image: subject.iconUrl,
    name: subject.name,
    rate: subject.rating,
    totalUser: subject.countStudent,
    percentComplete: subject.percentage,
    totalExam: subject.totalExam,
    avatars: subject.avatar,
  });
}

/** The question-bank subjects: a strip of cards, one wide card, or the word that there are none. */
export const BankBlock = observer(function BankBlock({ store }: { store: PracticeStore }) {
  // An undefined list counts as empty, so the length checks below need no guard.
  const subjects = store.subjectTrainSubs ?? [];
  if (store.trainingLoad.isFailed) {
    return (
      <section aria-label="Luyện tập theo bộ đề">
        <HeadLabelWidget title="Luyện tập theo bộ đề" padding={HOME_SIDE} />
        <FailedBlock load={store.trainingLoad} />
      </section>
    );
  }
  if (store.trainingLoad.isPending) {
    return <SlideSubjectWidget subTitle={<RichTextWidget parts={[{ text: "Hiện chưa có bộ đề nào" }]} />} />;
  }
  // With totals of 3 and 12 the parts are "Có", "3", "môn - " and "12 đề"; the last word brings
  // its own leading space because it is joined straight to its number.
  const subtitle = countsSubtitle(store.totalSubTrainSub, "môn - ", store.totalMissionTrainSub, " đề");
  const [only] = subjects;
  // The total and the list must both say there is something: with a total of 0 the empty note is
  // shown even if the list has items. The `undefined` test narrows the type of `only`.
  if (store.totalSubTrainSub !== 0 && subjects.length === 1 && only !== undefined) {
    return (
      <section aria-label="Luyện tập theo bộ đề">
        <HeadLabelWidget
          title="Luyện tập theo bộ đề"
          subTitle={subtitle}
          rightWidgetType={RightWidgetType.arrow}
          padding={HOME_SIDE}
        />
        <OnlyOneItemSubject
          id={only.id}
          image={only.iconUrl}
          name={only.name}
          examCount={only.totalExam}
          progress={only.percentage}
          rating={only.rating}
          pupils={only.countStudent}
          avatars={only.avatar}
        />
      </section>
    );
  }
  if (store.totalSubTrainSub !== 0 && subjects.length >= 2) {
    return <SlideSubjectWidget items={subjects.map(slideItemOf)} subTitle={subtitle} />;
  }
  return (
    <section aria-label="Luyện tập theo bộ đề">
      <HeadLabelWidget
        title="Luyện tập theo bộ đề"
        subTitle={<RichTextWidget parts={[{ text: "Hiện chưa có bộ đề nào !" }]} />}
        rightWidgetType={RightWidgetType.arrow}
        padding={HOME_SIDE}
      />
    </section>
  );
});
