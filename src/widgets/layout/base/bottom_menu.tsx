import { observer } from "mobx-react-lite";
import { logger } from "../../../platform/logger/logger";
import type {
  NavigatorApi,
  NavigatorContext,
  RouteArgumentsParameter,
  RouteName,
} from "../../../platform/navigator/types";
import type { UserProfileStore } from "../../../stores/user_profile/user_profile_store";
import { CircleButtonWidget } from "../../commons/circle_button_widget";
import { showFloatingModalBottomSheet } from "../../commons/floating_model_bottom";
import "./bottom_menu.css";
import {
  BottomMenuItemWidget,
  BottomMenuSystem,
  type BottomMenuSystemProps,
  bottomMenuItems,
  CloseIcon,
  ProfileHeader,
  tileTint,
} from "./bottom_menu_parts";

export {
  type BottomMenuItem,
  BottomMenuItemWidget,
  type BottomMenuItemWidgetProps,
  BottomMenuSystem,
  type BottomMenuSystemProps,
  bottomMenuItems,
} from "./bottom_menu_parts";

interface MenuSheetProps {
  readonly store: UserProfileStore;
  /** The sheet's own context: closing it never closes another entry. */
  readonly sheet: NavigatorContext;
  /** The frame's navigator: what the sheet opens goes there, also after the sheet has closed. */
  readonly navigator: NavigatorApi;
  readonly onLogOut: () => void;
}

const MenuSheet = observer(function MenuSheet({ store, sheet, navigator, onLogOut }: MenuSheetProps) {
  const close = () => {
    if (sheet.route) navigator.removeRoute(sheet.route);
  };
  const open = <N extends RouteName>(route: N, ...[routeArguments]: RouteArgumentsParameter<N>) => {
    try {
      void navigator.pushNamed<RouteName>(route, { arguments: routeArguments });
    } catch (error) {
      logger.error(`The menu could not open ${route}:`, error);
    }
  };
  const items = bottomMenuItems(store);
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
    <div className="bottom-menu">
      <div className="bottom-menu__scroll">
        <ProfileHeader store={store} close={close} navigator={navigator} />
        <nav aria-label="Menu chính" className="bottom-menu__entries">
          {items.map((item) => (
            <BottomMenuItemWidget
              key={item.title}
              title={item.title}
              icon={item.icon}
              subtitle={item.subtitle}
              isSelected={store.nameRoutesSelected === item.route}
              onTap={() => {
                store.setNameRoutesSelected(item.route);
                close();
                open(item.route, item.subjectId === undefined ? undefined : { subject_id: item.subjectId });
              }}
            />
          ))}
        </nav>
        <div className="bottom-menu__tiles">
          {tiles.map((tile) => (
            <BottomMenuSystem key={tile.title} {...tile} />
          ))}
        </div>
      </div>
      <div className="bottom-menu__close">
        <CircleButtonWidget size={40} color={0x00000000} hasShadow={false} label="Đóng" onTap={close}>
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
