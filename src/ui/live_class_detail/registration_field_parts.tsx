/*
 * Supplies the single fields that the registration forms are built from. The text row and the
 * computer question hold no store: they show the values they are given and report changes through
 * callbacks. The phone and grade fields are observers that read their value and error straight
 * from a store and write changes back to it, so they redraw without help from their parent. The
 * text, phone and grade fields share one caption style, to look alike although different widgets
 * draw them.
 */
import { observer } from "mobx-react-lite";
import { useId } from "react";
import { palette } from "../../constants/palette";
import type { RegisterTestStore } from "../../stores/register_test/register_test_store";
import type { ValidateFormStore } from "../../stores/validate_form/validate_form_store";
import { AppLocalizations } from "../../utils/locale/app_localizations";
import { type ComboBoxItem, ComboBoxType, SearchPosition } from "../../widgets/form/combobox_model";
import { ComboBoxPicker } from "../../widgets/form/combobox_picker";
import { PhoneCountryPicker } from "../../widgets/form/phone_country_picker";
import { fieldLabelStyle, ProfileTextFieldWidget } from "../../widgets/form/profile_textfield_widget";
import styles from "./registration_form.module.css";

// Every field of the form spans the form's width, its caption above it in the profile rows' style.
const FIELD_PADDING = "0";

interface RegistrationTextRowProps {
  readonly label: string;
  readonly initialValue: string;
  /**
   * Undefined means no error; the row turns it into the empty string before passing it on.
   */
  readonly errorText: string | undefined;
  readonly onChanged: (text: string) => void;
  readonly keyboardType?: "text" | "email";
  readonly textCapitalization?: "none" | "words";
  /**
   * Falls back to 40 characters, so a field that needs longer input has to say so, as the name
   * field does with 255.
   */
  readonly maxLength?: number;
  readonly isFirst?: boolean;
}

/** One plain-text field of the form, the width of the form, its error under it. */
export function RegistrationTextRow({
  label,
  initialValue,
  errorText,
  onChanged,
  keyboardType = "text",
  textCapitalization = "none",
  maxLength = 40,
  isFirst = false,
}: RegistrationTextRowProps) {
  return (
    <ProfileTextFieldWidget
      label={label}
      initialValue={initialValue}
      errorText={errorText ?? ""}
      enabled
      onChanged={onChanged}
      keyboardType={keyboardType}
      textCapitalization={textCapitalization}
      maxLength={maxLength}
      obscureText={false}
      actionText=""
      isFirst={isFirst}
      padding={FIELD_PADDING}
    />
  );
}

/** The pupil's phone with its country, under the caption the text rows draw. */
export const PhoneField = observer(function PhoneField({ form }: { form: ValidateFormStore }) {
  // The number and its error are read from the form during render, which is what makes the
  // observer redraw on a change. Country and number are stored by separate setters and joined only
  // when the international number is built.
  const localizations = AppLocalizations.of();
  return (
    <>
      {/* The caption of the form's text rows, drawn by their own style. */}
      <p className={styles.phoneCaption} style={fieldLabelStyle()}>
        Số điện thoại học sinh
      </p>
      <PhoneCountryPicker
        hint={localizations.translate("login_phone")}
        dialogTitle={localizations.translate("login_phone_dialog_title")}
        searchHint={localizations.translate("login_phone_dialog_search")}
        isoCode="vn"
        initialPhone={form.phoneNumber}
        onCountryChanged={(country) => form.setCountry(country)}
        onChanged={(phone) => form.setPhoneNumber(phone)}
        errorText={form.errorState.phoneNumber ?? ""}
        disabled={false}
        padding={0}
      />
    </>
  );
});

/** The grade picker and, once the form was sent without one, its error. */
export const GradeField = observer(function GradeField({
  gradeItems,
  registration,
}: {
  /**
   * Empty until a successful reply with grades has arrived, so the picker must work without
   * choices.
   */
  gradeItems: readonly ComboBoxItem[];
  registration: RegisterTestStore;
}) {
  // The picker speaks in lists of ids while the store keeps one id or none, so the value is
  // wrapped here and unwrapped in the change handler.
  return (
    <>
      <ComboBoxPicker
        items={gradeItems}
        selectedIds={registration.idGradeSubject === undefined ? [] : [registration.idGradeSubject]}
        onChanged={(ids) => {
          const first = ids[0];
          // A choice of [5] stores 5; an empty list stores undefined, which clears the grade. The
          // type check also turns away an id that is not a number.
          registration.setIdGradeSubject(typeof first === "number" ? first : undefined);
        }}
        type={ComboBoxType.single}
        label="Khối lớp "
        labelStyle={fieldLabelStyle()}
        hint="Chọn khối lớp"
        fieldClassName={styles.pickerLine}
        padding="0 0 14px"
        sheetTitle="Chọn khối lớp"
        iconAsset="assets/icons/profile-drop.svg"
        iconColor={palette.secondary}
        enabled
        searchPosition={SearchPosition.top}
      />
      {registration.gradeError !== undefined && (
        <div role="alert" className={styles.gradeError}>
          {registration.gradeError}
        </div>
      )}
    </>
  );
});

/**
 * The checkbox is controlled: it shows what the parent passes in, so the parent must store the
 * reported value or the tick will not stay.
 */
export function ComputerQuestion({
  checked,
  onChanged,
}: {
  checked: boolean;
  onChanged: (value: boolean) => void;
}) {
  // An id of its own for each instance keeps the label tied to the right box when several are
  // mounted.
  const computerId = useId();
  return (
    <label htmlFor={computerId} className={styles.computer}>
      <input
        id={computerId}
        type="checkbox"
        checked={checked}
        onChange={(event) => onChanged(event.target.checked)}
        className={styles.computerBox}
      />
      <span className={styles.computerText}> Bạn có máy tính hoặc laptop không ?</span>
    </label>
  );
}
