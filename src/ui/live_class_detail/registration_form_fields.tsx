/*
 * Lays out the fields of the registration forms in their fixed order and connects each to its
 * source. Name, e-mail and city take their value and error from the form store here, and each
 * change goes back through that store's validating method. Phone and grade receive a whole store
 * and look up their own errors.
 */
import { observer } from "mobx-react-lite";
import type { RegisterTestStore } from "../../stores/register_test/register_test_store";
import type { ValidateFormStore } from "../../stores/validate_form/validate_form_store";
import type { ComboBoxItem } from "../../widgets/form/combobox_model";
import { ComputerQuestion, GradeField, PhoneField, RegistrationTextRow } from "./registration_field_parts";
import styles from "./registration_form.module.css";

export interface RegistrationFormFieldsProps {
  readonly gradeItems: readonly ComboBoxItem[];
  readonly form: ValidateFormStore;
  readonly registration: RegisterTestStore;
  /**
   * Kept by the parent and in neither store, so the answer travels down as a value and back up
   * through the callback.
   */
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
  // Reading the errors during render subscribes this observer to them, so the text rows, which
  // observe nothing themselves, get new error texts.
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
