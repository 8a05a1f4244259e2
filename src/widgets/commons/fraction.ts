/**
 * A progress value as the views draw it: within 0 to 1, and 0 for a value that is not a number. Out
 * of range values come from the server's counts; drawing them clamped beats failing the screen.
 */
export function clampFraction(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/**
 * The whole per cent of a fraction, "75%" for 0.756. The product is read at 12 significant digits
 * first, so 0.29 × 100 = 28.999999999999996 counts as the 29 it stands for.
 */
export function percentText(value: number): string {
  const percent = Number.parseFloat((clampFraction(value) * 100).toPrecision(12));
  return `${Math.floor(percent)}%`;
}
