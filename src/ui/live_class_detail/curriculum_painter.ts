/** Measures of a session's body in the syllabus: each lesson row is 40 high with 15 below it. */
export const LESSON_STEP = 55;

export interface ConnectorGeometry {
  /** Where the first lesson row starts inside the body. */
  readonly topOffset: number;
  readonly height: number;
}

/** The connector of an open session, from the laid-out height of its body. */
export function connectorGeometry(bodyHeight: number, lessonCount: number): ConnectorGeometry {
  return { topOffset: bodyHeight - LESSON_STEP * lessonCount, height: Math.max(bodyHeight - 20 - 15 - 2, 0) };
}

export interface CurriculumDrawing {
  /** The short solid stroke at the top. */
  readonly lead: string;
  /** The dashed line down the left that bends into the bottom edge. */
  readonly trunk: string;
  /** The dashed branches of every lesson but the last, one path each. */
  readonly branches: readonly string[];
  /** Centres of the dots: one per branch, then the end of the trunk. */
  readonly dots: readonly { x: number; y: number }[];
}

const CORNER = 20;

/** The connector on a canvas `width` × `height`: a bent dashed trunk with one dotted branch per lesson. */
export function curriculumDrawing(
  lessonCount: number,
  topOffset: number,
  width: number,
  height: number,
): CurriculumDrawing {
  const left = 10;
  const corner = Math.min(CORNER, height, width - left);
  const branchYs = Array.from(
    { length: Math.max(lessonCount - 1, 0) },
    (_, i) => topOffset + 20 - 2 + LESSON_STEP * i,
  );
  return {
    lead: `M0 0H20`,
    trunk: `M${left} 0V${height - corner}Q${left} ${height} ${left + corner} ${height}H${width}`,
    branches: branchYs.map((y) => `M${left} ${y}H${width}`),
    dots: [...branchYs.map((y) => ({ x: width - 3, y })), { x: width - 3, y: height }],
  };
}
