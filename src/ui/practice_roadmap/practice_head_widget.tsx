import type { ReactNode } from "react";
import { assetSrc } from "../../widgets/commons/dialog_layout";
import { BallBeatIndicator } from "../../widgets/layout/base/frame_app_bar";
import "./practice_text.css";
import "./practice_head_widget.css";

export interface PracticeHeadWidgetProps {
  /** None while the owner is still loading it: a loading indicator stands in its place. */
  readonly title: string | undefined;
  /** Shown only when present and not empty. */
  readonly subtitle?: string;
  readonly child: ReactNode;
}

/** The banner over the practice lists: a picture, the title and subtitle, and the white content panel. */
export function PracticeHeadWidget({ title, subtitle, child }: PracticeHeadWidgetProps) {
  return (
    <div className="practice-head">
      <img className="practice-head__picture" src={assetSrc("assets/images/subject_01.png")} alt="" />
      <div className="practice-head__column">
        {title === undefined ? (
          <div className="practice-head__loading">
            <BallBeatIndicator color="#ffffff" />
          </div>
        ) : (
          <h2 className="practice-head__title practice-text practice-text--headline1 practice-text--dark">
            {title}
          </h2>
        )}
        {subtitle ? (
          <p className="practice-head__subtitle practice-text practice-text--headline3 practice-text--dark">
            {subtitle}
          </p>
        ) : null}
        <div className="practice-head__panel">{child}</div>
      </div>
    </div>
  );
}
