import type { CSSProperties } from "react";
import { AppTheme, cssColor } from "../../../constants/app_theme";
import { palette } from "../../../constants/palette";

export type CellInsets = Readonly<{ top: number; right: number; bottom: number; left: number }>;

/** Insets as a CSS padding or margin; none stays none. */
export function insetsCss(value: CellInsets | undefined): string | undefined {
  return value && `${value.top}px ${value.right}px ${value.bottom}px ${value.left}px`;
}

/** How the day cells and their markers look; any field left out takes the app's look. */
export interface CalendarStyle {
  readonly dayTextStyle?: CSSProperties;
  readonly weekendTextStyle?: CSSProperties;
  readonly holidayTextStyle?: CSSProperties;
  readonly selectedTextStyle?: CSSProperties;
  readonly todayTextStyle?: CSSProperties;
  readonly outsideTextStyle?: CSSProperties;
  readonly outsideWeekendTextStyle?: CSSProperties;
  readonly outsideHolidayTextStyle?: CSSProperties;
  readonly unavailableTextStyle?: CSSProperties;
  readonly eventDayTextStyle?: CSSProperties;
  /** 0xAARRGGBB fill of the selected day's circle. */
  readonly selectedColor?: number;
  readonly todayColor?: number;
  readonly markerColor?: number;
  /** Distance of the marker row from the cell's bottom. */
  readonly markerBottomOffset?: number;
  readonly maxMarkers?: number;
  readonly contentPadding?: CellInsets;
  /** Around each day's circle. */
  readonly cellMargin?: CellInsets;
}

export type ResolvedCalendarStyle = Required<Omit<CalendarStyle, "contentPadding">> &
  Pick<CalendarStyle, "contentPadding">;

/** `defaults` with every field that `given` sets; a field set to undefined keeps its default. */
export function withDefaults<T extends object>(defaults: T, given: Partial<T>): T {
  const result = { ...defaults };
  for (const [key, value] of Object.entries(given)) {
    if (value !== undefined) (result as Record<string, unknown>)[key] = value;
  }
  return result;
}

const paleRed = cssColor(0xffef9a9a);

/** Fills the gaps of `style`; read at render, since the theme's text styles follow the screen metrics. */
export function resolveCalendarStyle(style: CalendarStyle = {}): ResolvedCalendarStyle {
  return withDefaults<ResolvedCalendarStyle>(
    {
      dayTextStyle: AppTheme.bodyPrimaryText,
      weekendTextStyle: { color: cssColor(palette.error) },
      holidayTextStyle: { color: cssColor(palette.error) },
      selectedTextStyle: AppTheme.bodyPrimaryDarkText,
      todayTextStyle: AppTheme.bodyBoldText,
      outsideTextStyle: { color: cssColor(palette.hint) },
      outsideWeekendTextStyle: { color: paleRed },
      outsideHolidayTextStyle: { color: paleRed },
      unavailableTextStyle: { color: cssColor(0xffbfbfbf) },
      eventDayTextStyle: {},
      selectedColor: palette.accent,
      todayColor: 0x00000000,
      markerColor: 0xff263238,
      markerBottomOffset: 5,
      maxMarkers: 4,
      cellMargin: { top: 6, right: 6, bottom: 6, left: 6 },
    },
    style,
  );
}
