// The bars' own icons, drawn in the colour of their stripe.

export function WarningIcon({ color }: { color: string }) {
  // The path has no fill of its own and inherits the one on the svg.
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" data-icon="warning" fill={color}>
      <path d="M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z" />
    </svg>
  );
}

export function CheckCircleIcon({ color }: { color: string }) {
  // The tick runs the opposite way round to the circle, so it is cut out and the bar's background
  // shows through.
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" data-icon="check" fill={color}>
      <path d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z" />
    </svg>
  );
}

export function InfoOutlineIcon({ color }: { color: string }) {
  // The inner circle of radius 8 is cut from the one of radius 10, leaving a ring 2 units wide.
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" data-icon="info" fill={color}>
      <path d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z" />
    </svg>
  );
}
