import "./cupertino_date_picker.css";
import type { NavigatorContext } from "../../platform/navigator/types";
import { DatePickerWidget } from "./date_picker_widget";
import { DateTimeFormatter } from "./date_time_formatter";
import type { DateTimePickerLocale } from "./date_time_picker_locale";
import { DateTimePickerMode } from "./date_time_picker_mode";
import { type DateTimePickerTheme, defaultDateTimePickerTheme } from "./date_time_picker_theme";
import { DateTimePickerWidget, TimePickerWidget } from "./time_picker_widget";
import type { DateValueCallback } from "./wheel_picker_state";

const DEFAULT_FORMAT = "yyyy-MM-dd";
const MINUTE_DIVIDER = 1;

export interface ShowDatePickerOptions {
  readonly dateFormat?: string;
  readonly initialDateTime?: Date;
  readonly locale?: DateTimePickerLocale;
  readonly maxDateTime?: Date;
  readonly onCancel?: () => void;
  readonly onChange?: DateValueCallback;
  /** Runs once when the sheet goes, however it goes. */
  readonly onClose?: () => void;
  readonly onConfirm?: DateValueCallback;
  readonly pickerTheme?: DateTimePickerTheme;
}

/** What the sheet is called for a screen reader. */
const sheetLabels: Readonly<Record<DateTimePickerMode, string>> = {
  [DateTimePickerMode.date]: "Chọn ngày",
  [DateTimePickerMode.time]: "Chọn giờ",
  [DateTimePickerMode.datetime]: "Chọn ngày giờ",
};

/** The mode a format opens: dates for any date letter, the time otherwise; an empty format is a date. */
export function pickerModeOf(dateFormat: string | undefined): { mode: DateTimePickerMode; format: string } {
  if (dateFormat === undefined || dateFormat === "")
    return { mode: DateTimePickerMode.date, format: DEFAULT_FORMAT };
  const mode = DateTimeFormatter.isDayFormat(dateFormat) ? DateTimePickerMode.date : DateTimePickerMode.time;
  return { mode, format: dateFormat };
}

/** The wheel date picker: a sheet over the dimmed page that hands the choice back through callbacks. */
export const DatePicker = {
  /** The earliest moment a picker offers, for every caller. */
  minDateTime: (): Date => new Date(1900, 0, 1, 0, 0, 0),
  defaultMaxDateTime: (): Date => new Date(2100, 11, 31, 23, 59, 59),

  showDatePicker(context: NavigatorContext, options: ShowDatePickerOptions = {}): void {
    const { mode, format } = pickerModeOf(options.dateFormat);
    showPickerSheet(context, mode, { ...options, dateFormat: format });
  },
};

/**
 * Opens the sheet of one picker mode. The date-and-time mode is offered here only: no format makes
 * `DatePicker.showDatePicker` choose it.
 */
export function showPickerSheet(
  context: NavigatorContext,
  mode: DateTimePickerMode,
  options: ShowDatePickerOptions & { readonly dateFormat: string },
): void {
  const minDateTime = DatePicker.minDateTime();
  const maxDateTime = options.maxDateTime ?? DatePicker.defaultMaxDateTime();
  const initialDateTime = options.initialDateTime ?? new Date();
  const pickerTheme = options.pickerTheme ?? defaultDateTimePickerTheme;
  const common = {
    minDateTime,
    maxDateTime,
    dateFormat: options.dateFormat,
    locale: options.locale,
    pickerTheme,
    onCancel: options.onCancel,
    onChange: options.onChange,
    onConfirm: options.onConfirm,
  };
  const sheet = context.navigator.showBottomSheet<void>({
    label: sheetLabels[mode],
    barrierColor: "rgba(0, 0, 0, 0.54)",
    barrierDismissible: true,
    // The wheels take every vertical drag; the sheet leaves by its button, a tap outside or back.
    enableDrag: false,
    avoidKeyboard: false,
    build: () => (
      <div
        className="date-picker-sheet"
        style={{ height: pickerTheme.titleHeight + pickerTheme.pickerHeight }}
      >
        {mode === DateTimePickerMode.date ? (
          <DatePickerWidget {...common} initialDateTime={initialDateTime} />
        ) : mode === DateTimePickerMode.time ? (
          <TimePickerWidget {...common} initDateTime={initialDateTime} minuteDivider={MINUTE_DIVIDER} />
        ) : (
          <DateTimePickerWidget {...common} initDateTime={initialDateTime} minuteDivider={MINUTE_DIVIDER} />
        )}
      </div>
    ),
  });
  void sheet.result.then(() => options.onClose?.());
}
