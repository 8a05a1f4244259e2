import type { ReactNode } from "react";
import { assetSrc } from "../../widgets/commons/dialog_layout";
import { BallBeatIndicator } from "../../widgets/layout/base/frame_app_bar";
import "./international.css";
import "../practice_roadmap/practice_text.css";

export interface PracticeInternationalHeadWidgetProps {
  /** None while loading: a loading indicator stands in its place. */
  readonly title: string | undefined;
  readonly subtitle: string;
  readonly body: ReactNode;
}

/** The blue band over the international lists: title, subtitle, and the white panel of the list. */
export function PracticeInternationalHeadWidget({
  title,
  subtitle,
  body,
}: PracticeInternationalHeadWidgetProps) {
  return (
    <div className="intl-head">
      <img
        className="intl-head__picture"
        src={assetSrc("assets/images/international-background-header.png")}
        alt=""
      />
      <div className="intl-head__column">
        {title === undefined ? (
          <div className="intl-head__loading">
            <BallBeatIndicator color="#ffffff" />
          </div>
        ) : (
          <h2 className="intl-head__title practice-text practice-text--headline36 practice-text--dark">
            {title}
          </h2>
        )}
        {subtitle !== "" ? (
          <p className="intl-head__subtitle practice-text practice-text--headline3 practice-text--dark">
            {subtitle}
          </p>
        ) : null}
        <div className="intl-head__panel">{body}</div>
      </div>
    </div>
  );
}

/** "Chọn bài học" over a list of the panel. */
export function ChooseLessonHeading() {
  return <h3 className="intl-heading practice-text practice-text--headline1">Chọn bài học</h3>;
}
