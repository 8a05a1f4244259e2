/*
 * Builds the onboarding page as one column whose gaps, logo and button scale with `SizeConfig`,
 * and picks the phone or the tablet picture by `SizeConfig.isMobile`. Its one action replaces this
 * route with the login screen and then marks the onboarding as left. The sizes are read during
 * rendering and the component does not subscribe to them, so they must be set beforehand, and a
 * new size shows only when something renders the screen again.
 */
import "./splash_screen.css";
import { useEffect } from "react";
import { AppTheme } from "../../constants/app_theme";
import { palette } from "../../constants/palette";
import { useNavigator } from "../../platform/navigator/route_scope";
import { leaveOnboarding } from "../../stores/first_screen/first_screen_decision";
import { DeviceUtils } from "../../utils/device/device_utils";
import { SizeConfig } from "../../utils/size_config";
import { FadeAnimation } from "../../widgets/animation/fade_animation";
import { assetSrc } from "../../widgets/commons/dialog_layout";
import { RoundedButton } from "../../widgets/form/rounded_button";
import { AuthFullLayout } from "../../widgets/layout/auth_full";
import { FitText } from "./fit_text";
import { PhonePicture, TabletPicture } from "./splash_pictures";

export const startLearningText = "Bắt đầu học";
const titleText = "Lớp học trực tuyến cho bé";
const introText =
  "Nền tảng trực tuyến giúp bố mẹ và bé học các chương trình học ngay tại nhà, mọi lúc mọi nơi";

// White on the accent is too faint to read (2:1); the theme's navy is not (9:1).

const logo = "assets/images/_pemby_logo_only.webp";

/**
 * A spacer with nothing but a height, hidden from assistive technology because it has no content.
 */
function Gap({ height }: { height: number }) {
  return <div aria-hidden="true" className="splash__gap" style={{ height }} />;
}

/** The onboarding screen ("/welcome"): shown on the first open; its button leads to the login screen. */
export function SplashScreen() {
  const navigator = useNavigator();
  // Without a dependency list the effect runs after each render, so the status bar is set again
  // every time and not just on mount.
  useEffect(() => {
    void DeviceUtils.changeStatusBar();
  });

  // Lengths below are multiples of these two, in px: with H at 8, a gap of 2.5 * H is 20 px high.
  const H = SizeConfig.heightMultiplier;
  const W = SizeConfig.widthMultiplier;
  const start = () => {
    // Replacing the route, instead of pushing onto it, leaves no onboarding screen to go back to.
    // Neither call is awaited, so the move to the login screen does not wait for `leaveOnboarding`
    // to finish.
    void navigator.pushReplacementNamed("/signin");
    void leaveOnboarding();
  };

  // The delays stagger the entrance: the title comes at 0.4, the intro at 0.8, the logo and the
  // button last at 1. The intro starts at the theme's body size and may shrink to 12 px to stay
  // within two lines.
  return (
    <AuthFullLayout>
      <main className="splash">
        <Gap height={9.8 * H} />
        <FadeAnimation delay={1} begin={-30}>
          <img src={assetSrc(logo)} alt="Pemby" className="splash__logo" style={{ width: 32 * W }} />
        </FadeAnimation>
        <Gap height={2.5 * H} />
        <div className="splash__stretch">{SizeConfig.isMobile ? <PhonePicture /> : <TabletPicture />}</div>
        <Gap height={2 * H} />
        <FadeAnimation delay={0.4} begin={-30}>
          <h1 className="splash__title">{titleText}</h1>
        </FadeAnimation>
        <Gap height={H} />
        <div className="splash__body">
          <div className="splash__stretch">
            <FadeAnimation delay={0.8} begin={-10}>
              <FitText
                className="splash__intro"
                fontSize={Number(AppTheme.appBodyTextStyle.fontSize)}
                minFontSize={12}
                maxLines={2}
              >
                {introText}
              </FitText>
            </FadeAnimation>
          </div>
          <Gap height={2.5 * H} />
          <div className="splash__button" style={{ width: 88 * H }}>
            <FadeAnimation delay={1} begin={50}>
              <RoundedButton
                text={startLearningText}
                buttonColor={palette.accent}
                textColor={palette.primary}
                height={45}
                borderRadius={6}
                margin={0}
                onPressed={start}
              />
            </FadeAnimation>
          </div>
          <Gap height={5 * H} />
        </div>
      </main>
    </AuthFullLayout>
  );
}
