import type { CSSProperties, ReactNode } from "react";
import { AppTheme, cssColor } from "../../../constants/app_theme";
import { palette } from "../../../constants/palette";
import { type CellInsets, withDefaults } from "./calendar_style";

/** The header's title and chevrons; any field left out takes the app's look. */
export interface HeaderStyle {
  readonly titleCentered?: boolean;
  readonly showFormatButton?: boolean;
  /** The title of the focused day; without it the month and year in the calendar's language. */
  readonly titleBuilder?: (focusedDay: Date, locale: string) => string;
  /** Behind the title (background, border, corner radius). */
  readonly titleDecoration?: CSSProperties;
  readonly titlePadding?: CellInsets;
  readonly titleTextStyle?: CSSProperties;
  readonly leftChevronMargin?: CellInsets;
  readonly rightChevronMargin?: CellInsets;
  /** Custom chevron content; without it the standard chevron icon. */
  readonly leftChevron?: ReactNode;
  readonly rightChevron?: ReactNode;
}

export type ResolvedHeaderStyle = HeaderStyle &
  Required<
    Pick<
      HeaderStyle,
      "titleCentered" | "showFormatButton" | "titleTextStyle" | "titleDecoration" | "titlePadding"
    >
  >;

export function resolveHeaderStyle(style: HeaderStyle = {}): ResolvedHeaderStyle {
  return withDefaults<ResolvedHeaderStyle>(
    {
      titleCentered: true,
      showFormatButton: false,
      titleTextStyle: AppTheme.headline3,
      titleDecoration: { background: cssColor(palette.border), borderRadius: 6 },
      titlePadding: { top: 4, right: 11, bottom: 5, left: 11 },
    },
    style,
  );
}
