import "./practice_roadmap.css";
import "../../widgets/commons/skeleton_bar.css";

/** A placeholder row of the practice lists: a picture block beside three text bars. */
export function PictureAndBarsSkeleton({ picture, minHeight }: { picture: number; minHeight?: number }) {
  return (
    <div className="practice-course-card" style={{ minHeight }}>
      <div className="practice-skeleton-picture" style={{ width: picture, height: picture }} />
      <div className="practice-course-card__text">
        <div className="pemby-skeleton-bar pemby-skeleton-bar--70" />
        <div className="pemby-skeleton-bar" />
        <div className="pemby-skeleton-bar pemby-skeleton-bar--40" />
      </div>
    </div>
  );
}
