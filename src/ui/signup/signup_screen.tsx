import { observer } from "mobx-react-lite";
import { useNavigatorContext, useRouteArguments } from "../../platform/navigator/route_scope";
import { AuthFormType, type AuthStore } from "../../stores/auth/auth_store";
import { AuthStoreProvider } from "../../stores/auth/auth_store_context";
import { AppLocalizations } from "../../utils/locale/app_localizations";
import { inkButtonClass } from "../../widgets/commons/ink_response";
import "../../widgets/form/text_fields.css";
import "../login/sign_in_screens.css";
import { ShadownBox } from "../../widgets/commons/shadown_box";
import { RoundedLoadingButton } from "../../widgets/form/rounded_loading_button";
import { AuthScreen } from "../../widgets/layout/auth_full";
import { AuthPhoneField, useScreenAuthStore } from "../login/auth_phone_field";
import { AuthBottomLink, AuthTitle, SideFade } from "../login/auth_texts";
import { LoginOTPFormWidget } from "../login/login_otp_form";
import { backToPhoneStep } from "../otp/otp_form";
import { openPrivacyDialog } from "../terms/privacy_dialog";
import { openTermsAndRuleDialog } from "../terms/terms_and_rule_dialog";
import { LoginOTPAuthWidget } from "./sigup_otp_auth";

export const REFER_CODE_HINT = "Nhập mã giới thiệu";
export const SIGN_UP_BUTTON_TEXT = "Đăng ký miễn phí";

/** The referral code given by the route, if any. */
function routeReferCode(args: Readonly<Record<string, unknown>> | undefined): string | undefined {
  const code = args?.code_refer;
  return typeof code === "string" && code.trim() !== "" ? code : undefined;
}

const ReferCodeBlock = observer(function ReferCodeBlock({ store }: { store: AuthStore }) {
  if (!store.isShowReferCode) {
    return (
      <SideFade delay={0.7}>
        <div className="signin__refer-toggle-row">
          <button
            type="button"
            className={`${inkButtonClass} signin__refer-toggle`}
            onClick={() => store.setIsShowReferCode(true)}
          >
            Bạn có mã giới thiệu?
          </button>
        </div>
      </SideFade>
    );
  }
  return (
    <div>
      <ShadownBox height={50} color={0xffffffff} padding="0 15px">
        <input
          className="pemby-rounded-input signin__boxed-input"
          type="text"
          aria-label={REFER_CODE_HINT}
          placeholder={REFER_CODE_HINT}
          autoCapitalize="characters"
          autoComplete="off"
          defaultValue={store.referCode}
          onChange={(event) => {
            const value = event.target.value;
            store.setReferCode(value);
            if (value === "") store.setErrorReferCode("");
          }}
        />
      </ShadownBox>
      {store.errorReferCode !== "" && (
        <p role="alert" className="signin__refer-error">
          {store.errorReferCode}
        </p>
      )}
      <div className="signin__gap--28" />
    </div>
  );
});

/** A link inside running text: it wraps with the words around it. */
function InlineLink({ label, fragment, onTap }: { label: string; fragment: string; onTap: () => void }) {
  return (
    <a
      href={`#${fragment}`}
      onClick={(event) => {
        event.preventDefault();
        onTap();
      }}
      className="signin__terms-link"
    >
      {label}
    </a>
  );
}

function TermsLine() {
  const { navigator } = useNavigatorContext();
  return (
    <p className="signin__terms">
      {"Bằng việc đăng ký, bạn đã đồng ý với Pemby về "}
      <InlineLink
        label="Điều khoản sử dụng dịch vụ "
        fragment="dieu-khoan"
        onTap={() => openTermsAndRuleDialog(navigator)}
      />
      {"& "}
      <InlineLink
        label="Chính sách bảo mật thông tin"
        fragment="chinh-sach"
        onTap={() => openPrivacyDialog(navigator)}
      />
    </p>
  );
}

const SignupBody = observer(function SignupBody({ store }: { store: AuthStore }) {
  const localizations = AppLocalizations.of();

  const signUp = async () => {
    if (store.isShowReferCode && !(await store.checkReferCode())) {
      store.loginBtnController.stop();
      return;
    }
    void store.sendOTP();
  };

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
