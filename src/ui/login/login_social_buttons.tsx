/*
 * Offers sign-in through Facebook, Google and, on iOS, Apple. Each tap starts the matching sign-in
 * on the shared auth store and logs a tracking event. The store gets the navigator context, as the
 * move to the next screen happens there and not here.
 */
import type { ReactNode } from "react";
import { palette } from "../../constants/palette";
import { TrackingHelper } from "../../helpers/tracking_helper";
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import { platformName } from "../../platform/runtime";
import { useAuthStore } from "../../stores/auth/auth_store_context";
import { AppLocalizations } from "../../utils/locale/app_localizations";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { RoundedButton } from "../../widgets/form/rounded_button";
import { SideFade } from "./auth_texts";
import "./sign_in_screens.css";

/**
 * Gives the three sign-ins one shape, the same height, corners and icon slot, so they differ in
 * text, colour and icon alone.
 */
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
      leading={<span className="signin__social-icon">{icon}</span>}
      onPressed={onPressed}
    />
  );
}

/** Under the login form: "hoặc" and the Facebook, Google and (on iOS) Apple sign-ins. */
export function LoginSocialButtons() {
  // Taken from the surrounding provider, so these buttons work on the same store as the phone and
  // password fields.
  const store = useAuthStore();
  const context = useNavigatorContext();
  const localizations = AppLocalizations.of();
  // The event is logged without waiting for the sign-in, so it counts taps: a cancelled sign-in is
  // logged as well. The same holds for Google and Apple below.
  const signInWithFacebook = () => {
    void TrackingHelper.logEvent(TrackingHelper.events.login_with_facebook);
    void store.signInWithFacebook(context);
  };
  // The sign-in is started first and its promise left running; the event does not wait for its
  // result.
  const signInWithGoogle = () => {
    void store.SignWithGoogle(context);
    void TrackingHelper.logEvent(TrackingHelper.events.login_with_google);
  };
  // Reached from the iOS button alone, since the other platforms do not render it.
  const signInWithApple = () => {
    void store.appleSignIn(context);
    void TrackingHelper.logEvent(TrackingHelper.events.login_with_apple);
  };

  // The platform is read during rendering. Anything but "ios", the web included, gets an empty
  // `div` in place of the Apple button. The entrance delays grow from 0.3 to 0.5, so the blocks
  // appear from top to bottom.
  return (
    <>
      <SideFade delay={0.3}>
        <div className="signin__divider">
          <AssetIcon asset="assets/icons/dot-line.svg" className="signin__divider-line" />
          <span className="signin__divider-text">hoặc</span>
          <AssetIcon asset="assets/icons/dot-line.svg" className="signin__divider-line" />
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
            color={palette.black}
            icon={<AssetIcon asset="assets/images/white-logo-masked-circular.png" width={18} height={18} />}
            onPressed={signInWithApple}
          />
        </SideFade>
      ) : (
        <div />
      )}
    </>
  );
}
