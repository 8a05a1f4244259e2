import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { FlashHelper } from "../../helpers/flash_helper";
import { TrackingHelper } from "../../helpers/tracking_helper";
import { recordError } from "../../platform/crash_reporter/crash_handlers";
import { useNavigatorContext, useRouteArguments } from "../../platform/navigator/route_scope";
import type { NavigatorContext } from "../../platform/navigator/types";
import { RegisterTestStore } from "../../stores/register_test/register_test_store";
import { ValidateFormStore } from "../../stores/validate_form/validate_form_store";
import { myCallBack } from "../../utils/call_back/my_call_back";
import type { ComboBoxItem } from "../../widgets/form/combobox_picker";
import {
  RoundedLoadingButton,
  RoundedLoadingButtonController,
} from "../../widgets/form/rounded_loading_button";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { useUserProfileStore } from "../app/app_stores";
import { liveClassDetailRoute } from "../live_class/live_class_routes";
import {
  gradeItemsOf,
  internationalPhone,
  prefillFromUser,
  REGISTRATION_FAILED_TEXT,
  RegistrationFormFields,
  validateRegistration,
} from "./registration_form_fields";

export const FREE_FORM_TITLE = "Đăng ký lớp miễn phí";

interface FreeSubmission {
  readonly context: NavigatorContext;
  readonly sessionId: number;
  readonly sessionType: string;
  readonly form: ValidateFormStore;
  readonly registration: RegisterTestStore;
  readonly hasComputer: boolean;
  readonly controller: RoundedLoadingButtonController;
}

async function submitFreeRegistration(submission: FreeSubmission): Promise<void> {
  const { context, sessionId, sessionType, form, registration, hasComputer, controller } = submission;
  const gradeId = registration.idGradeSubject;
  if (!validateRegistration(form, registration) || gradeId === undefined || sessionId < 0) {
    controller.stop();
    return;
  }
  try {
    const reply = await form.registerSessionFree({
      session_id: sessionId,
      name: form.name,
      email: form.email,
      phone: internationalPhone(form),
      idGradeSubject: gradeId,
      nameCity: form.nameCity,
      haveLaptop: hasComputer,
    });
    if (reply.message?.error_no === 1) {
      void FlashHelper.successBar(context, reply.message.text ?? "");
      const { navigator } = context;
      if (navigator.canPop()) navigator.pop();
      // The detail below is replaced by a fresh one, so going back leads where the first one came from.
      void navigator.pushReplacementNamed(liveClassDetailRoute, {
        arguments: { session_id: sessionId, sessionType },
      });
      myCallBack.reloadSessionFree();
    } else {
      void FlashHelper.errorBar(context, reply.message?.text ?? REGISTRATION_FAILED_TEXT);
    }
  } catch (error) {
    void recordError(error);
    void FlashHelper.errorBar(context, REGISTRATION_FAILED_TEXT);
  } finally {
    controller.stop();
    void TrackingHelper.logEvent("submit_register_free_class", {
      grade_id: String(registration.idGradeSubject),
      city: form.nameCity,
    });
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
    <div style={{ height: 80, marginTop: 10 }}>
      <RoundedLoadingButton
        controller={controller}
        text="Gửi"
        margin="15px auto 0"
        onPressed={blocked ? undefined : onSubmit}
      />
    </div>
  );
});

/** Registers the pupil for one free live session. */
export const LiveClassDetailFormRegisterScreen = observer(function LiveClassDetailFormRegisterScreen() {
  const context = useNavigatorContext();
  const args = useRouteArguments();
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
        if (live && reply?.message?.error_no === 1) setGradeItems(gradeItemsOf(reply));
      },
      (error: unknown) => void recordError(error),
    );
    return () => {
      live = false;
    };
  }, [registration]);

  const sessionId = typeof args?.session_id === "number" ? args.session_id : -1;
  const sessionType = typeof args?.sessionType === "string" ? args.sessionType : "";
  const submit = () =>
    void submitFreeRegistration({
      context,
      sessionId,
      sessionType,
      form,
      registration,
      hasComputer,
      controller,
    });

  return (
    <BaseLayout
      title={FREE_FORM_TITLE}
      brightness="light"
      contentInsets={{ left: 25, right: 25 }}
      clipTopCorners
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
