// Where a pop-up menu and its arrow go, given the anchor and the measured content. Coordinates are
// those of the menu's layout box: the overlay less the side margins, so x = 0 lies one margin in
// from the screen's left edge.

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** Where the content goes; the first three put the menu below the anchor. */
export enum MenuPosition {
  bottomLeft = "bottomLeft",
  bottomCenter = "bottomCenter",
  bottomRight = "bottomRight",
  topLeft = "topLeft",
  topCenter = "topCenter",
  topRight = "topRight",
}

export interface MenuLayoutInput {
  /** The layout box: the overlay's width less both side margins, and the overlay's height. */
  readonly layoutSize: Size;
  /** The anchor's top-left corner in the layout box's coordinates. */
  readonly anchorOffset: Offset;
  readonly anchorSize: Size;
  readonly contentSize: Size;
  readonly arrowSize: Size;
  /** Offset of the arrow's box from the anchor's edge; negative overlaps the anchor. */
  readonly verticalMargin: number;
}

export interface MenuLayout {
  readonly position: MenuPosition;
  readonly content: Offset;
  /** The upward arrow, used below the anchor; off the screen otherwise. */
  readonly arrow: Offset;
  /** The downward arrow, used above the anchor; off the screen otherwise. */
  readonly downArrow: Offset;
}

/** Where the arrow that is not used is parked. */
export const hiddenArrowOffset: Offset = { x: -100, y: 0 };

// The arrow's box overlaps the content's edge by this much, so no hairline shows between them.
const arrowOverlap = 0.1;

function isBelow(position: MenuPosition): boolean {
  return (
    position === MenuPosition.bottomLeft ||
    position === MenuPosition.bottomCenter ||
    position === MenuPosition.bottomRight
  );
}

export function layoutMenu(input: MenuLayoutInput): MenuLayout {
  const { layoutSize, anchorOffset, anchorSize, contentSize, arrowSize, verticalMargin } = input;
  const centreX = anchorOffset.x + anchorSize.width / 2;
  const anchorTop = anchorOffset.y;
  const anchorBottom = anchorOffset.y + anchorSize.height;

  // A menu that would end exactly at the bottom still goes below.
  const below = anchorBottom + verticalMargin + arrowSize.height + contentSize.height <= layoutSize.height;

  const centredLeft = centreX - contentSize.width / 2;
  let contentX: number;
  let side: "left" | "center" | "right";
  if (centredLeft < 0) {
    contentX = 0;
    side = "left";
  } else if (centreX + contentSize.width / 2 > layoutSize.width) {
    contentX = layoutSize.width - contentSize.width;
    side = "right";
  } else {
    contentX = centredLeft;
    side = "center";
  }

  const position = below
    ? { left: MenuPosition.bottomLeft, center: MenuPosition.bottomCenter, right: MenuPosition.bottomRight }[
        side
      ]
    : { left: MenuPosition.topLeft, center: MenuPosition.topCenter, right: MenuPosition.topRight }[side];

  // The arrow points at the anchor's centre whatever the content's alignment.
  const arrowX = centreX - arrowSize.width / 2;
  const arrowY = below ? anchorBottom + verticalMargin : anchorTop - verticalMargin - arrowSize.height;
  const contentY = below ? arrowY + arrowSize.height : arrowY - contentSize.height;

  return {
    position,
    content: { x: contentX, y: contentY },
    arrow: isBelow(position) ? { x: arrowX, y: arrowY + arrowOverlap } : hiddenArrowOffset,
    downArrow: isBelow(position) ? hiddenArrowOffset : { x: arrowX, y: arrowY - arrowOverlap },
  };
}
