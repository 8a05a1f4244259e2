/*
 * Builds the menu's main entries from the user's state in the store and draws them as rows.
 * MenuEntries calls bottomMenuItems on each draw and, being an observer, follows changes to the
 * store values read there. A tap stores the entry's route as the selected one, closes the sheet
 * and then opens the route, so the mark is still there when the menu is next opened.
 */
import { observer } from "mobx-react-lite";
import type { RouteName } from "../../../platform/navigator/types";
import type { UserProfileStore } from "../../../stores/user_profile/user_profile_store";
import { AssetIcon } from "../../commons/asset_icon";
import { inkButtonClass } from "../../commons/ink_response";
import "./bottom_menu.css";
import { liveClassRoute, practiceTarget } from "./menu_routes";
import type { MenuActions } from "./use_menu_actions";

/** One main entry of the menu sheet. */
export interface BottomMenuItem {
  readonly title: string;
  readonly icon: string;
  readonly route: RouteName;
  /**
   * Left undefined, the row draws no subtitle element; an empty string would still draw one.
   */
  readonly subtitle?: string;
  /** Sent as "subject_id". */
  readonly subjectId?: number;
}

/** The six main entries for the signed-in user, in order. */
export function bottomMenuItems(store: UserProfileStore): BottomMenuItem[] {
  // The practice entry has no fixed route: where it leads depends on the user, so it is worked out
  // anew for each list.
  const practice = practiceTarget(store.user);
  // The subject id is taken for this one practice route. For other targets the entry carries no
  // subjectId and opens without arguments.
  const subjectId =
    practice.route === "/practice_wizenoze_units_v2" ? practice.arguments?.subject_id : undefined;
  // The titles serve as React keys in MenuEntries, so they must stay distinct. A missing programme
  // or class name becomes empty text in the subtitle instead of the word "undefined".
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
  // The selected state goes to the style and to assistive technology alike. With undefined, React
  // leaves aria-current out altogether.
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

/** The main entries; the one of the shown screen is marked. */
export const MenuEntries = observer(function MenuEntries({
  store,
  actions: { close, open },
}: {
  store: UserProfileStore;
  actions: MenuActions;
}) {
  return (
    <nav aria-label="Menu chính" className="bottom-menu__entries">
      {bottomMenuItems(store).map((item) => (
        <BottomMenuItemWidget
          key={item.title}
          title={item.title}
          icon={item.icon}
          subtitle={item.subtitle}
          isSelected={store.nameRoutesSelected === item.route}
          onTap={() => {
            // Stored before closing, while the sheet still stands. Selection is compared by route,
            // so two entries with the same route would both be marked.
            store.setNameRoutesSelected(item.route);
            close();
            open(item.route, item.subjectId === undefined ? undefined : { subject_id: item.subjectId });
          }}
        />
      ))}
    </nav>
  );
});
