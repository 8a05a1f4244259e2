import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { FlashHelper } from "../../helpers/flash_helper";
import { TrackingHelper } from "../../helpers/tracking_helper";
import { recordError } from "../../platform/crash_reporter/crash_handlers";
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import type { NavigatorContext } from "../../platform/navigator/types";
import { RegisterTestStore } from "../../stores/register_test/register_test_store";
import { ValidateFormStore } from "../../stores/validate_form/validate_form_store";
import type { ComboBoxItem } from "../../widgets/form/combobox_picker";
import {
  RoundedLoadingButton,
  RoundedLoadingButtonController,
} from "../../widgets/form/rounded_loading_button";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { useUserProfileStore } from "../app/app_stores";
import { showDialogConfetti } from "../dialog/dialog_confetti";
import {
  gradeItemsOf,
  internationalPhone,
  prefillFromUser,
  REGISTRATION_FAILED_TEXT,
  RegistrationFormFields,
  validateRegistration,
} from "../live_class_detail/registration_form_fields";

export const TEACHER_FORM_TITLE = "Đăng ký học với giáo viên";
export const REGISTERED_TEXT = "Bạn đã đăng ký thành công!";
export const NO_GRADE_TEXT = "Không lấy được lớp học";

interface TeacherSubmission {
  readonly context: NavigatorContext;
  readonly form: ValidateFormStore;
  readonly registration: RegisterTestStore;
  readonly gradeItems: readonly ComboBoxItem[];
  readonly hasComputer: boolean;
  readonly controller: RoundedLoadingButtonController;
}

async function submitTeacherRegistration(submission: TeacherSubmission): Promise<void> {
  const { context, form, registration, gradeItems, hasComputer, controller } = submission;
  if (!validateRegistration(form, registration)) {
    controller.stop();
    return;
  }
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
    if (reply.message?.error_no === 1) {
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
    controller.stop();
  }
}

const SubmitButton = observer(function SubmitButton({
  form,
  registration,
  controller,
  onSubmit,
}: {
  form: ValidateFormStore;
  registration: RegisterTestStore;
  controller: RoundedLoadingButtonController;
  onSubmit: () => void;
}) {
  const blocked = form.errorState.hasErrors || registration.gradeError !== undefined;
  return (
    <RoundedLoadingButton
      controller={controller}
      text="Gửi"
      margin="25px auto 20px"
      onPressed={blocked ? undefined : onSubmit}
    />
  );
});

/** Asks to study with a teacher; a success dialog confirms it and leaves the form. */
export const MocktestRegisterTestScreen = observer(function MocktestRegisterTestScreen() {
  const context = useNavigatorContext();
  const userProfileStore = useUserProfileStore();
  const [controller] = useState(() => new RoundedLoadingButtonController());
  const [hasComputer, setHasComputer] = useState(false);
  const [gradeItems, setGradeItems] = useState<readonly ComboBoxItem[]>([]);
  const [registration] = useState(() => new RegisterTestStore());
  const [form] = useState(() => {
    const created = new ValidateFormStore();
    prefillFromUser(created, userProfileStore.user);
    return created;
  });

  useEffect(() => {
    let live = true;
    registration.getListGrade().then(
      (reply) => {
        const items = gradeItemsOf(reply);
        if (live && items.length > 0) setGradeItems(items);
      },
      (error: unknown) => void recordError(error),
    );
    return () => {
      live = false;
    };
  }, [registration]);

  const submit = () =>
    void submitTeacherRegistration({ context, form, registration, gradeItems, hasComputer, controller });

  return (
    <BaseLayout
      title={TEACHER_FORM_TITLE}
      brightness="light"
      contentInsets={{ left: 25, right: 25 }}
      showBottomNavigation={false}
      body={
        <div>
          <RegistrationFormFields
            gradeItems={gradeItems}
            form={form}
            registration={registration}
            hasComputer={hasComputer}
            onHasComputerChanged={setHasComputer}
          />
          <SubmitButton form={form} registration={registration} controller={controller} onSubmit={submit} />
        </div>
      }
    />
  );
});
