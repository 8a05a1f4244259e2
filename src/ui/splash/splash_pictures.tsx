import { SizeConfig } from "../../utils/size_config";
import { FadeAnimation } from "../../widgets/animation/fade_animation";
import { assetSrc } from "../../widgets/commons/dialog_layout";

const avatars = "assets/images/_splash_avatar_bg.png";
const logoWithText = "assets/images/_logo-with-text.png";

function LogoWithText() {
  return (
    <FadeAnimation delay={0.8} begin={-30}>
      <img
        src={assetSrc(logoWithText)}
        alt=""
        className="splash__logo-text"
        style={{ width: 24 * SizeConfig.imageSizeMultiplier }}
      />
    </FadeAnimation>
  );
}

/** The phone's picture block: the avatars at the bottom of a fixed-height box, the logo over them. */
export function PhonePicture() {
  return (
    <FadeAnimation delay={0.6} begin={-30}>
      <div className="splash-picture" style={{ height: 95 * SizeConfig.imageSizeMultiplier }}>
        <img src={assetSrc(avatars)} alt="" className="splash-picture__avatars" />
        <div className="splash-picture__logo">
          <LogoWithText />
        </div>
      </div>
    </FadeAnimation>
  );
}

/** The tablet's picture block: the avatars at their own height, the logo under them. */
export function TabletPicture() {
  return (
    <>
      <img src={assetSrc(avatars)} alt="" className="splash-picture__tablet-avatars" />
      <div className="splash-picture__tablet-logo">
        <LogoWithText />
      </div>
    </>
  );
}
