import type { CSSProperties, ReactNode } from "react";
import { cssColor } from "../../constants/colors";
import { palette } from "../../constants/palette";

/** The look of the picker, handed down unchanged from its caller. */
export interface DateTimePickerTheme {
  /** 0xAARRGGBB of the title bar and of each wheel's box. */
  readonly backgroundColor: number;
  /** The confirm button's label; with it the title bar shows no cancel button. */
  readonly confirm?: ReactNode;
  /** Height of the wheel row. */
  readonly pickerHeight: number;
  /** Height of the title bar and its buttons. */
  readonly titleHeight: number;
  /** Height of one wheel item. */
  readonly itemHeight: number;
  readonly itemTextStyle: CSSProperties;
}

export const DATE_PICKER_TITLE_HEIGHT = 44;
export const DATE_PICKER_HEIGHT = 210;
export const DATE_PICKER_ITEM_HEIGHT = 36;

/** The look when a caller gives none: white, with the locale's cancel and done texts. */
export const defaultDateTimePickerTheme: DateTimePickerTheme = {
  backgroundColor: palette.white,
  pickerHeight: DATE_PICKER_HEIGHT,
  titleHeight: DATE_PICKER_TITLE_HEIGHT,
  itemHeight: DATE_PICKER_ITEM_HEIGHT,
  itemTextStyle: { fontSize: 16, color: cssColor(palette.black) },
};
