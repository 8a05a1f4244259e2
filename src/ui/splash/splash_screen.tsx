import { useEffect } from "react";
import { AppTheme, themeColors } from "../../constants/app_theme";
import { useNavigator } from "../../platform/navigator/route_scope";
import { leaveOnboarding } from "../../stores/first_screen/first_screen_decision";
import { DeviceUtils } from "../../utils/device/device_utils";
import { SizeConfig } from "../../utils/size_config";
import { FadeAnimation } from "../../widgets/animation/fade_animation";
import { assetSrc } from "../../widgets/commons/dialog_layout";
import { RoundedButton } from "../../widgets/form/rounded_button";
import { AuthFullLayout } from "../../widgets/layout/auth_full";
import { FitText } from "./fit_text";

export const startLearningText = "Bắt đầu học";
const titleText = "Lớp học trực tuyến cho bé";
const introText =
  "Nền tảng trực tuyến giúp bố mẹ và bé học các chương trình học ngay tại nhà, mọi lúc mọi nơi";

const amber = 0xfffba800;
// White on amber is too faint to read (2:1); the theme's navy is not (9:1).
const onAmber = 0xff0f1049;

const logo = "assets/images/_pemby_logo_only.webp";
const avatars = "assets/images/_splash_avatar_bg.png";
const logoWithText = "assets/images/_logo-with-text.png";

function Gap({ height }: { height: number }) {
  return <div aria-hidden="true" style={{ height, flex: "none" }} />;
}

function LogoWithText() {
  return (
    <FadeAnimation delay={0.8} begin={-30}>
      <img
        src={assetSrc(logoWithText)}
        alt=""
        style={{ display: "block", width: 24 * SizeConfig.imageSizeMultiplier }}
      />
    </FadeAnimation>
  );
}

/** The phone's picture block: the avatars at the bottom of a fixed-height box, the logo over them. */
function PhonePicture() {
  return (
    <FadeAnimation delay={0.6} begin={-30}>
      <div style={{ position: "relative", width: "100%", height: 95 * SizeConfig.imageSizeMultiplier }}>
        <img
          src={assetSrc(avatars)}
          alt=""
          style={{
            position: "absolute",
            inset: 0,
            width: "100%",
            height: "100%",
            objectFit: "contain",
            objectPosition: "bottom center",
          }}
        />
        <div
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            bottom: 0,
            display: "flex",
            justifyContent: "center",
          }}
        >
          <LogoWithText />
        </div>
      </div>
    </FadeAnimation>
  );
}

/** The tablet's picture block: the avatars at their own height, the logo under them. */
function TabletPicture() {
  return (
    <>
      <img src={assetSrc(avatars)} alt="" style={{ display: "block", width: "100%", height: "auto" }} />
      <div style={{ display: "flex", justifyContent: "center" }}>
        <LogoWithText />
      </div>
    </>
  );
}

/** The onboarding screen ("/welcome"): shown on the first open; its button leads to the login screen. */
export function SplashScreen() {
  const navigator = useNavigator();
  useEffect(() => {
    void DeviceUtils.changeStatusBar();
  });

  const H = SizeConfig.heightMultiplier;
  const W = SizeConfig.widthMultiplier;
  const start = () => {
    void navigator.pushReplacementNamed("/signin");
    void leaveOnboarding();
  };

  return (
    <AuthFullLayout>
      <main style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
        <Gap height={9.8 * H} />
        <FadeAnimation delay={1} begin={-30}>
          <img src={assetSrc(logo)} alt="Pemby" style={{ display: "block", width: 32 * W }} />
        </FadeAnimation>
        <Gap height={2.5 * H} />
        <div style={{ alignSelf: "stretch" }}>
          {SizeConfig.isMobile ? <PhonePicture /> : <TabletPicture />}
        </div>
        <Gap height={2 * H} />
        <FadeAnimation delay={0.4} begin={-30}>
          <h1
            style={{ ...AppTheme.appHeadLineStyle, color: themeColors.white, margin: 0, textAlign: "center" }}
          >
            {titleText}
          </h1>
        </FadeAnimation>
        <Gap height={H} />
        <div
          style={{
            alignSelf: "stretch",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            padding: "0 27px",
          }}
        >
          <div style={{ alignSelf: "stretch" }}>
            <FadeAnimation delay={0.8} begin={-10}>
              <FitText
                style={{ ...AppTheme.appBodyTextStyle, color: themeColors.white, textAlign: "center" }}
                fontSize={Number(AppTheme.appBodyTextStyle.fontSize)}
                minFontSize={12}
                maxLines={2}
              >
                {introText}
              </FitText>
            </FadeAnimation>
          </div>
          <Gap height={2.5 * H} />
          <div style={{ width: 88 * H, maxWidth: "100%" }}>
            <FadeAnimation delay={1} begin={50}>
              <RoundedButton
                text={startLearningText}
                buttonColor={amber}
                textColor={onAmber}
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
