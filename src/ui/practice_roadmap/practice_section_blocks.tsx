/*
 * Renders the body of a road map: a course heading over a list of section cards, fed by one
 * RoadMapDetailStore. SectionBody first decides whether the initial load failed; past that,
 * heading and list each follow courseLoad on their own, with their own placeholders. The heading
 * reads the course, while the list reads the store's sections and turns each into a
 * PracticeSubjectItemWidget.
 */
import { observer } from "mobx-react-lite";
import { StringHelper } from "../../helpers/string_helper";
import type { RoadMapDetailStore } from "../../stores/practice_road_map_detail/road_map_detail_store";
import { ListLoadView, LoadErrorView } from "../../widgets/commons/load_view";
import { Skeleton } from "../../widgets/commons/skeleton_widget";
import { PracticeSubjectItemWidget } from "./practice_subject_item_widget";
import "./practice_text.css";
import "./practice_roadmap.css";
import "../../widgets/commons/skeleton_bar.css";

interface BlockProps {
  readonly store: RoadMapDetailStore;
}

const CourseHeading = observer(function CourseHeading({ store }: BlockProps) {
  const { course } = store;
  // Past this check the course may still be undefined, which is why the name falls back to dots
  // and both counts to 0.
  if (store.courseLoad.isPending) {
    return (
      <Skeleton>
        <div className="pemby-skeleton-bar pemby-skeleton-bar--70 practice-skeleton-bar--heading" />
        <div className="pemby-skeleton-bar pemby-skeleton-bar--50 practice-skeleton-bar--under" />
      </Skeleton>
    );
  }
  return (
    <div>
      <h3 className="practice-course-heading practice-course-heading--name practice-text practice-text--headline2">
        {StringHelper.format("Chuyên đề: {#}", [course?.name ?? "..."])}
      </h3>
      <p className="practice-course-heading practice-course-heading--counts practice-text practice-text--secondary">
        {StringHelper.format("{#} Chương & {#} Bài học", [
          course?.totalSections ?? 0,
          course?.totalSubsections ?? 0,
        ])}
      </p>
    </div>
  );
});

/**
 * With loading set, the item returns its skeleton before it uses the other props, so the zeros and
 * blanks here just satisfy the type.
 */
function SectionPlaceholders() {
  return (
    <div className="practice-list practice-list--flush">
      {[0, 1, 2, 3].map((index) => (
        <PracticeSubjectItemWidget
          key={index}
          loading
          order={0}
          title=""
          progressText=""
          percent={0}
          active={false}
          lessons={[]}
        />
      ))}
    </div>
  );
}

function SectionCards({ store }: BlockProps) {
  // The s before the index keeps a section without an id from sharing a React key with one that
  // has it: index 2 gives s2, id 2 gives 2. An undefined isActive counts as inactive.
  return (
    <ListLoadView
      state={store.courseLoad}
      placeholder={<SectionPlaceholders />}
      list={() => store.sections}
      empty={<p className="practice-empty practice-text practice-text--bold">Dữ liệu đang cập nhật !</p>}
    >
      {(sections) => (
        <div className="practice-list practice-list--flush">
          {sections.map((section, index) => (
            <PracticeSubjectItemWidget
              key={section.id ?? `s${index}`}
              order={section.order}
              title={section.titleSection ?? "..."}
              progressText={`${section.totalPractice ?? 0}/${section.totalExam ?? 0}`}
              percent={section.percentage}
              active={section.isActive === true}
              lessons={section.subsections ?? []}
            />
          ))}
        </div>
      )}
    </ListLoadView>
  );
}

/** The first load's failure in place of everything; a failed reload sits above the sections. */
export const SectionBody = observer(function SectionBody({ store }: BlockProps) {
  // Returning here drops the heading too, so the error with its retry stands alone.
  if (store.courseLoad.isFirstLoadFailed) {
    return <LoadErrorView text={store.courseLoad.errorText} onRetry={() => void store.courseLoad.retry()} />;
  }
  return (
    <div className="practice-page-end">
      <CourseHeading store={store} />
      <SectionCards store={store} />
    </div>
  );
});
