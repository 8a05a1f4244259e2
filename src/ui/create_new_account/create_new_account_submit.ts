import { FlashHelper } from "../../helpers/flash_helper";
import { TrackingHelper } from "../../helpers/tracking_helper";
import { UserModel } from "../../models/user/user_model";
import { logger } from "../../platform/logger/logger";
import type { NavigatorContext } from "../../platform/navigator/types";
import type { StudentStore } from "../../stores/student/student_store";
import { internationalPhoneNumber } from "../../stores/validate_form/phone_rule";
import type { ValidateFormStore } from "../../stores/validate_form/validate_form_store";
import type { RoundedLoadingButtonController } from "../../widgets/form/rounded_loading_button";

export const CREATE_REFUSED_TEXT = "Không thêm được học viên. Vui lòng kiểm tra lại.";
export const CREATE_FAILED_TEXT = "Lỗi! Vui lòng thử lại sau.";

/** The new pupil as the form holds it; no number is sent as "". */
export function newStudentOf(form: ValidateFormStore, store: StudentStore): UserModel {
  const phone = store.phone;
  return new UserModel({
    gender: store.gender,
    name: form.name,
    dateBirthday: form.birthday,
    email: form.email,
    location: form.location,
    phoneNumber: phone === undefined || phone === "" ? "" : internationalPhoneNumber(store.phoneCode, phone),
    countryPembyId: store.countryId,
    cityPembyId: store.cityId,
    wardsPembyId: store.districtId,
  });
}

/** The form may go out: its person fields accepted, a valid number or none, a city and a district. */
export function canCreateStudent(form: ValidateFormStore, store: StudentStore): boolean {
  return (
    !form.errorState.hasErrorsCreateNewAcount &&
    store.errorMessagePhone === "" &&
    store.cityId !== -1 &&
    store.districtId !== -1
  );
}

/**
 * "Đăng ký ": adds the pupil; on success account switching takes this screen's place. A refusal puts
 * the service's complaints under their fields; a refusal or a failure says why and keeps the form.
 */
export async function createStudent(
  form: ValidateFormStore,
  store: StudentStore,
  context: NavigatorContext,
  button: RoundedLoadingButtonController,
): Promise<void> {
  try {
    const reply = await form.createNewAcount(context, newStudentOf(form, store));
    if (reply.message.isSuccess) {
      void context.navigator.pushReplacementNamed("/switch_account");
      void TrackingHelper.logEvent("add_student");
      return;
    }
    if (reply.user !== undefined) {
      form.setValidateFromSever(reply.user);
      const phone = reply.user.phoneNumber;
      if (phone !== undefined && phone !== "") store.setErrorMessagePhone(phone);
    }
    const text = reply.message.text ?? "";
    void FlashHelper.errorBar(context, text === "" ? CREATE_REFUSED_TEXT : text);
  } catch (error) {
    logger.warn("The pupil was not added:", error);
    void FlashHelper.errorBar(context, CREATE_FAILED_TEXT);
  } finally {
    button.stop();
  }
}
