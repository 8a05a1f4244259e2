/*
 * Draws the top of the menu sheet, where one button answers both a tap and a long press, and the
 * cross for the sheet's close button. The press handlers from useLongPress are spread on the
 * button, and its click handler asks the same object whether the click belongs to a long press.
 */
import { observer } from "mobx-react-lite";
import type { NavigatorApi } from "../../../platform/navigator/types";
import type { UserProfileStore } from "../../../stores/user_profile/user_profile_store";
import { AssetIcon } from "../../commons/asset_icon";
import { NetworkImage } from "../../commons/network_image";
import "./bottom_menu.css";
import { useLongPress } from "./use_long_press";

/**
 * Hidden from assistive technology because the button around it carries the label "Đóng".
 */
export function CloseIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden="true">
      <path
        className="bottom-menu__close-cross"
        d="M4.5 4.5l11 11M15.5 4.5l-11 11"
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </svg>
  );
}

/** The signed-in user's picture and name; a tap opens the profile, a long press the start screen. */
export const ProfileHeader = observer(function ProfileHeader({
  store,
  close,
  navigator,
}: {
  store: UserProfileStore;
  close: () => void;
  navigator: NavigatorApi;
}) {
  const longPress = useLongPress(() => void navigator.pushNamed("/home"));
  // May be undefined; the header then shows an empty name and passes no picture address.
  const user = store.user;
  return (
    <button
      type="button"
      className="pemby-bare-button bottom-menu__profile"
      {...longPress.handlers}
      onClick={() => {
        // Releasing a long press also produces a click. Without this check, the profile would open
        // on top of "/home".
        if (longPress.swallowClick()) return;
        // The sheet closes first, so the profile lies directly above the frame and going back does
        // not return to the menu.
        close();
        void navigator.pushNamed("/profile");
      }}
    >
      <span className="bottom-menu__avatar">
        <NetworkImage url={user?.avatar} alt="" className="bottom-menu__avatar-picture" fallback={null} />
      </span>
      <span className="bottom-menu__profile-texts">
        <span className="bottom-menu__name">{user?.name ?? ""}</span>
        <span className="bottom-menu__profile-link">
          <span className="bottom-menu__secondary">Xem trang cá nhân</span>
          <AssetIcon
            asset="assets/icons/profile-droparrow.svg"
            width={16}
            height={16}
            className="bottom-menu__profile-arrow"
          />
        </span>
      </span>
    </button>
  );
});
