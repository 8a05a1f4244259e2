import { cssColor } from "../../../constants/app_theme";
import type { NavigatorApi, RouteName } from "../../../platform/navigator/types";
import type { UserProfileStore } from "../../../stores/user_profile/user_profile_store";
import { AssetIcon } from "../../commons/asset_icon";
import { inkButtonClass } from "../../commons/ink_response";
import { NetworkImage } from "../../commons/network_image";
import "./bottom_menu.css";
import { liveClassRoute, practiceTarget } from "./menu_routes";
import { useLongPress } from "./use_long_press";

/** One main entry of the menu sheet. */
export interface BottomMenuItem {
  readonly title: string;
  readonly icon: string;
  readonly route: RouteName;
  readonly subtitle?: string;
  /** Sent as "subject_id". */
  readonly subjectId?: number;
}

/** The tint of the system tiles' icons. */
export const tileTint = cssColor(0xfff4f7ff);

/** The six main entries for the signed-in user, in order. */
export function bottomMenuItems(store: UserProfileStore): BottomMenuItem[] {
  const practice = practiceTarget(store.user);
  const subjectId =
    practice.route === "/practice_wizenoze_units_v2" ? practice.arguments?.subject_id : undefined;
  return [
    { title: "Lớp học trực tuyến", icon: "assets/icons/menu-webcam.svg", route: liveClassRoute },
    {
      title: "Lớp học của tôi",
      icon: "assets/icons/menu-ourclass.svg",
      route: "/live_class_list",
      subtitle: store.getSubtitle,
    },
    {
      title: "Luyện tập",
      icon: "assets/icons/menu-collection.svg",
      route: practice.route,
      ...(typeof subjectId === "number" ? { subjectId } : {}),
    },
    { title: "Báo cáo học tập", icon: "assets/icons/menu-chart.svg", route: "/report_session" },
    {
      title: "Đổi hệ & đổi lớp",
      icon: "assets/icons/switch-grade-icon.svg",
      route: "/choose_system",
      subtitle: `Hệ ${store.getNameStudyProgram ?? ""}, ${store.getNameClass ?? ""}`,
    },
    { title: "Chuyển tài khoản", icon: "assets/icons/menu-change-account.svg", route: "/switch_account" },
  ];
}

export interface BottomMenuItemWidgetProps {
  readonly title: string;
  readonly icon: string;
  readonly subtitle?: string;
  readonly onTap: () => void;
  readonly isSelected: boolean;
}

/** A main entry's row. */
export function BottomMenuItemWidget({
  title,
  icon,
  subtitle,
  onTap,
  isSelected,
}: BottomMenuItemWidgetProps) {
  return (
    <button
      type="button"
      className={`${inkButtonClass} bottom-menu__item${isSelected ? " bottom-menu__item--selected" : ""}`}
      aria-current={isSelected ? "page" : undefined}
      onClick={onTap}
    >
      <AssetIcon asset={icon} width={16} height={16} />
      <span className="bottom-menu__secondary bottom-menu__bold bottom-menu__item-title">{title}</span>
      {subtitle !== undefined && <span className="bottom-menu__item-subtitle">{subtitle}</span>}
    </button>
  );
}

export interface BottomMenuSystemProps {
  readonly title: string;
  readonly icon: string;
  /** CSS colour of the icon. */
  readonly color: string;
  readonly iconSize: number;
  readonly onTap: () => void;
}

/** A round system tile with its title under it; both take the tap. */
export function BottomMenuSystem({ title, icon, color, iconSize, onTap }: BottomMenuSystemProps) {
  const inset = 44 - iconSize - 10;
  return (
    <button type="button" className="pemby-bare-button bottom-menu__tile" onClick={onTap}>
      <span className="pemby-ink bottom-menu__tile-circle" style={{ padding: inset > 0 ? inset / 2 : 0 }}>
        <AssetIcon asset={icon} width={iconSize} height={iconSize} color={color} />
      </span>
      <span className="bottom-menu__secondary bottom-menu__bold bottom-menu__tile-title">{title}</span>
    </button>
  );
}

export function CloseIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden="true">
      <path d="M4.5 4.5l11 11M15.5 4.5l-11 11" stroke="#ffffff" strokeWidth={2.2} strokeLinecap="round" />
    </svg>
  );
}

/** The signed-in user's picture and name; a tap opens the profile, a long press the start screen. */
export function ProfileHeader({
  store,
  close,
  navigator,
}: {
  store: UserProfileStore;
  close: () => void;
  navigator: NavigatorApi;
}) {
  const longPress = useLongPress(() => void navigator.pushNamed("/home"));
  const user = store.user;
  return (
    <button
      type="button"
      className="pemby-bare-button bottom-menu__profile"
      {...longPress.handlers}
      onClick={() => {
        if (longPress.swallowClick()) return;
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
}
