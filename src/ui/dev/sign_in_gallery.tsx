/*
 * Opens the sign-in, sign-up and forgotten-password screens, with their sheets and dialogs, from
 * one page of buttons. Screens are reached by name through a small route table, while sheets and
 * dialogs are opened by their own functions on the navigator or its context. Two code fields are
 * shown directly on the page, one plain and one with an error. The screens are the app's real
 * components, so whatever they need beyond the stores and locale given here must be ready before
 * rendering.
 */
import "../../fonts";
import { type ReactNode, useState } from "react";
import { createRoot } from "react-dom/client";
import { AppTheme } from "../../constants/app_theme";
import { palette } from "../../constants/palette";
import { StackNavigator } from "../../platform/navigator";
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import type { RouteArgumentsParameter, RouteName, RouteTable } from "../../platform/navigator/types";
import { LanguageStore } from "../../stores/language/language_store";
import { UserProfileStore } from "../../stores/user_profile/user_profile_store";
import { AppLocalizationsScope } from "../../utils/locale/app_localizations_scope";
import { orientationOf, SizeConfig } from "../../utils/size_config";
import { AppStoresProvider } from "../../widgets/commons/app_stores";
import { RoundedButton } from "../../widgets/form/rounded_button";
import { TextEditingController } from "../../widgets/form/text_editing_controller";
import { openCreatePassWord } from "../create_password/create_password_sheet";
import ForgotPhoneScreen from "../forgot/forgot_phone_screen";
import ForgotScreen from "../forgot/forgot_screen";
import { openForgotSuccesDialog } from "../forgot/forgot_succes_dialog";
import LoginScreen from "../login/login_screen";
import { OTPCodeTextFieldWidget } from "../otp/otp_code_text_field";
import SignupScreen from "../signup/signup_screen";
import { openPrivacyDialog } from "../terms/privacy_dialog";
import { openTermsAndRuleDialog } from "../terms/terms_and_rule_dialog";
import "./sign_in_gallery.css";

/**
 * A frame private to this gallery; the class names tie it to the stylesheet imported above.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="signin-gallery__section">
      <h2 className="signin-gallery__heading">{title}</h2>
      {children}
    </section>
  );
}

/**
 * The error does two jobs: it is passed on as the message, and its presence decides the starting
 * text. With an error the field starts with "12", two of its six characters; without one it starts
 * empty.
 */
function CodeFieldDemo({ error }: { error?: string }) {
  // The initializer function runs on the first render only, so the same controller is kept across
  // renders. Creating it directly in the body would replace it, and the text it holds, each time.
  const [controller] = useState(() => new TextEditingController(error ? "12" : ""));
  return (
    <div className="signin-gallery__code">
      <OTPCodeTextFieldWidget onChanged={() => {}} length={6} errorText={error} controller={controller} />
    </div>
  );
}

/** Development builds only: the sign-in screens, sheets and dialogs, one tap away. */
function SignInGallery() {
  // The sheet opener takes the whole context, while the three dialog openers take just the
  // navigator, hence both names.
  const context = useNavigatorContext();
  const { navigator } = context;
  // The rest parameter takes its type from the route name, so the compiler checks the arguments
  // for each route where open is called. open("/signin") leaves args undefined, while
  // open("/signup", { code_refer: ... }) passes that object on. The inner call is widened to
  // RouteName, so the check per route rests on this signature.
  const open = <N extends RouteName>(route: N, ...[args]: RouteArgumentsParameter<N>) =>
    void navigator.pushNamed<RouteName>(route, { arguments: args });
  // The create-password callback makes no request. It just stops the controller it is handed, if
  // there is one, so submitting the sheet ends there and no password is saved by this page.
  return (
    <main className="signin-gallery">
      <h1 className="signin-gallery__title">Đăng nhập và đăng ký</h1>
      <Section title="Màn hình">
        <RoundedButton text="Đăng nhập" buttonColor={palette.navy} onPressed={() => open("/signin")} />
        <RoundedButton text="Đăng ký" buttonColor={palette.navy} onPressed={() => open("/signup")} />
        <RoundedButton
          text="Đăng ký với mã giới thiệu"
          buttonColor={palette.navy}
          onPressed={() => open("/signup", { code_refer: "HUONG8F3K" })}
        />
        <RoundedButton
          text="Quên mật khẩu (email)"
          buttonColor={palette.navy}
          onPressed={() => open("/forgot")}
        />
        <RoundedButton
          text="Quên mật khẩu (điện thoại)"
          buttonColor={palette.navy}
          onPressed={() => open("/forgot_phone")}
        />
      </Section>
      <Section title="Bảng và hộp thoại">
        <RoundedButton
          text="Tạo mật khẩu"
          buttonColor={palette.navy}
          onPressed={() => void openCreatePassWord(context, ({ controller }) => controller?.stop())}
        />
        <RoundedButton
          text="Cập nhật thành công"
          buttonColor={palette.navy}
          onPressed={() => openForgotSuccesDialog(navigator)}
        />
        <RoundedButton
          text="Điều khoản"
          buttonColor={palette.navy}
          onPressed={() => openTermsAndRuleDialog(navigator)}
        />
        <RoundedButton
          text="Chính sách bảo mật"
          buttonColor={palette.navy}
          onPressed={() => openPrivacyDialog(navigator)}
        />
      </Section>
      <Section title="Ô mã OTP">
        <CodeFieldDemo />
        <CodeFieldDemo error="Mã xác thực không đúng. Vui lòng kiểm tra lại." />
      </Section>
    </main>
  );
}

/**
 * Every name passed to open above needs an entry here. "/signup" serves two buttons, with and
 * without a referral code. A name that one of these screens pushes itself is not covered unless it
 * is added.
 */
const routes: RouteTable = {
  "/signin": LoginScreen,
  "/signup": SignupScreen,
  "/forgot": ForgotScreen,
  "/forgot_phone": ForgotPhoneScreen,
};

/** Renders the sign-in gallery in place of the app (the app component must be set up). */
export function renderSignInGallery(container: HTMLElement): void {
  // Size and theme come before createRoot, so the first render already has them. The window is
  // measured once, at the moment of the call.
  SizeConfig.init(
    window.innerWidth,
    window.innerHeight,
    orientationOf(window.innerWidth, window.innerHeight),
  );
  AppTheme.applyLightTheme();
  AppTheme.keepTextUnit();
  // New stores are made on each call, so the gallery starts with no user set and shares no store
  // instance with the app.
  const stores = { languageStore: new LanguageStore(), userProfileStore: new UserProfileStore() };
  // The locale scope and the stores wrap the navigator, and not just its home page, so that the
  // pages it pushes sit inside them too.
  createRoot(container).render(
    <AppLocalizationsScope locale="vi">
      <AppStoresProvider stores={stores}>
        <StackNavigator routes={routes} home={<SignInGallery />} />
      </AppStoresProvider>
    </AppLocalizationsScope>,
  );
}
