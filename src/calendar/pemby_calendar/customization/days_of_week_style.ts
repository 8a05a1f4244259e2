/*
 * Resolves the weekday row's two label styles: labels start from the app's body text, weekend
 * labels from a style that holds only the palette's error colour, with no font or size.
 */
import type { CSSProperties } from "react";
import { AppTheme, cssColor } from "../../../constants/app_theme";
import { palette } from "../../../constants/palette";
import { withDefaults } from "./calendar_style";

export interface DaysOfWeekStyle {
  readonly labelTextStyle?: CSSProperties;
  readonly weekendLabelTextStyle?: CSSProperties;
}

export function resolveDaysOfWeekStyle(style: DaysOfWeekStyle = {}): Required<DaysOfWeekStyle> {
  return withDefaults<Required<DaysOfWeekStyle>>(
    { labelTextStyle: AppTheme.bodyPrimaryText, weekendLabelTextStyle: { color: cssColor(palette.error) } },
    style,
  );
}
