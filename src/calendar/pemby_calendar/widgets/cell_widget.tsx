/*
 * Draws one day of the grid as a circle with its number. The caller passes independent flags,
 * several of which may be set at once; `cellTextStyle` and `cellFill` each turn them into a single
 * look by testing them in a fixed order. In both, a selected day that is also today looks
 * selected.
 */
import type { CSSProperties } from "react";
import { cssColor } from "../../../constants/app_theme";
import { insetsCss, type ResolvedCalendarStyle } from "../customization/calendar_style";
import styles from "./cell_widget.module.css";

export interface CellFlags {
  readonly unavailable: boolean;
  readonly selected: boolean;
  readonly today: boolean;
  readonly weekend: boolean;
  readonly outsideMonth: boolean;
  readonly holiday: boolean;
  readonly hasEvents: boolean;
}

/** The first rule that applies, from a disabled day down to an ordinary one. */
export function cellTextStyle(flags: CellFlags, style: ResolvedCalendarStyle): CSSProperties {
  if (flags.unavailable) return style.unavailableTextStyle;
  if (flags.selected) return style.selectedTextStyle;
  if (flags.today) return style.todayTextStyle;
  // The combined test comes before the plain holiday one, which would otherwise catch holidays
  // outside the month too; the weekend pair below follows the same order.
  if (flags.outsideMonth && flags.holiday) return style.outsideHolidayTextStyle;
  if (flags.holiday) return style.holidayTextStyle;
  if (flags.outsideMonth && flags.weekend) return style.outsideWeekendTextStyle;
  if (flags.outsideMonth) return style.outsideTextStyle;
  if (flags.weekend) return style.weekendTextStyle;
  if (flags.hasEvents) return style.eventDayTextStyle;
  return style.dayTextStyle;
}

function cellFill(flags: CellFlags, style: ResolvedCalendarStyle): string {
  if (flags.selected) return cssColor(style.selectedColor);
  if (flags.today) return cssColor(style.todayColor);
  return "transparent";
}

export interface CellWidgetProps extends CellFlags {
  readonly dayText: string;
  readonly style: ResolvedCalendarStyle;
}

/** One day's circle with its number. */
export function CellWidget({ dayText, style, ...flags }: CellWidgetProps) {
  // The circle's width is the row height less these margins, 40px for a 48px row with 4 above and
  // below, but never more than the cell's width. `--row-height` has to be set in the surrounding
  // styles.
  const { top, bottom } = style.cellMargin;
  return (
    <div className={styles.cell} style={{ padding: insetsCss(style.cellMargin) }}>
      <div
        className={styles.circle}
        style={{
          background: cellFill(flags, style),
          width: `min(100%, calc(var(--row-height) - ${top + bottom}px))`,
        }}
      >
        <span style={cellTextStyle(flags, style)}>{dayText}</span>
      </div>
    </div>
  );
}
