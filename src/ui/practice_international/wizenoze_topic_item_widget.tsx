/*
 * Draws a topic's card with its queries as rows, and opens the query screen from a row or from the
 * card's button. The card holds only whether it is folded; the button's label is worked out from
 * that and the number of queries, and the label in turn decides what a tap does. Rows and button
 * go through the same helper, so both send the query's id with the id of its topic.
 */
import { useState } from "react";
import type { Query } from "../../models/wizenoze/wizenose_queries";
import { useNavigator } from "../../platform/navigator/route_scope";
import type { NavigatorApi } from "../../platform/navigator/types";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { inkButtonClass } from "../../widgets/commons/ink_response";
import { CardPicture } from "./international_card";
import { foldButton, SHOWN_QUERIES, shownQueries } from "./query_fold";
import "./international.css";
import "../practice_roadmap/practice_text.css";

/**
 * The route is given by name, so these argument keys must match those the query screen reads:
 * `queryId` and `topicId`. The promise from the push is dropped, so nothing here waits for the
 * screen to close.
 */
function openQuery(navigator: NavigatorApi, queryId: number, topicId: number | undefined): void {
  void navigator.pushNamed("/practice_wizenoze_query_detail_v2", { arguments: { queryId, topicId } });
}

export interface TopicItemsWidgetProps {
  readonly name: string;
  readonly queryId: number;
  /**
   * Must be passed but may be undefined, since a card's own `id` is optional and is handed down
   * unchanged.
   */
  readonly topicId: number | undefined;
}

/** One query of a topic; opens the query's videos and theory. */
export function TopicItemsWidget({ name, queryId, topicId }: TopicItemsWidgetProps) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={`${inkButtonClass} intl-query-row`}
      onClick={() => openQuery(navigator, queryId, topicId)}
    >
      <AssetIcon
        asset="assets/icons/right-arrow.svg"
        width={12}
        height={12}
        className="intl-query-row__arrow"
      />
      <span className="intl-query-row__name practice-text">{name}</span>
    </button>
  );
}

export interface PracticeUnitsItemWidgetProps {
  readonly name: string;
  readonly logoUrl?: string;
  /**
   * Order matters: the first entry is the one the details button opens. The ids serve as React
   * keys, so they must be unique within a topic.
   */
  readonly queries: readonly Query[];
  readonly id?: number;
}

/** A topic with its queries: more than four start folded; "Xem chi tiết" opens the first one. */
export function PracticeUnitsItemWidget({ name, logoUrl, queries, id }: PracticeUnitsItemWidgetProps) {
  const navigator = useNavigator();
  // Read on the first render only. If `queries` later grows past the limit in a mounted card, the
  // card does not fold by itself.
  const [collapsed, setCollapsed] = useState(() => queries.length > SHOWN_QUERIES);
  // Worked out again at each render, so the label follows both the fold and the current number of
  // queries.
  const button = foldButton(queries.length, collapsed);
  const [first] = queries;
  // The label acts as the state here. "Thu gọn" folds the card, "Xem chi tiết" opens the first
  // query, and any other label unfolds. The texts compared must stay identical to those
  // `foldButton` returns: a reworded "Thu gọn" would unfold instead of fold.
  const onButton = () => {
    if (button === "Xem chi tiết") {
      // A topic without queries has nothing to open.
      if (first !== undefined) openQuery(navigator, first.id, id);
    } else setCollapsed(button === "Thu gọn");
  };
  return (
    <article className="intl-card" aria-label={name}>
      <CardPicture url={logoUrl} />
      <h3 className="intl-card__name practice-text practice-text--bold practice-text--link">{name}</h3>
      <div className="intl-card__body">
        {shownQueries(queries, collapsed).map((query) => (
          <TopicItemsWidget key={query.id} name={query.name} queryId={query.id} topicId={id} />
        ))}
        <div className="intl-card__toggle">
          <button
            type="button"
            className={
              button === "Xem chi tiết" ? "pemby-bare-button intl-card__details" : "pemby-bare-button"
            }
            onClick={onButton}
            disabled={button === "Xem chi tiết" && first === undefined}
          >
            <span className="practice-text practice-text--mini practice-text--link">{button}</span>
          </button>
        </div>
      </div>
    </article>
  );
}
