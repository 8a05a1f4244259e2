/*
 * Shows the account's avatar together with the buttons that change it, in one of two layouts
 * picked by the mode. Both layouts share the same avatar button, which leads to "/avatar", and the
 * same handler that opens the photo sheet. The edit layout puts a small camera button over the
 * avatar; the view layout sets two round buttons beside it and fades the three in. The picture
 * itself comes in as a prop, while the profile store is fetched here just to be handed to the
 * photo sheet.
 */
import "./profile_avatar.css";
import { observer } from "mobx-react-lite";
import { palette } from "../../constants/palette";
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import {
  FadeLeftAnimation,
  FadeRightAnimation,
  FadeTopAnimation,
} from "../../widgets/animation/fade_animation";
import { useUserProfileStore } from "../../widgets/commons/app_stores";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { AvatarLargeWidget } from "../../widgets/commons/list_avatar_widget";
import { ShadownCircleBox } from "../../widgets/commons/shadown_box";
import { openPhotoSheet } from "./photo_sheet";

export enum AvatarMode {
  /** The profile screen: camera button, avatar, account-switching button. */
  view = "view",
  /** The avatar screen: the avatar with a camera button over it. */
  edit = "edit",
}

export interface ProfileAvatarProps {
  /**
   * Passed on as it is, undefined included; the large avatar widget deals with a missing picture.
   */
  readonly avatar: string | undefined;
  /**
   * Decides the whole layout. In edit mode the delay below has no effect, because that branch
   * contains no fade animation.
   */
  readonly mode: AvatarMode;
  /** In the fade animations' units. */
  readonly delay: number;
}

const cameraIcon = "assets/icons/profile-camera.svg";
const switchIcon = "assets/icons/edit-avatar.svg";
const avatarSize = 130;

/** The account's avatar with the ways to change it: a photo, a default picture, or another account. */
export const ProfileAvatar = observer(function ProfileAvatar({ avatar, mode, delay }: ProfileAvatarProps) {
  const context = useNavigatorContext();
  const userProfileStore = useUserProfileStore();
  // The context is taken during render because hooks cannot be called from a click handler; the
  // sheet and the crop page are both pushed through it.
  const openPhotos = () => void openPhotoSheet(context, userProfileStore);
  const avatarButton = (
    <button
      type="button"
      aria-label="Đổi ảnh đại diện"
      onClick={() => void context.navigator.pushNamed("/avatar")}
      className="profile-avatar__button"
    >
      <AvatarLargeWidget url={avatar} size={avatarSize} />
    </button>
  );

  // This return has to stay below the hooks, so that both modes call them in the same order.
  if (mode === AvatarMode.edit) {
    return (
      <div className="profile-avatar--edit">
        <div className="profile-avatar__frame">
          {avatarButton}
          <div className="profile-avatar__camera">
            <ShadownCircleBox
              width={42}
              height={42}
              borderWidth={1}
              color={palette.border}
              borderColor={palette.white}
              hasShadow={false}
              label="Chụp hoặc chọn ảnh"
              icon={<AssetIcon asset={cameraIcon} width={20} height={20} />}
              onTap={openPhotos}
            />
          </div>
        </div>
      </div>
    );
  }

  // A plain function that returns an element, called as roundButton(...) and not used as a tag. As
  // a component defined in here it would be a new type on every render, and React would remount
  // the buttons each time.
  const roundButton = (label: string, icon: string, onTap: () => void) => (
    <ShadownCircleBox
      width={52}
      height={52}
      borderWidth={1}
      color={palette.white}
      borderColor={palette.cardBorder}
      hasShadow
      label={label}
      icon={<AssetIcon asset={icon} width={22} height={22} />}
      onTap={onTap}
    />
  );
  return (
    <div className="profile-avatar">
      <FadeLeftAnimation delay={delay}>
        {roundButton("Chụp hoặc chọn ảnh", cameraIcon, openPhotos)}
      </FadeLeftAnimation>
      <FadeTopAnimation delay={delay}>{avatarButton}</FadeTopAnimation>
      <FadeRightAnimation delay={delay}>
        {roundButton(
          "Chuyển tài khoản",
          switchIcon,
          () => void context.navigator.pushNamed("/switch_account"),
        )}
      </FadeRightAnimation>
    </div>
  );
});
