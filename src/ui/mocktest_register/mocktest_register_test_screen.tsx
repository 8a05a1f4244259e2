/*
 * Lets a user register to study with a teacher and reports how the request went. The screen
 * component gathers the form state and the navigator context, then hands both to a submit function
 * that validates, looks up the grade's name, sends the registration and waits for the reply. The
 * outcome is a confetti dialog, the reply's own refusal text or a general failure text. The form's
 * controller is stopped both when validation fails and when the request settles.
 */
import { observer } from "mobx-react-lite";
import { FlashHelper } from "../../helpers/flash_helper";
import { TrackingHelper } from "../../helpers/tracking_helper";
import { recordError } from "../../platform/crash_reporter/crash_handlers";
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import type { NavigatorContext } from "../../platform/navigator/types";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { showDialogConfetti } from "../dialog/dialog_confetti";
import {
  RegistrationForm,
  type RegistrationFormState,
  useRegistrationForm,
} from "../live_class_detail/registration_form";
import {
  internationalPhone,
  REGISTRATION_FAILED_TEXT,
  validateRegistration,
} from "../live_class_detail/registration_form_logic";

export const TEACHER_FORM_TITLE = "Đăng ký học với giáo viên";
export const REGISTERED_TEXT = "Bạn đã đăng ký thành công!";
export const NO_GRADE_TEXT = "Không lấy được lớp học";

interface TeacherSubmission extends RegistrationFormState {
  readonly context: NavigatorContext;
}

async function submitTeacherRegistration(submission: TeacherSubmission): Promise<void> {
  const { context, form, registration, gradeItems, hasComputer, controller } = submission;
  // This early exit lies outside the try block, so the finally below doesn't run for it and the
  // controller has to be stopped here too. Nothing is sent.
  if (!validateRegistration(form, registration)) {
    controller.stop();
    return;
  }
  // The request carries the grade's name, not its id. If no item has the selected id, as with an
  // empty list, the fallback text itself is sent as the grade and logged as well.
  const grade = gradeItems.find((item) => item.id === registration.idGradeSubject)?.name ?? NO_GRADE_TEXT;
  try {
    const reply = await registration.registerTest({
      fullname: form.name,
      email: form.email,
      city: form.nameCity,
      grade,
      has_computer: hasComputer,
      phone: internationalPhone(form),
    });
    // A reply without a message counts as a refusal and shows the general failure text.
    if (reply.message?.isSuccess) {
      void TrackingHelper.logEvent("submit_register_with_teacher", { "grade:": grade, city: form.nameCity });
      void showDialogConfetti(context, {
        title: "Thành công!",
        message: reply.dataMessage ?? REGISTERED_TEXT,
        buttonText: "Đóng",
      });
    } else {
      void FlashHelper.errorBar(context, reply.message?.text ?? REGISTRATION_FAILED_TEXT);
    }
  } catch (error) {
    void recordError(error);
    void FlashHelper.errorBar(context, REGISTRATION_FAILED_TEXT);
  } finally {
    // Runs after success, refusal and exceptions alike. The dialog isn't awaited, so the
    // controller doesn't wait for it to be closed.
    controller.stop();
  }
}

/** Asks to study with a teacher; a success dialog confirms it and leaves the form. */
export const MocktestRegisterTestScreen = observer(function MocktestRegisterTestScreen() {
  const context = useNavigatorContext();
  const state = useRegistrationForm();
  // Rebuilt on each render, so a submission carries the form state of the latest one.
  const submit = () => void submitTeacherRegistration({ context, ...state });

  return (
    <BaseLayout
      title={TEACHER_FORM_TITLE}
      brightness="light"
      contentInsets={{ left: 25, right: 25 }}
      showBottomNavigation={false}
      body={<RegistrationForm state={state} onSubmit={submit} submitPlace="mocktest" />}
    />
  );
});
