/*
 * Takes a new user from the phone number to the one-time code on a single route. The screen puts
 * its auth store in register mode, seeds it with a referral code from the route and shares it
 * through the provider. The body then switches on `store.enableInputOTP`: the phone form while it
 * is false, the code step while it is true. Submitting the phone form checks an open referral code
 * first and sends the one-time code only if that passes.
 */
import { observer } from "mobx-react-lite";
import { useNavigatorContext, useRouteArguments } from "../../platform/navigator/route_scope";
import { AuthFormType, type AuthStore } from "../../stores/auth/auth_store";
import { AuthStoreProvider } from "../../stores/auth/auth_store_context";
import { AppLocalizations } from "../../utils/locale/app_localizations";
import "../../widgets/form/text_fields.css";
import "../login/sign_in_screens.css";
import { RoundedLoadingButton } from "../../widgets/form/rounded_loading_button";
import { AuthScreen } from "../../widgets/layout/auth_full";
import { AuthPhoneField, useScreenAuthStore } from "../login/auth_phone_field";
import { AuthBottomLink, AuthTitle, SideFade } from "../login/auth_texts";
import { LoginOTPFormWidget } from "../login/login_otp_form";
import { backToPhoneStep } from "../otp/otp_form";
import { ReferCodeBlock } from "./signup_refer_code";
import { TermsLine } from "./signup_terms_line";
import { LoginOTPAuthWidget } from "./sigup_otp_auth";

export const SIGN_UP_BUTTON_TEXT = "Đăng ký miễn phí";

/** The referral code given by the route, if any. */
function routeReferCode(args: Readonly<Record<string, unknown>> | undefined): string | undefined {
  // Only a string holding something besides white space counts as a code, and it is returned as
  // given, untrimmed. A number or other type is treated as no code.
  const code = args?.code_refer;
  return typeof code === "string" && code.trim() !== "" ? code : undefined;
}

const SignupBody = observer(function SignupBody({ store }: { store: AuthStore }) {
  const localizations = AppLocalizations.of();

  const signUp = async () => {
    // The check runs only while the referral field is open; a user who never opened it goes
    // straight to `sendOTP`. An open but empty field is checked too, so the store decides what an
    // empty code means. After a refusal the early return has to stop the button itself, or it
    // would be left loading.
    if (store.isShowReferCode && !(await store.checkReferCode())) {
      store.loginBtnController.stop();
      return;
    }
    void store.sendOTP();
  };

  // The number is passed ready to show: phone code 84 and number 912345678 become "+84 912345678".
  // Going back works on the same store, so the phone form then starts from whatever
  // `store.phoneNumber` holds.
  if (store.enableInputOTP) {
    return (
      <>
        <SideFade delay={0.6}>
          <LoginOTPAuthWidget
            phone={`+${store.country.phoneCode} ${store.phoneNumber}`}
            onChangeNumber={() => backToPhoneStep(store)}
          />
        </SideFade>
        <LoginOTPFormWidget />
        <div className="signin__gap--30" />
      </>
    );
  }
  // The button gets no handler while `store.canLogin` is false, so `signUp` cannot be reached
  // before then.
  return (
    <>
      <SideFade delay={0.5}>
        <AuthTitle>{localizations.translate("signup_title")}</AuthTitle>
      </SideFade>
      <div className="signin__gap--23" />
      <SideFade delay={0.6}>
        <AuthPhoneField store={store} initialPhone={store.phoneNumber} />
      </SideFade>
      <div className="signin__gap--30" />
      <ReferCodeBlock store={store} />
      <SideFade delay={0.9}>
        <RoundedLoadingButton
          controller={store.loginBtnController}
          text={SIGN_UP_BUTTON_TEXT}
          onPressed={store.canLogin ? () => void signUp() : undefined}
          margin="5px 0 0 0"
        />
      </SideFade>
      <div className="signin__gap--10" />
      <TermsLine />
    </>
  );
});

/** Sign-up by phone number: the number (and a referral code), the one-time code, then the password. */
export default function SignupScreen() {
  const context = useNavigatorContext();
  const referCode = routeReferCode(useRouteArguments<"/signup">());
  const store = useScreenAuthStore((created) => {
    created.setLoginType(AuthFormType.register);
    // A code the route brings is the one checked and sent, so its field is open from the start.
    if (referCode !== undefined) {
      created.setReferCode(referCode);
      created.setIsShowReferCode(true);
    }
  });
  return (
    <AuthStoreProvider store={store}>
      <AuthScreen
        content={<SignupBody store={store} />}
        bottom={
          <AuthBottomLink
            question="Bạn đã có tài khoản?"
            link="Đăng nhập tại đây"
            delay={0.9}
            onTap={() => void context.navigator.pushReplacementNamed("/signin")}
          />
        }
      />
    </AuthStoreProvider>
  );
}
