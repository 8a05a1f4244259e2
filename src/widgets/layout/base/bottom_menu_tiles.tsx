/*
 * Draws the row of round tiles in the bottom menu. MenuTiles builds one props object per tile and
 * maps each to BottomMenuSystem, a button that runs the object's onTap. Three tiles lead to a
 * route and the last hands over to the caller's onLogOut. Except where the reminders tile replaces
 * the sheet, a tap calls close before its next step.
 */
import { cssColor } from "../../../constants/app_theme";
import type { NavigatorApi, NavigatorContext } from "../../../platform/navigator/types";
import { AssetIcon } from "../../commons/asset_icon";
import "./bottom_menu.css";
import type { MenuActions } from "./use_menu_actions";

/** The tint of the system tiles' icons. */
export const tileTint = cssColor(0xfff4f7ff);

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
  // The padding fills what the icon leaves of 34 px: an icon of 20 gives an inset of 14, so 7 px
  // on each side. From an icon size of 34 up the inset is no longer positive and the padding stays
  // 0.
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

export interface MenuTilesProps {
  readonly actions: MenuActions;
  /** The sheet's own context. */
  readonly sheet: NavigatorContext;
  /**
   * Used only for the reminders tile's replacement; the other routes go through `actions.open`.
   */
  readonly navigator: NavigatorApi;
  readonly onLogOut: () => void;
}

/** The settings, notifications, reminders and log-out tiles. */
export function MenuTiles({ actions: { close, open }, sheet, navigator, onLogOut }: MenuTilesProps) {
  // The title doubles as the React key below, so no two tiles may share one.
  const tiles: BottomMenuSystemProps[] = [
    {
      title: "Cấu hình",
      icon: "assets/icons/menu-setting.svg",
      color: tileTint,
      iconSize: 20,
      onTap: () => {
        close();
        open("/profile");
      },
    },
    {
      title: "Thông báo",
      icon: "assets/icons/menu-alarm.svg",
      color: tileTint,
      iconSize: 19,
      onTap: () => {
        close();
        open("/notification");
      },
    },
    {
      title: "Nhắc lịch",
      icon: "assets/icons/menu-clock.svg",
      color: tileTint,
      iconSize: 19,
      // A sheet context without a route takes the same path as a sheet that is no longer current:
      // close, then open.
      onTap: () => {
        // One step: the reminders take the sheet's place.
        if (sheet.route?.isCurrent) void navigator.pushReplacementNamed("/todo_list");
        else {
          close();
          open("/todo_list");
        }
      },
    },
    {
      title: "Đăng xuất",
      icon: "assets/icons/profile-leave.svg",
      color: tileTint,
      iconSize: 19,
      onTap: () => {
        close();
        onLogOut();
      },
    },
  ];
  return (
    <div className="bottom-menu__tiles">
      {tiles.map((tile) => (
        <BottomMenuSystem key={tile.title} {...tile} />
      ))}
    </div>
  );
}
