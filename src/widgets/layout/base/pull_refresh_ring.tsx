/**
 * Draws the ring as one dashed SVG circle whose single dash is the visible arc, its length and
 * turn both taken from `armed` unless spinning.
 */
const ringWidth = 2;
const ringSize = 28;

/** The pull's ring: it grows and turns with the pull until armed, and spins while refreshing. */
export function PullRefreshRing({ armed, spinning }: { armed: number; spinning: boolean }) {
  // The stroke straddles its circle, so radius 13 puts its outer edge at 14, exactly inside the 28
  // box.
  const radius = (ringSize - ringWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  // Half armed shows 0.4 of the circle; past 1 the arc stays at 0.8 while the rotation goes on
  // growing.
  const shown = spinning ? 0.7 : Math.min(armed, 1) * 0.8;
  return (
    <svg
      width={ringSize}
      height={ringSize}
      viewBox={`0 0 ${ringSize} ${ringSize}`}
      aria-hidden="true"
      className={spinning ? "pull-refresh__ring pemby-frame-ring-spin" : "pull-refresh__ring"}
      style={spinning ? undefined : { transform: `rotate(${armed * 270}deg)` }}
    >
      <circle
        className="pull-refresh__arc"
        cx={ringSize / 2}
        cy={ringSize / 2}
        r={radius}
        fill="none"
        strokeWidth={ringWidth}
        strokeLinecap="round"
        strokeDasharray={`${circumference * shown} ${circumference}`}
      />
    </svg>
  );
}
