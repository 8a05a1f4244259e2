import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useId } from "react";
import { cssColor } from "../../constants/app_theme";
import type { GradeSubjectResponse } from "../../models/grade_subject/grade_subject_response";
import type { UserModel } from "../../models/user/user_model";
import type { RegisterTestStore } from "../../stores/register_test/register_test_store";
import { internationalPhoneNumber } from "../../stores/validate_form/phone_rule";
import type { ValidateFormStore } from "../../stores/validate_form/validate_form_store";
import { AppLocalizations } from "../../utils/locale/app_localizations";
import { type ComboBoxItem, ComboBoxType, SearchPosition } from "../../widgets/form/combobox_model";
import { ComboBoxPicker } from "../../widgets/form/combobox_picker";
import { PhoneCountryPicker } from "../../widgets/form/phone_country_picker";
import { fieldLabelStyle, ProfileTextFieldWidget } from "../../widgets/form/profile_textfield_widget";
import styles from "./registration_form.module.css";

export const REGISTRATION_FAILED_TEXT = "Lỗi! Vui lòng thử lại sau.";

// Every field of the form spans the form's width, its caption above it in the profile rows' style.
const FIELD_PADDING = "0";
const pickerDecoration = {
  background: "transparent",
  border: "none",
  borderBottom: `1px solid ${cssColor(0xffe8edfc)}`,
  borderRadius: 0,
};

/**
 * Fills the form from the profile without checking it. An account named after its phone number
 * ("+84…") starts with an empty name.
 */
export function prefillFromUser(form: ValidateFormStore, user: UserModel | undefined): void {
  runInAction(() => {
    form.email = user?.email ?? "";
    form.phoneNumber = user?.phoneNumber ?? "";
    form.nameCity = user?.cityPembyName ?? "";
    const name = user?.name ?? "";
    form.name = name === `+${user?.phoneCode ?? ""}${user?.phoneNumber ?? ""}` ? "" : name;
  });
}

/** The number as the service wants it, by the app's phone rule. */
export function internationalPhone(form: ValidateFormStore): string {
  return internationalPhoneNumber(form.country.phoneCode, form.phoneNumber);
}

/** Checks every field, the grade included; true when the form may go out. */
export function validateRegistration(form: ValidateFormStore, registration: RegisterTestStore): boolean {
  form.validateAll();
  const hasGrade = registration.validateGrade();
  return hasGrade && !form.errorState.hasErrors;
}

/** One choice per grade of the reply, in its order. */
export function gradeItemsOf(reply: GradeSubjectResponse | undefined): ComboBoxItem[] {
  return (reply?.data ?? []).flatMap((grade) =>
    grade.id === undefined ? [] : [{ id: grade.id, name: grade.name ?? "" }],
  );
}

interface RegistrationTextRowProps {
  readonly label: string;
  readonly initialValue: string;
  readonly errorText: string | undefined;
  readonly onChanged: (text: string) => void;
  readonly keyboardType?: "text" | "email";
  readonly textCapitalization?: "none" | "words";
  readonly maxLength?: number;
  readonly isFirst?: boolean;
}

/** One plain-text field of the form, the width of the form, its error under it. */
function RegistrationTextRow({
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
const PhoneField = observer(function PhoneField({ form }: { form: ValidateFormStore }) {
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
const GradeField = observer(function GradeField({
  gradeItems,
  registration,
}: {
  gradeItems: readonly ComboBoxItem[];
  registration: RegisterTestStore;
}) {
  return (
    <>
      <ComboBoxPicker
        items={gradeItems}
        selectedIds={registration.idGradeSubject === undefined ? [] : [registration.idGradeSubject]}
        onChanged={(ids) => {
          const first = ids[0];
          registration.setIdGradeSubject(typeof first === "number" ? first : undefined);
        }}
        type={ComboBoxType.single}
        label="Khối lớp "
        labelStyle={fieldLabelStyle()}
        hint="Chọn khối lớp"
        decoration={pickerDecoration}
        padding="0 0 14px"
        sheetTitle="Chọn khối lớp"
        iconAsset="assets/icons/profile-drop.svg"
        iconColor={0xff9ea9c9}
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

function ComputerQuestion({ checked, onChanged }: { checked: boolean; onChanged: (value: boolean) => void }) {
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

export interface RegistrationFormFieldsProps {
  readonly gradeItems: readonly ComboBoxItem[];
  readonly form: ValidateFormStore;
  readonly registration: RegisterTestStore;
  readonly hasComputer: boolean;
  readonly onHasComputerChanged: (value: boolean) => void;
}

/** Name, e-mail, the pupil's phone, grade, city and the computer question of both registration forms. */
export const RegistrationFormFields = observer(function RegistrationFormFields({
  gradeItems,
  form,
  registration,
  hasComputer,
  onHasComputerChanged,
}: RegistrationFormFieldsProps) {
  const errors = form.errorState;
  return (
    <div>
      <div className={styles.wideGap} />
      <RegistrationTextRow
        label="Họ và tên "
        initialValue={form.name}
        errorText={errors.username}
        onChanged={(text) => void form.validateUsername(text)}
        textCapitalization="words"
        maxLength={255}
        isFirst
      />
      <div className={styles.gap} />
      <RegistrationTextRow
        label="Email "
        initialValue={form.email}
        errorText={errors.email}
        onChanged={(text) => form.validateEmail(text)}
        keyboardType="email"
      />
      <div className={styles.gap} />
      <PhoneField form={form} />
      <div className={styles.gap} />
      <GradeField gradeItems={gradeItems} registration={registration} />
      <div className={styles.gap} />
      <RegistrationTextRow
        label="Thành phố"
        initialValue={form.nameCity}
        errorText={errors.nameCity}
        onChanged={(text) => void form.validateNameCity(text)}
      />
      <div className={styles.wideGap} />
      <ComputerQuestion checked={hasComputer} onChanged={onHasComputerChanged} />
    </div>
  );
});
