import { observer } from "mobx-react-lite";
import type { NavigatorApi, NavigatorContext } from "../../../platform/navigator/types";
import type { UserProfileStore } from "../../../stores/user_profile/user_profile_store";
import { CircleButtonWidget } from "../../commons/circle_button_widget";
import { showFloatingModalBottomSheet } from "../../commons/floating_model_bottom";
import "./bottom_menu.css";
import { MenuEntries } from "./bottom_menu_parts";
import { CloseIcon, ProfileHeader } from "./bottom_menu_profile";
import { MenuTiles } from "./bottom_menu_tiles";
import { menuActions } from "./use_menu_actions";

export {
  type BottomMenuItem,
  BottomMenuItemWidget,
  type BottomMenuItemWidgetProps,
  bottomMenuItems,
} from "./bottom_menu_parts";
export { BottomMenuSystem, type BottomMenuSystemProps } from "./bottom_menu_tiles";

interface MenuSheetProps {
  readonly store: UserProfileStore;
  /** The sheet's own context: closing it never closes another entry. */
  readonly sheet: NavigatorContext;
  /** The frame's navigator: what the sheet opens goes there, also after the sheet has closed. */
  readonly navigator: NavigatorApi;
  readonly onLogOut: () => void;
}

const MenuSheet = observer(function MenuSheet({ store, sheet, navigator, onLogOut }: MenuSheetProps) {
  const actions = menuActions(sheet, navigator);
  return (
    <div className="bottom-menu">
      <div className="bottom-menu__scroll">
        <ProfileHeader store={store} close={actions.close} navigator={navigator} />
        <MenuEntries store={store} actions={actions} />
        <MenuTiles actions={actions} sheet={sheet} navigator={navigator} onLogOut={onLogOut} />
      </div>
      <div className="bottom-menu__close">
        <CircleButtonWidget size={40} color={0x00000000} hasShadow={false} label="Đóng" onTap={actions.close}>
          <CloseIcon />
        </CircleButtonWidget>
      </div>
    </div>
  );
});

/**
 * Opens the menu sheet over the frame. Everything it opens goes on the frame's navigator; logging out
 * is handed back to the frame, which does it through its own navigator once the sheet has closed.
 */
export function showBottomMenu(
  frame: NavigatorContext,
  store: UserProfileStore,
  onLogOut: () => void,
): Promise<unknown> {
  return showFloatingModalBottomSheet(
    frame,
    (sheet) => <MenuSheet store={store} sheet={sheet} navigator={frame.navigator} onLogOut={onLogOut} />,
    { label: "Menu" },
  );
}
