import styles from "./calendar_painter.module.css";
import { axisOffset } from "./time_line_layout";

export interface NowMarkerProps {
  /** y of the current time. */
  readonly y: number;
  readonly screenWidth: number;
}

/** The current time on today's axis: a ringed dot and a line across to the cards' right edge. */
export function NowMarker({ y, screenWidth }: NowMarkerProps) {
  return (
    <g data-testid="now-marker">
      <circle className={styles.nowDot} cx={axisOffset} cy={y} r={7.5} />
      <line className={styles.nowLine} x1={axisOffset} y1={y} x2={screenWidth - 60} y2={y} />
      <circle className={styles.nowRing} cx={axisOffset} cy={y} r={6} />
      <circle className={styles.nowCore} cx={axisOffset} cy={y} r={4} />
    </g>
  );
}
