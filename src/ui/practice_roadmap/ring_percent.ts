import { clampFraction } from "../../widgets/commons/fraction";

/**
 * The ring's centre text, rounded to the nearest whole per cent: an absent or out-of-range fraction
 * reads within 0 % to 100 %. Read at 12 significant digits so 0.285 × 100 counts as 28.5.
 */
export function ringPercentText(fraction: number | undefined): string {
  const percent = Number.parseFloat((clampFraction(fraction ?? 0) * 100).toPrecision(12));
  return `${Math.round(percent)}%`;
}
