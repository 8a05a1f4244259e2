import { palette } from "../../constants/palette";
import "./profile_datetimepicker_widget.css";
import { type CSSProperties, useState } from "react";
import {
  DatePicker,
  DateTimePickerLocale,
  type DateTimePickerTheme,
  dateTimePickerLocaleNamed,
} from "../../calendar/cupertino_date_picker";
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import { AppLocalizations } from "../../utils/locale/app_localizations";
import { SizeConfig } from "../../utils/size_config";
import { AssetIcon } from "../commons/asset_icon";
import { inkButtonClass } from "../commons/ink_response";
import { unfocusInput } from "./unfocus_input";

export interface ProfileDateTimeWidgetProps {
  readonly label: string;
  /** Shown at the right end, left of the icon. */
  readonly hint: string;
  /** Asset path of the icon at the right end. */
  readonly icon: string;
  /** The pattern the picker's wheels follow, such as "dd/MMMM/yyyy". */
  readonly pickerFormat: string;
  /** The picker's language ("vi", "en_us"); an unknown one gives Vietnamese. */
  readonly localeCode: string;
  /** The pattern of the shown date; none: the language's date pattern. */
  readonly displayFormat?: string;
  /** The latest date the picker offers; none: the picker's own latest. */
  readonly maxDate?: Date;
  /** The date shown; the row keeps none of its own. */
  readonly value?: Date;
  readonly onChanged: (date: Date) => void;
  readonly padding?: CSSProperties["padding"];
}

function pickerTheme(): DateTimePickerTheme {
  return {
    backgroundColor: palette.white,
    confirm: <span className="profile-date-row-headline">Xác nhận</span>,
    pickerHeight: 210,
    titleHeight: 44,
    itemHeight: 36,
    itemTextStyle: { fontSize: 16, color: "rgb(0, 0, 70)" },
  };
}

/** A labelled, underlined form row showing a date; a tap opens the wheel picker to change it. */
export function ProfileDateTimeWidget(props: ProfileDateTimeWidgetProps) {
  const context = useNavigatorContext();
  const localizations = AppLocalizations.of();
  // Worked out once: a later locale code does not change the picker's language.
  const [locale] = useState(() => dateTimePickerLocaleNamed(props.localeCode) ?? DateTimePickerLocale.vi);
  const h = SizeConfig.heightMultiplier;

  const valueText =
    props.value === undefined ? "" : localizations.formatDate(props.value, { parttern: props.displayFormat });

  const showDatePicker = () => {
    unfocusInput();
    DatePicker.showDatePicker(context, {
      dateFormat: props.pickerFormat,
      initialDateTime: props.value,
      locale,
      maxDateTime: props.maxDate,
      onCancel: () => {},
      onChange: () => {},
      onClose: () => {},
      onConfirm: (date) => props.onChanged(date),
      pickerTheme: pickerTheme(),
    });
  };

  return (
    <button
      type="button"
      className={`${inkButtonClass} profile-date-row`}
      aria-haspopup="dialog"
      onClick={showDatePicker}
      style={{ padding: props.padding ?? `${1.6 * h}px ${2.8 * h}px 0` }}
    >
      <span className="profile-date-row-line">
        <span className="profile-date-row-title">
          <span className="profile-date-row-secondary">{props.label}</span>
          <span className="profile-date-row-value profile-date-row-headline">{valueText}</span>
        </span>
        <span className="profile-date-row-end">
          {props.hint !== "" && <span className="profile-date-row-secondary">{props.hint}</span>}
          <AssetIcon asset={props.icon} />
        </span>
      </span>
      <span className="profile-date-row-underline" aria-hidden="true" />
    </button>
  );
}
