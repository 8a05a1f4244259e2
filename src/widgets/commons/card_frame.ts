import type { CSSProperties } from "react";
import { cssColor, cssColorAtPercent } from "../../constants/app_theme";

/** The white framed card of the class views: thin border, round corners, a soft shadow below. */
export const classCardFrame: Readonly<CSSProperties> = Object.freeze({
  background: "#ffffff",
  border: `1px solid ${cssColor(0xffe8edfc)}`,
  borderRadius: 10,
  boxShadow: `0 10px 20px 0 ${cssColorAtPercent(0xffb1bcc7, 25)}`,
  boxSizing: "border-box",
});

/** The hairline above a class card's footer. */
export const classCardFooterBorder = `1px solid ${cssColor(0xffe8edfc)}`;
