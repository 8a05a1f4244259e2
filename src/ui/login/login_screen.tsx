/*
 * Puts the login screen together: title, phone field, password form and the link to sign-up. The
 * screen owns one auth store and shares it in two ways, as a prop to the phone field and through
 * the provider to the password form, so the number typed in one is sent with the password from the
 * other.
 */
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import { AuthStoreProvider } from "../../stores/auth/auth_store_context";
import { AppLocalizations } from "../../utils/locale/app_localizations";
import { AuthScreen } from "../../widgets/layout/auth_full";
import { AuthPhoneField, useScreenAuthStore } from "./auth_phone_field";
import { AuthBottomLink, AuthTitle, SideFade } from "./auth_texts";
import { LoginPasswordFormWidget } from "./login_password_form";

/** Sign-in by phone number and password, or through Facebook, Google or Apple. */
export default function LoginScreen() {
  const store = useScreenAuthStore();
  const context = useNavigatorContext();
  const localizations = AppLocalizations.of();
  // These elements are created here but rendered inside the provider below; that is why the
  // password form can find the store.
  const content = (
    <>
      <SideFade delay={0.5}>
        <AuthTitle>{localizations.translate("login_title")}</AuthTitle>
      </SideFade>
      <div className="signin__gap--23" />
      <SideFade delay={0.4}>
        <AuthPhoneField store={store} />
      </SideFade>
      <LoginPasswordFormWidget />
    </>
  );
  // Sign-up is pushed on top, so this screen and what was typed stay on the stack underneath.
  return (
    <AuthStoreProvider store={store}>
      <AuthScreen
        content={content}
        bottom={
          <AuthBottomLink
            question="Bạn chưa có tài khoản?"
            link="Đăng ký tại đây"
            delay={0.5}
            onTap={() => void context.navigator.pushNamed("/signup")}
          />
        }
      />
    </AuthStoreProvider>
  );
}
