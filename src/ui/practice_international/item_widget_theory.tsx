/*
 * Draws one theory article as a single button, together with the skeleton that stands in for it
 * during loading. The HTML summary is reduced to plain text by theoryExcerpt before it is
 * rendered, so its markup does not reach the page. A tap hands clickUrl and the title to the
 * theory route. Both forms share the intl-theory container class.
 */
import { cssColor } from "../../constants/app_theme";
import type { Audience } from "../../models/wizenoze/wizenose_audience";
import { useNavigator } from "../../platform/navigator/route_scope";
import { inkButtonClass } from "../../widgets/commons/ink_response";
import { NetworkImage } from "../../widgets/commons/network_image";
import { Skeleton } from "../../widgets/commons/skeleton_widget";
import { theoryExcerpt } from "./theory_excerpt";
import "./international.css";
import "../../widgets/commons/skeleton_bar.css";
import "../practice_roadmap/practice_text.css";

export interface ItemWidgetTheoryProps {
  readonly title: string;
  readonly thumbnail?: string;
  /**
   * May hold HTML. Its text is cut for display: 106 characters become the first 105, then "..."
   * and a blank.
   */
  readonly summary: string;
  /**
   * The label is drawn when the name is neither missing nor empty, in the audience's own colour.
   */
  readonly audience?: Audience;
  /**
   * Passed on as it is, so the theory route can receive undefined here.
   */
  readonly clickUrl?: string;
}

/** A theory card's placeholder. */
export function ItemWidgetTheorySkeleton() {
  return (
    <Skeleton>
      <div className="intl-theory" data-testid="theory-placeholder">
        <div className="intl-theory__thumb intl-theory__thumb--placeholder" />
        <div className="pemby-skeleton-bar intl-bar--theory" />
      </div>
    </Skeleton>
  );
}

/** A theory article of the query; opens it in the theory page. */
export function ItemWidgetTheory({ title, thumbnail, summary, audience, clickUrl }: ItemWidgetTheoryProps) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={`${inkButtonClass} intl-theory`}
      onClick={() =>
        void navigator.pushNamed("/practice_international_theory", {
          arguments: { clickUrl, query_title: title },
        })
      }
    >
      <span className="intl-theory__thumb">
        <NetworkImage url={thumbnail} alt="" className="intl-card__picture-image" />
      </span>
      <span className="intl-theory__text">
        <span className="intl-theory__title practice-text">{title}</span>
        <span className="practice-text intl-theory__summary">{theoryExcerpt(summary)}</span>
        {audience?.name ? (
          <span className="intl-theory__audience" style={{ color: cssColor(audience.color) }}>
            {audience.name}
          </span>
        ) : null}
      </span>
    </button>
  );
}
