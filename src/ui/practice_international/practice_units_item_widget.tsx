import { useState } from "react";
import { AppTheme } from "../../constants/app_theme";
import { useNavigator } from "../../platform/navigator/route_scope";
import { inkButtonClass } from "../../widgets/commons/ink_response";
import { foldedDescription, startsExpanded } from "./description_cut";
import { CardPicture } from "./international_card";
import "./international.css";

/** A unit's description, justified. */
export function Description({ text }: { text: string }) {
  return (
    <p className="intl-description" style={AppTheme.bodyPrimaryText}>
      {text}
    </p>
  );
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
          <button type="button" className="pemby-bare-button" onClick={() => setExpanded((value) => !value)}>
            <span style={AppTheme.bodyTextLink}>{expanded ? "Thu gọn" : "Xem thêm"}</span>
          </button>
        </div>
      ) : null}
    </div>
  );
}

/** A unit: its picture and name open its topics; a long description folds under "Xem thêm". */
export function PracticeUnitsItemWidget({ name, logoUrl, description, id }: PracticeUnitsItemWidgetProps) {
  const navigator = useNavigator();
  return (
    <article className="intl-card" aria-label={name}>
      <button
        type="button"
        className={`${inkButtonClass} intl-card__open`}
        onClick={() =>
          void navigator.pushNamed("/practice_wizenoze_topics_queries_v2", { arguments: { unitId: id } })
        }
      >
        <CardPicture url={logoUrl} />
        <h3
          className="intl-card__name"
          style={{ ...AppTheme.headline3, color: "#0084f4", textAlign: "center" }}
        >
          {name}
        </h3>
      </button>
      {description === undefined ? (
        <div style={{ height: 12 }} />
      ) : (
        <DescriptionArea description={description} />
      )}
    </article>
  );
}
