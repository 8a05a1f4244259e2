import type { CSSProperties } from "react";
import type { Batch } from "../../models/our_class/batch";
import { useNavigator } from "../../platform/navigator/route_scope";
import "../commons/card_frame.css";
import "../commons/ink_response.css";
import { Skeleton } from "../commons/skeleton_widget";
import { BatchContent } from "./batch_item_content";
import { openBatchRoute, ourClassDetailRoute } from "./batch_item_routes";
import "./batch_item_widget.css";

export { ourClassDetailRoute, ourClassStudentRoute } from "./batch_item_routes";

export interface BatchItemWidgetProps {
  /** Space around the card. */
  readonly margin?: CSSProperties["margin"];
  readonly width?: CSSProperties["width"];
  readonly batch?: Batch;
  /** Shows the shimmering placeholder instead of the content. */
  readonly isLoading: boolean;
}

function LoadingDrawing() {
  return (
    <Skeleton count={1}>
      <div className="batch-item__loading">
        <div className="batch-item__loading-head">
          <div className="batch-item__loading-picture" />
          <div className="batch-item__loading-lines">
            <div className="batch-item__loading-bar batch-item__loading-bar--first" />
            <div className="batch-item__loading-bar" />
          </div>
        </div>
        <div className="batch-item__loading-bar" />
        <div className="batch-item__loading-bar" />
        <div className="batch-item__loading-bar" />
        <div className="batch-item__loading-bar" />
      </div>
    </Skeleton>
  );
}

/**
 * One class as a card: a tap opens its detail screen, the three-dot menu its detail or its student
 * list. While loading it shows a placeholder of the same size, and a card with a class still opens it.
 */
export function BatchItemWidget({ margin, width, batch, isLoading }: BatchItemWidgetProps) {
  const navigator = useNavigator();
  return (
    <div style={{ margin }}>
      <div className="class-card batch-item__card" style={{ width }}>
        {batch ? (
          <button
            type="button"
            className="pemby-bare-button batch-item__open"
            aria-label={`Chi tiết lớp học ${batch.subject?.name ?? batch.batchCode ?? ""}`.trim()}
            onClick={() => openBatchRoute(navigator, ourClassDetailRoute, batch)}
          />
        ) : null}
        <div className="batch-item__drawing">
          {isLoading ? <LoadingDrawing /> : batch ? <BatchContent batch={batch} /> : null}
        </div>
      </div>
    </div>
  );
}
