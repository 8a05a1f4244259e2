import { observer } from "mobx-react-lite";
import { AppTheme, cssColor, cssColorAtPercent } from "../../../constants/app_theme";
import { logger } from "../../../platform/logger/logger";
import type { NavigatorApi, NavigatorContext, RouteArguments } from "../../../platform/navigator/types";
import type { UserProfileStore } from "../../../stores/user_profile/user_profile_store";
import { AssetIcon } from "../../commons/asset_icon";
import { CircleButtonWidget } from "../../commons/circle_button_widget";
import { showFloatingModalBottomSheet } from "../../commons/floating_model_bottom";
import { inkButtonClass, inkHighlight } from "../../commons/ink_response";
import { NetworkImage } from "../../commons/network_image";
import { liveClassRoute, practiceTarget } from "./menu_routes";
import { useLongPress } from "./use_long_press";

/** One main entry of the menu sheet. */
export interface BottomMenuItem {
  readonly title: string;
  readonly icon: string;
  readonly route: string;
  readonly subtitle?: string;
  /** Sent as "subject_id". */
  readonly subjectId?: number;
}

const selectedColor = 0xff2c2e75;
const amber = 0xfffba800;
const tileTint = cssColor(0xfff4f7ff);
const panelGradient = "linear-gradient(to bottom, #162289, #060333)";

/** The six main entries for the signed-in user, in order. */
export function bottomMenuItems(store: UserProfileStore): BottomMenuItem[] {
  const practice = practiceTarget(store.user);
  const subjectId = practice.arguments?.subject_id;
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
      className={inkButtonClass}
      aria-current={isSelected ? "page" : undefined}
      onClick={onTap}
      style={{
        width: "100%",
        minHeight: 44,
        boxSizing: "border-box",
        padding: "13px 13px 13px 22px",
        display: "flex",
        alignItems: "center",
        background: isSelected ? cssColor(selectedColor) : "transparent",
        borderRadius: 6,
        ...inkHighlight(cssColor(selectedColor)),
      }}
    >
      <AssetIcon asset={icon} width={16} height={16} />
      <span
        style={{
          ...AppTheme.bodySecondaryText,
          fontWeight: 700,
          marginLeft: 13,
          flex: "1 1 auto",
          minWidth: 0,
          textAlign: "left",
        }}
      >
        {title}
      </span>
      {subtitle !== undefined && (
        <span
          style={{
            ...AppTheme.bodyPrimaryText,
            color: cssColor(amber),
            width: 150,
            flex: "none",
            textAlign: "right",
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {subtitle}
        </span>
      )}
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
    <button
      type="button"
      className="pemby-bare-button"
      onClick={onTap}
      style={{ display: "flex", flexDirection: "column", alignItems: "center", cursor: "pointer" }}
    >
      <span
        className="pemby-ink"
        style={{
          width: 44,
          height: 44,
          boxSizing: "border-box",
          padding: inset > 0 ? inset / 2 : 0,
          borderRadius: "50%",
          background: cssColorAtPercent(0xffffffff, 10),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <AssetIcon asset={icon} width={iconSize} height={iconSize} color={color} />
      </span>
      <span style={{ ...AppTheme.bodySecondaryText, fontWeight: 700, marginTop: 10, textAlign: "center" }}>
        {title}
      </span>
    </button>
  );
}

function CloseIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden="true">
      <path d="M4.5 4.5l11 11M15.5 4.5l-11 11" stroke="#ffffff" strokeWidth={2.2} strokeLinecap="round" />
    </svg>
  );
}

interface MenuSheetProps {
  readonly store: UserProfileStore;
  /** The sheet's own context: closing it never closes another entry. */
  readonly sheet: NavigatorContext;
  /** The frame's navigator: what the sheet opens goes there, also after the sheet has closed. */
  readonly navigator: NavigatorApi;
  readonly onLogOut: () => void;
}

function ProfileHeader({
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
      className="pemby-bare-button"
      {...longPress.handlers}
      onClick={() => {
        if (longPress.swallowClick()) return;
        close();
        void navigator.pushNamed("/profile");
      }}
      style={{ display: "flex", alignItems: "center", marginLeft: 23, cursor: "pointer", textAlign: "left" }}
    >
      <span
        style={{
          width: 60,
          height: 60,
          flex: "none",
          boxSizing: "border-box",
          border: `1px solid ${cssColor(0xffe8edfc)}`,
          borderRadius: 20,
          overflow: "hidden",
          display: "block",
        }}
      >
        <NetworkImage
          url={user?.avatar}
          alt=""
          style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
          fallback={null}
        />
      </span>
      <span style={{ display: "flex", flexDirection: "column", marginLeft: 13, minWidth: 0 }}>
        <span
          style={{
            ...AppTheme.headline2Dark,
            display: "block",
            maxWidth: "calc(100vw - 160px)",
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {user?.name ?? ""}
        </span>
        <span style={{ display: "flex", alignItems: "center" }}>
          <span style={AppTheme.bodySecondaryText}>Xem trang cá nhân</span>
          <AssetIcon
            asset="assets/icons/profile-droparrow.svg"
            width={16}
            height={16}
            style={{ marginLeft: 9 }}
          />
        </span>
      </span>
    </button>
  );
}

const MenuSheet = observer(function MenuSheet({ store, sheet, navigator, onLogOut }: MenuSheetProps) {
  const close = () => {
    if (sheet.route) navigator.removeRoute(sheet.route);
  };
  const open = (route: string, routeArguments?: RouteArguments) => {
    try {
      void navigator.pushNamed(route, routeArguments ? { arguments: routeArguments } : undefined);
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
    <div
      style={{
        position: "relative",
        height: 500,
        maxHeight: "100%",
        background: panelGradient,
        borderRadius: "30px 30px 0 0",
        boxShadow: `0 4px 30px ${cssColorAtPercent(0xff000000, 30)}`,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div
        style={{
          flex: "1 1 auto",
          minHeight: 0,
          overflowY: "auto",
          padding: "20px 25px env(safe-area-inset-bottom)",
        }}
      >
        <ProfileHeader store={store} close={close} navigator={navigator} />
        <nav
          aria-label="Menu chính"
          style={{ marginTop: 15, display: "flex", flexDirection: "column", gap: 1 }}
        >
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
        <div
          style={{
            borderTop: `1px solid ${cssColor(selectedColor)}`,
            padding: "14px 15px 8px",
            display: "flex",
            justifyContent: "space-between",
            alignItems: "flex-start",
          }}
        >
          {tiles.map((tile) => (
            <BottomMenuSystem key={tile.title} {...tile} />
          ))}
        </div>
      </div>
      <div style={{ position: "absolute", top: 10, right: 25 }}>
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
