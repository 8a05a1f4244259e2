/*
 * Draws the code step of signing in while the auth store has code entry enabled and the login type
 * is not password. Edits go from the field into the store, and the store's validity flag decides
 * whether the confirm button has an action. Confirming and resending are left to the callbacks.
 * The field lends its text controller to the store, so that code outside the form can empty the
 * boxes.
 */
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useState } from "react";
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import type { NavigatorContext } from "../../platform/navigator/types";
import { AuthFormType, type AuthStore } from "../../stores/auth/auth_store";
import { useAuthStore } from "../../stores/auth/auth_store_context";
import { AppLocalizations } from "../../utils/locale/app_localizations";
import { FadeAnimation, FadeAnimationType } from "../../widgets/animation/fade_animation";
import { RoundedLoadingButton } from "../../widgets/form/rounded_loading_button";
import { TextEditingController } from "../../widgets/form/text_editing_controller";
import { OTPCodeTextFieldWidget } from "./otp_code_text_field";
import { CodeInstruction, ResendLine } from "./resend_line";
import "../login/sign_in_screens.css";

/** Back from the code step to the phone step, keeping the number and the country. */
export function backToPhoneStep(store: AuthStore): void {
  // These calls run with no await between them, so no timer tick can fall between zeroing the wait
  // and cancelling the countdown. The step is switched off last, because that makes the form
  // render nothing and drop its field.
  store.errors.setOtp(undefined);
  store.setResendWait(0);
  store.cancelCountdown();
  store.otpController.clear();
  store.setEnableOTP(false);
}

/** The code field of one code step: a new text controller each time the step begins. */
const CodeField = observer(function CodeField({ store }: { store: AuthStore }) {
  // The controller survives re-renders but not an unmount: when the form hides and comes back, the
  // boxes start with a new one.
  const [controller] = useState(() => new TextEditingController());
  useLayoutEffect(() => {
    // Without this handover, clearing the store's controller would not reach the boxes on screen.
    // The layout effect does it before the first paint, ahead of any user input.
    store.otpController = controller;
  }, [store, controller]);
  return (
    <OTPCodeTextFieldWidget
      onChanged={(text) => store.setSMSCode(text)}
      length={6}
      errorText={store.errors.otp}
      controller={controller}
    />
  );
});

export interface OTPFormProps {
  /**
   * Reached only while the store reports the code as valid; the context is handed over so that the
   * caller can navigate.
   */
  readonly onConfirm: (store: AuthStore, context: NavigatorContext) => void;
  readonly onResend: (store: AuthStore) => void;
}

/** The code step's form: the instruction, the six boxes, the resend line and the confirm button. */
export const OTPForm = observer(function OTPForm({ onConfirm, onResend }: OTPFormProps) {
  const store = useAuthStore();
  const context = useNavigatorContext();
  const localizations = AppLocalizations.of();
  // The return stands after the hooks because React needs them called in the same order on every
  // render.
  if (!store.enableInputOTP || store.loginType === AuthFormType.password) return null;
  // An incomplete or otherwise invalid code leaves the button with an undefined handler. The
  // rising delays 0.1, 0.3 and 0.5 bring in the parts from top to bottom.
  return (
    <div>
      <div className="signin__gap--26" />
      <FadeAnimation delay={0.1} begin={-10} animationType={FadeAnimationType.translateY}>
        <CodeInstruction />
        <div className="signin__gap--11" />
        <CodeField store={store} />
      </FadeAnimation>
      <div className="signin__gap--20" />
      <FadeAnimation delay={0.3} begin={-30} animationType={FadeAnimationType.translateY}>
        <ResendLine store={store} onResend={() => onResend(store)} />
      </FadeAnimation>
      <FadeAnimation delay={0.5} begin={-30} animationType={FadeAnimationType.translateY}>
        <RoundedLoadingButton
          controller={store.loginBtnController}
          text={localizations.translate("login_accept")}
          onPressed={store.smsCodeValid ? () => onConfirm(store, context) : undefined}
          margin={0}
        />
      </FadeAnimation>
      <div className="signin__gap--50" />
    </div>
  );
});
