import type { ReactNode } from "react";

export type FlashPosition = "top" | "bottom";

export interface FlashBarConfig {
  readonly kind: "error" | "success" | "info";
  readonly message: string;
  readonly title: string | undefined;
  readonly icon: ReactNode;
  readonly stripeColor: string;
  readonly backgroundColor: string;
  readonly textColor: string;
  readonly position: FlashPosition;
  readonly maxLine: number | undefined;
  /** Error bars carry a shadow and blur the screen behind them. */
  readonly raised: boolean;
}
