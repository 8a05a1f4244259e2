/*
 * Runs the password half of the login form. Typed text goes into the shared auth store, which also
 * holds the phone number and decides whether login is possible. A press asks the store to log in;
 * success is tracked and the token handed back to the store, and a refusal's text comes back to
 * the password field. The button controller is shared between the form and the login hook, so the
 * hook can end the button's loading state.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { TrackingHelper } from "../../helpers/tracking_helper";
import { recordError } from "../../platform/crash_reporter/crash_handlers";
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import { loadSocialSignIn } from "../../platform/social_sign_in/social_sign_in";
import { testHookEnabled } from "../../platform/test_hook";
import { useAuthStore } from "../../stores/auth/auth_store_context";
import { AppLocalizations } from "../../utils/locale/app_localizations";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { inkButtonClass } from "../../widgets/commons/ink_response";
import { PASS_HIDE_ICON, PASS_SHOW_ICON } from "../../widgets/form/profile_textfield_widget";
import {
  RoundedLoadingButton,
  RoundedLoadingButtonController,
} from "../../widgets/form/rounded_loading_button";
import { RoundedTextField } from "../../widgets/form/rounded_textfield";
import { SideFade } from "./auth_texts";
import { LoginSocialButtons } from "./login_social_buttons";
import "./sign_in_screens.css";

export const PASSWORD_HINT = "Nhập mật khẩu";
export const FORGOT_LINK_TEXT = "Quên mật khẩu?";
const loginEventParams = { af_login: "" };

/** Signs in with the typed number and password; a refusal's text is kept for the password field. */
function usePasswordLogin(loginButton: RoundedLoadingButtonController) {
  const store = useAuthStore();
  const context = useNavigatorContext();
  const [passwordError, setPasswordError] = useState("");
  // One login attempt with three ends: success, a refusal in the reply, or a thrown error. All of
  // them pass through `finally`.
  const login = async () => {
    try {
      const reply = await store.login_pass();
      // Success is read from the reply's message, not from the lack of an exception. Neither the
      // tracking nor the saving is awaited, so the button stops without waiting for them. The
      // navigator context goes along with the token, as the store needs it to leave this screen.
      if (reply.message.isSuccess) {
        void TrackingHelper.logEvent(TrackingHelper.events.login_with_password, loginEventParams);
        void store.saveAuthToken(context, reply.token ?? "");
      } else if (reply.message.text) {
        // A refusal without a text leaves the field's present error as it is.
        setPasswordError(reply.message.text);
      }
    } catch (error) {
      // The HTTP layer has shown its dialog where it does; the failure is reported like any uncaught one.
      void recordError(error);
    } finally {
      // Stopping the button here covers the failure path too; otherwise it would keep loading
      // after an error and take no second try.
      loginButton.stop();
    }
  };
  return { login, passwordError, setPasswordError };
}

/**
 * The label names what a tap will do, while the icon and `aria-pressed` tell the present state:
 * with the password visible, the label offers to hide it.
 */
function PasswordEye({ visible, onToggle }: { readonly visible: boolean; readonly onToggle: () => void }) {
  return (
    <button
      type="button"
      className={`${inkButtonClass} signin__eye`}
      aria-label={visible ? "Ẩn mật khẩu" : "Hiện mật khẩu"}
      aria-pressed={visible}
      onClick={onToggle}
    >
      <AssetIcon asset={visible ? PASS_SHOW_ICON : PASS_HIDE_ICON} />
    </button>
  );
}

/** The login form's password, its forgotten-password link, the login button and the social sign-ins. */
export const LoginPasswordFormWidget = observer(function LoginPasswordFormWidget() {
  // Reads the store from the provider, so the form must be rendered below `AuthStoreProvider`. As
  // an observer it redraws when `canLogin` changes.
  const store = useAuthStore();
  const context = useNavigatorContext();
  const localizations = AppLocalizations.of();
  const [passwordVisible, setPasswordVisible] = useState(false);
  // Held in state so that one controller lasts for the form's whole life. A new one per render
  // would leave `stop()` calling an object the button no longer uses.
  const [loginButton] = useState(() => new RoundedLoadingButtonController());
  const { login, passwordError, setPasswordError } = usePasswordLogin(loginButton);

  useEffect(() => {
    // The stand-in joins the test hook as it loads: loaded now, a journey can script it before a tap.
    if (testHookEnabled()) void loadSocialSignIn();
  }, []);

  // While `canLogin` is false the button receives no handler, which disables it. The password
  // field hides its text unless the eye is switched on, and toggling changes the display alone,
  // not the stored text.
  return (
    <div>
      <div className="signin__gap--15" />
      <SideFade delay={0.5}>
        <RoundedTextField
          hint={PASSWORD_HINT}
          fontSize={16}
          fontWeight={700}
          obscureText={!passwordVisible}
          suffix={
            <PasswordEye
              visible={passwordVisible}
              onToggle={() => setPasswordVisible((visible) => !visible)}
            />
          }
          errorText={passwordError}
          onChanged={(text) => {
            // The store gets every change, including an empty text, so a cleared password is
            // really sent as empty.
            store.setPassword(text);
            // A refusal stays visible while the field is emptied and goes with the next typed
            // character: clearing "sai" keeps the message, typing "P" removes it.
            if (text !== "") setPasswordError("");
          }}
        />
      </SideFade>
      <SideFade delay={0.5}>
        <div className="signin__forgot-row">
          <button
            type="button"
            className={`${inkButtonClass} signin__forgot`}
            onClick={() => void context.navigator.pushNamed("/forgot")}
          >
            {FORGOT_LINK_TEXT}
          </button>
        </div>
      </SideFade>
      <SideFade delay={0.9}>
        <RoundedLoadingButton
          controller={loginButton}
          text={localizations.translate("login_button")}
          onPressed={store.canLogin ? () => void login() : undefined}
        />
      </SideFade>
      <LoginSocialButtons />
    </div>
  );
});
