import "./practice_roadmap.css";

/** A placeholder row of the practice lists: a picture block beside three text bars. */
export function PictureAndBarsSkeleton({ picture, minHeight }: { picture: number; minHeight?: number }) {
  return (
    <div className="practice-course-card" style={{ minHeight }}>
      <div style={{ width: picture, height: picture, borderRadius: 8, background: "#ffffff" }} />
      <div className="practice-course-card__text">
        <div className="practice-skeleton-bar" style={{ width: "70%" }} />
        <div className="practice-skeleton-bar" />
        <div className="practice-skeleton-bar" style={{ width: "40%" }} />
      </div>
    </div>
  );
}
