/*
 * Shows the registration form for one free session and sends it. The screen takes the session from
 * the route arguments and the form's state from `useRegistrationForm`, and joins both into one
 * submission on each submit. A successful reply leads to a fresh detail screen, while a refusal or
 * an exception keeps the user on the form with an error bar. The button's controller is stopped on
 * all of these paths, so the form can be sent again.
 */
import { observer } from "mobx-react-lite";
import { FlashHelper } from "../../helpers/flash_helper";
import { TrackingHelper } from "../../helpers/tracking_helper";
import { recordError } from "../../platform/crash_reporter/crash_handlers";
import { useNavigatorContext, useRouteArguments } from "../../platform/navigator/route_scope";
import type { NavigatorContext } from "../../platform/navigator/types";
import { myCallBack } from "../../utils/call_back/my_call_back";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { liveClassDetailRoute } from "../live_class/live_class_routes";
import { RegistrationForm, type RegistrationFormState, useRegistrationForm } from "./registration_form";
import {
  internationalPhone,
  REGISTRATION_FAILED_TEXT,
  validateRegistration,
} from "./registration_form_logic";

export const FREE_FORM_TITLE = "Đăng ký lớp miễn phí";

interface FreeSubmission extends RegistrationFormState {
  readonly context: NavigatorContext;
  readonly sessionId: number;
  readonly sessionType: string;
}

async function submitFreeRegistration(submission: FreeSubmission): Promise<void> {
  const { context, sessionId, sessionType, form, registration, hasComputer, controller } = submission;
  const gradeId = registration.idGradeSubject;
  // Sending needs a valid form, a chosen grade and a session id of 0 or more. This return comes
  // before the `try`, so the `finally` below does not run: the button must be stopped here, and no
  // event is logged.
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
    // A reply without a message counts as a failure and gets the general error text.
    if (reply.message?.isSuccess) {
      void FlashHelper.successBar(context, reply.message.text ?? "");
      const { navigator } = context;
      // The form goes first, so that the replacement below hits the detail under it. When nothing
      // lies under the form, there is no pop and the form itself is replaced.
      if (navigator.canPop()) navigator.pop();
      // The detail below is replaced by a fresh one, so going back leads where the first one came from.
      void navigator.pushReplacementNamed(liveClassDetailRoute, {
        arguments: { session_id: sessionId, sessionType },
      });
      // Runs at once, as the navigation above is not awaited.
      myCallBack.reloadSessionFree();
    } else {
      void FlashHelper.errorBar(context, reply.message?.text ?? REGISTRATION_FAILED_TEXT);
    }
  } catch (error) {
    void recordError(error);
    void FlashHelper.errorBar(context, REGISTRATION_FAILED_TEXT);
  } finally {
    // Reached after a success, a refusal and an exception alike, so the event counts sent
    // attempts, not completed registrations.
    controller.stop();
    void TrackingHelper.logEvent("submit_register_free_class", {
      grade_id: String(registration.idGradeSubject),
      city: form.nameCity,
    });
  }
}

/** Registers the pupil for one free live session. */
export const LiveClassDetailFormRegisterScreen = observer(function LiveClassDetailFormRegisterScreen() {
  const context = useNavigatorContext();
  const args = useRouteArguments<"/live_class_detail_form_register_screen">();
  const state = useRegistrationForm();
  // Arguments that are missing or of the wrong type become -1, which the check in
  // `submitFreeRegistration` turns away: the form still opens but is not sent.
  const sessionId = typeof args?.session_id === "number" ? args.session_id : -1;
  const sessionType = typeof args?.sessionType === "string" ? args.sessionType : "";
  // Made anew on each render, so it carries the state of the latest one.
  const submit = () => void submitFreeRegistration({ context, sessionId, sessionType, ...state });

  return (
    <BaseLayout
      title={FREE_FORM_TITLE}
      brightness="light"
      contentInsets={{ left: 25, right: 25 }}
      clipTopCorners
      showBottomNavigation={false}
      body={<RegistrationForm state={state} onSubmit={submit} submitPlace="session" />}
    />
  );
});
