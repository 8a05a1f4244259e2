import { Skeleton } from "../../widgets/commons/skeleton_widget";

/** The lesson's shape while it loads: its title, three video cards and a problem card. */
export function LessonSkeleton() {
  return (
    <div className="lesson-content" role="status" aria-label="Đang tải bài học">
      <Skeleton>
        <div className="lesson-skeleton__bar lesson-skeleton__bar--title" />
        <div className="lesson-skeleton__cards">
          {[0, 1, 2].map((card) => (
            <div key={card} className="lesson-skeleton__card" />
          ))}
        </div>
        <div className="lesson-skeleton__bar lesson-skeleton__bar--problem" />
      </Skeleton>
    </div>
  );
}
