import { useState } from "react";
import { useNavigator } from "../../platform/navigator/route_scope";
import { inkButtonClass } from "../../widgets/commons/ink_response";
import { foldedDescription, startsExpanded } from "./description_cut";
import { CardPicture } from "./international_card";
import "./international.css";
import "../practice_roadmap/practice_text.css";

/** A unit's description, justified. */
export function Description({ text }: { text: string }) {
  return <p className="intl-description practice-text">{text}</p>;
}

export interface PracticeUnitsItemWidgetProps {
  readonly name: string;
  readonly logoUrl?: string;
  readonly description?: string;
  readonly id?: number;
}

function DescriptionArea({ description }: { description: string }) {
  const [expanded, setExpanded] = useState(() => startsExpanded(description));
  const long = !startsExpanded(description);
  return (
    <div className="intl-card__body">
      <Description text={expanded ? description : foldedDescription(description)} />
      {long ? (
        <div className="intl-card__toggle">
          <button
            type="button"
            className="pemby-bare-button"
            onClick={(event) => {
              // Folding the description is the one tap on the card that does not open the unit.
              event.stopPropagation();
              setExpanded((value) => !value);
            }}
          >
            <span className="practice-text practice-text--link">{expanded ? "Thu gọn" : "Xem thêm"}</span>
          </button>
        </div>
      ) : null}
    </div>
  );
}

/** A unit: a tap anywhere on it opens its topics, but on "Xem thêm" or "Thu gọn", which fold a long description. */
export function PracticeUnitsItemWidget({ name, logoUrl, description, id }: PracticeUnitsItemWidgetProps) {
  const navigator = useNavigator();
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: taps anywhere on the card; its button (picture and name) takes the keyboard, and its click reaches here
    <article
      className="intl-card intl-card--unit"
      aria-label={name}
      onClick={() =>
        void navigator.pushNamed("/practice_wizenoze_topics_queries_v2", { arguments: { unitId: id } })
      }
    >
      <button type="button" className={`${inkButtonClass} intl-card__open`}>
        <CardPicture url={logoUrl} />
        <h3 className="intl-card__name practice-text practice-text--headline3 practice-text--link intl-card__name--centred">
          {name}
        </h3>
      </button>
      {description === undefined ? (
        <div className="intl-card__no-description" />
      ) : (
        <DescriptionArea description={description} />
      )}
    </article>
  );
}
