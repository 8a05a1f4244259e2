import type { CSSProperties } from "react";
import "./ink_response.css";

/** Class names of a tappable surface without a look of its own. */
export const inkButtonClass = "pemby-bare-button pemby-ink";

/** The style that gives a tappable surface its pressed highlight (a CSS colour). */
export function inkHighlight(color: string): CSSProperties {
  return { "--pemby-ink-highlight": color } as CSSProperties;
}
