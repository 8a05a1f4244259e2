import { runInAction } from "mobx";
import type { GradeSubjectResponse } from "../../models/grade_subject/grade_subject_response";
import type { UserModel } from "../../models/user/user_model";
import type { RegisterTestStore } from "../../stores/register_test/register_test_store";
import { internationalPhoneNumber } from "../../stores/validate_form/phone_rule";
import type { ValidateFormStore } from "../../stores/validate_form/validate_form_store";
import type { ComboBoxItem } from "../../widgets/form/combobox_model";

export const REGISTRATION_FAILED_TEXT = "Lỗi! Vui lòng thử lại sau.";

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
