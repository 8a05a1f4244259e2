/*
 * Runs the phone reset as one screen with two faces, switched by the store's enableInputOTP. While
 * it is false the body shows the title, the phone field and the reset button; once it is true the
 * phone step gives way to the code view, whose change-number action goes back through
 * backToPhoneStep. One store serves the whole screen, passed to the body as a prop and to deeper
 * widgets through AuthStoreProvider.
 */
import { observer } from "mobx-react-lite";
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import { AuthFormType, type AuthStore } from "../../stores/auth/auth_store";
import { AuthStoreProvider } from "../../stores/auth/auth_store_context";
import { RoundedLoadingButton } from "../../widgets/form/rounded_loading_button";
import { AuthScreen } from "../../widgets/layout/auth_full";
import { AuthPhoneField, useScreenAuthStore } from "../login/auth_phone_field";
import { AuthTitle, SideFade, TextWithLink } from "../login/auth_texts";
import { backToPhoneStep } from "../otp/otp_form";
import { LoginOTPAuthWidget } from "../signup/sigup_otp_auth";
import { ForgotPwOTPFormWidget } from "./forgot_otp_form";
import { ResetBottomLink } from "./reset_bottom_link";

const RESET_BUTTON_TEXT = "Lấy lại mật khẩu";

const ForgotPhoneBody = observer(function ForgotPhoneBody({ store }: { store: AuthStore }) {
  // The Email link removes this screen's own route when there is one and falls back to a plain pop
  // when there is none.
  const { navigator, route } = useNavigatorContext();
  // Read inside an observer, so a change of the flag in the store redraws the body without any
  // local state. ForgotPwOTPFormWidget stays outside the conditions below and is mounted in both
  // steps.
  const codeStep = store.enableInputOTP;
  return (
    <>
      {!codeStep && (
        <>
          <SideFade delay={0.5}>
            <AuthTitle>{RESET_BUTTON_TEXT}</AuthTitle>
          </SideFade>
          <div className="signin__gap--23" />
        </>
      )}
      <SideFade delay={0.6}>
        {codeStep ? (
          <LoginOTPAuthWidget
            phone={`+${store.country.phoneCode} ${store.phoneNumber}`}
            onChangeNumber={() => backToPhoneStep(store)}
          />
        ) : (
          <AuthPhoneField store={store} initialPhone={store.phoneNumber} />
        )}
      </SideFade>
      <div className="signin__gap--20" />
      <TextWithLink
        prefix="Hoặc cấp lại qua "
        link="Email"
        onTap={() => (route ? navigator.removeRoute(route) : navigator.pop())}
      />
      <ForgotPwOTPFormWidget />
      <div className="signin__gap--15" />
      {!codeStep && (
        <>
          <SideFade delay={0.9}>
            <RoundedLoadingButton
              controller={store.loginBtnController}
              text={RESET_BUTTON_TEXT}
              onPressed={store.canLogin ? () => void store.sendForgotPwOTP() : undefined}
              margin="5px 0 0 0"
            />
          </SideFade>
          <div className="signin__gap--10" />
        </>
      )}
    </>
  );
});

/** The password reset by phone: the number, the one-time code, then the new password. */
export default function ForgotPhoneScreen() {
  // The setup callback puts the store in the register form type; the reset sets no type of its own
  // here.
  const store = useScreenAuthStore((created) => created.setLoginType(AuthFormType.register));
  return (
    <AuthStoreProvider store={store}>
      <AuthScreen content={<ForgotPhoneBody store={store} />} bottom={<ResetBottomLink />} />
    </AuthStoreProvider>
  );
}
