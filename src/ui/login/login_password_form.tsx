import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import { AppTheme, themeColors } from "../../constants/app_theme";
import { TrackingHelper } from "../../helpers/tracking_helper";
import { recordError } from "../../platform/crash_reporter/crash_handlers";
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import { platformName } from "../../platform/runtime";
import { loadSocialSignIn } from "../../platform/social_sign_in/social_sign_in";
import { testHookEnabled } from "../../platform/test_hook";
import { useAuthStore } from "../../stores/auth/auth_store_context";
import { AppLocalizations } from "../../utils/locale/app_localizations";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { inkButtonClass } from "../../widgets/commons/ink_response";
import { PASS_HIDE_ICON, PASS_SHOW_ICON } from "../../widgets/form/profile_textfield_widget";
import { RoundedButton } from "../../widgets/form/rounded_button";
import {
  RoundedLoadingButton,
  RoundedLoadingButtonController,
} from "../../widgets/form/rounded_loading_button";
import { RoundedTextField } from "../../widgets/form/rounded_textfield";
import { SideFade } from "./auth_texts";

export const PASSWORD_HINT = "Nhập mật khẩu";
export const FORGOT_LINK_TEXT = "Quên mật khẩu?";
const loginEventParams = { af_login: "" };

function SocialButton({
  text,
  color,
  icon,
  onPressed,
}: {
  text: string;
  color: number;
  icon: ReactNode;
  onPressed: () => void;
}) {
  return (
    <RoundedButton
      text={text}
      buttonColor={color}
      height={45}
      borderRadius={6}
      leading={<span style={{ display: "flex", marginRight: 10 }}>{icon}</span>}
      onPressed={onPressed}
    />
  );
}

/** The login form's password, its forgotten-password link, the login button and the social sign-ins. */
export const LoginPasswordFormWidget = observer(function LoginPasswordFormWidget() {
  const store = useAuthStore();
  const context = useNavigatorContext();
  const localizations = AppLocalizations.of();
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [passwordError, setPasswordError] = useState("");
  const [loginButton] = useState(() => new RoundedLoadingButtonController());

  useEffect(() => {
    // The stand-in joins the test hook as it loads: loaded now, a journey can script it before a tap.
    if (testHookEnabled()) void loadSocialSignIn();
  }, []);

  const login = async () => {
    try {
      const reply = await store.login_pass();
      if (reply.message.isSuccess) {
        void TrackingHelper.logEvent(TrackingHelper.events.login_with_password, loginEventParams);
        void store.saveAuthToken(context, reply.token ?? "");
      } else if (reply.message.text) {
        setPasswordError(reply.message.text);
      }
    } catch (error) {
      // The HTTP layer has shown its dialog where it does; the failure is reported like any uncaught one.
      void recordError(error);
    } finally {
      loginButton.stop();
    }
  };

  const signInWithFacebook = () => {
    void TrackingHelper.logEvent(TrackingHelper.events.login_with_facebook);
    void store.signInWithFacebook(context);
  };
  const signInWithGoogle = () => {
    void store.SignWithGoogle(context);
    void TrackingHelper.logEvent(TrackingHelper.events.login_with_google);
  };
  const signInWithApple = () => {
    void store.appleSignIn(context);
    void TrackingHelper.logEvent(TrackingHelper.events.login_with_apple);
  };

  const eye = (
    <button
      type="button"
      className={inkButtonClass}
      aria-label={passwordVisible ? "Ẩn mật khẩu" : "Hiện mật khẩu"}
      aria-pressed={passwordVisible}
      onClick={() => setPasswordVisible((visible) => !visible)}
      style={{ padding: "0 14px", height: "100%", display: "flex", alignItems: "center", cursor: "pointer" }}
    >
      <AssetIcon asset={passwordVisible ? PASS_SHOW_ICON : PASS_HIDE_ICON} />
    </button>
  );

  return (
    <div>
      <div style={{ height: 15 }} />
      <SideFade delay={0.5}>
        <RoundedTextField
          hint={PASSWORD_HINT}
          fontSize={16}
          fontWeight={700}
          obscureText={!passwordVisible}
          suffix={eye}
          errorText={passwordError}
          onChanged={(text) => {
            store.setPassword(text);
            if (text !== "") setPasswordError("");
          }}
        />
      </SideFade>
      <SideFade delay={0.5}>
        <div style={{ display: "flex", justifyContent: "flex-end", marginTop: 10 }}>
          <button
            type="button"
            className={inkButtonClass}
            onClick={() => void context.navigator.pushNamed("/forgot")}
            style={{ ...AppTheme.bodyPrimaryText, fontSize: 14, fontWeight: 600, color: themeColors.link }}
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
      <SideFade delay={0.3}>
        <div style={{ display: "flex", alignItems: "center", gap: 10, margin: "20px 0 5px" }}>
          <AssetIcon asset="assets/icons/dot-line.svg" style={{ flex: 1, minWidth: 0, height: 2 }} />
          <span style={{ ...AppTheme.bodySecondaryText, fontWeight: 600 }}>hoặc</span>
          <AssetIcon asset="assets/icons/dot-line.svg" style={{ flex: 1, minWidth: 0, height: 2 }} />
        </div>
      </SideFade>
      <SideFade delay={0.4}>
        <SocialButton
          text={localizations.translate("login_fb_button")}
          color={0xff405eaa}
          icon={<AssetIcon asset="assets/icons/fb.svg" width={18} height={18} />}
          onPressed={signInWithFacebook}
        />
        <SocialButton
          text={localizations.translate("login_google_button")}
          color={0xffd14d3d}
          icon={<AssetIcon asset="assets/icons/google_icon.svg" width={18} height={18} />}
          onPressed={signInWithGoogle}
        />
      </SideFade>
      {platformName() === "ios" ? (
        <SideFade delay={0.5}>
          <SocialButton
            text={localizations.translate("login_apple_button")}
            color={0xff000000}
            icon={<AssetIcon asset="assets/images/white-logo-masked-circular.png" width={18} height={18} />}
            onPressed={signInWithApple}
          />
        </SideFade>
      ) : (
        <div style={{ height: 0 }} />
      )}
    </div>
  );
});
