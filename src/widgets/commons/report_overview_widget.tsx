/*
 * Arranges report figures in a grid chosen by how many there are: four make two rows of two, three
 * or two share one row, and a single one stands alone. The figures are ready-made nodes that are
 * placed in order and not inspected. The session report item is exported again from here, so
 * callers can import it together with the grid.
 */
import type { ReactNode } from "react";
import { AssetIcon } from "./asset_icon";
import "./report_overview_widget.css";

export {
  reportItemMode,
  SessionReportItemWidget,
  type SessionReportItemWidgetProps,
} from "./session_report_item_widget";

const verticalDotLine = "assets/icons/session-vertical-dot-line.svg";

function Divider({
  width,
  spaceAbove = 0,
  spaceBelow = 0,
}: {
  /**
   * The width sizes the box around the line; the spaces below are padding, which shifts the line
   * up or down within its row.
   */
  width: number;
  spaceAbove?: number;
  spaceBelow?: number;
}) {
  return (
    <div
      data-testid="report-divider"
      className="report-overview__divider"
      style={{ width, paddingTop: spaceAbove, paddingBottom: spaceBelow }}
    >
      <AssetIcon asset={verticalDotLine} />
    </div>
  );
}

function Cell({ children }: { children: ReactNode }) {
  return <div className="report-overview__cell">{children}</div>;
}

/**
 * The value becomes part of a class name, so a new alignment also needs its rule in the
 * stylesheet.
 */
function Row({ align, children }: { align: "center" | "start" | "end"; children: ReactNode }) {
  return <div className={`report-overview__row report-overview__row--${align}`}>{children}</div>;
}

/** A grid of one to four report figures separated by dotted lines. */
export function ReportOverviewWidget({ items }: { items: readonly ReactNode[] }) {
  // Entries beyond the list's length are undefined; the branches below read only those their
  // length check guarantees.
  const [first, second, third, fourth] = items;
  let grid: ReactNode;
  if (items.length === 4) {
    // The padding lies on the inner sides, below the upper line and above the lower one, which
    // keeps 20 + 20 between the two.
    grid = (
      <>
        <Row align="center">
          <Cell>{first}</Cell>
          <Divider width={5} spaceBelow={20} />
          <Cell>{second}</Cell>
        </Row>
        <Row align="start">
          <Cell>{third}</Cell>
          <Divider width={2} spaceAbove={20} />
          <Cell>{fourth}</Cell>
        </Row>
      </>
    );
  } else if (items.length === 3) {
    grid = (
      <Row align="end">
        <Cell>{first}</Cell>
        <Divider width={2} spaceBelow={50} />
        <Cell>{second}</Cell>
        <Divider width={2} spaceBelow={50} />
        <Cell>{third}</Cell>
      </Row>
    );
  } else if (items.length === 2) {
    grid = (
      <Row align="end">
        <Cell>{first}</Cell>
        <Divider width={2} spaceBelow={50} />
        <Cell>{second}</Cell>
      </Row>
    );
  } else if (items.length > 0) {
    grid = (
      <Row align="start">
        <Cell>{first}</Cell>
      </Row>
    );
  } else {
    // An empty list still renders the outer element, just without content.
    grid = null;
  }
  return <div className="report-overview">{grid}</div>;
}
