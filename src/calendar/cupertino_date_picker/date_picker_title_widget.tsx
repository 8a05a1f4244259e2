/*
 * Draws the picker's title bar from the theme and the locale. It keeps no state and closes nothing
 * itself: both clicks go straight to the callbacks it is given.
 */
import { cssColor } from "../../constants/app_theme";
import { inkButtonClass } from "../../widgets/commons/ink_response";
import type { DateTimePickerLocale } from "./date_time_picker_locale";
import type { DateTimePickerTheme } from "./date_time_picker_theme";
import { DatePickerI18n } from "./i18n/date_picker_i18n";

export interface DatePickerTitleWidgetProps {
  readonly pickerTheme: DateTimePickerTheme;
  readonly locale?: DateTimePickerLocale;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/** The bar over the wheels: cancel at the start (unless the theme brings its own confirm), confirm at the end. */
export function DatePickerTitleWidget({
  pickerTheme,
  locale,
  onCancel,
  onConfirm,
}: DatePickerTitleWidgetProps) {
  const height = pickerTheme.titleHeight;
  // Only an undefined `confirm` brings the locale's two texts; any other value, null included,
  // hides cancel and becomes the confirm button's content.
  const custom = pickerTheme.confirm !== undefined;
  // With a custom confirm, an empty span hidden from screen readers takes cancel's place, so the
  // bar still has two children.
  return (
    <div className="date-picker-title" style={{ height, background: cssColor(pickerTheme.backgroundColor) }}>
      {custom ? (
        <span aria-hidden="true" />
      ) : (
        <button
          type="button"
          className={`${inkButtonClass} date-picker-title-button date-picker-title-button--cancel`}
          style={{ height }}
          onClick={onCancel}
        >
          {DatePickerI18n.getLocaleCancel(locale)}
        </button>
      )}
      <button
        type="button"
        className={`${inkButtonClass} date-picker-title-button${custom ? "" : " date-picker-title-button--done"}`}
        style={{ height }}
        onClick={onConfirm}
      >
        {custom ? pickerTheme.confirm : DatePickerI18n.getLocaleDone(locale)}
      </button>
    </div>
  );
}
