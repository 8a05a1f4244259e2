/*
 * Draws the frame's bottom bar and the raised button over it. Slots with a tap handler go through
 * `open`, which pushes a route unless there is no target or its screen is already shown. The
 * centre button does not navigate here: it reports to onCentreTap and exposes its element through
 * centreButtonRef, so the owner can measure it and run its own transition.
 */
import { observer } from "mobx-react-lite";
import type { Ref } from "react";
import { logger } from "../../../platform/logger/logger";
import type { NavigatorApi, RouteName, RouteTarget } from "../../../platform/navigator/types";
import type { UserProfileStore } from "../../../stores/user_profile/user_profile_store";
import { SizeConfig } from "../../../utils/size_config";
import { inkButtonClass } from "../../commons/ink_response";
import { NavMenuItemWidget } from "../../commons/nav_menu_item";
import { ClipShadowPath } from "../clip_shadow_path";
import { CurveDrawNavigationBar } from "../curve_draw_navigation_bar";
import { bottomBarPracticeTarget, liveClassRoute, logGoToLiveClass } from "./menu_routes";
import "./bottom_navigation.css";

export const bottomBarHeight = 87;
/**
 * Clipper and shadow live at module level, so each render passes ClipShadowPath the same objects.
 */
const barClipper = new CurveDrawNavigationBar();
const barShadow = { color: 0x0d000000, offset: { x: 0, y: -3 }, blurRadius: 32 } as const;

/** How far the centre button stands above the bottom edge, for a screen `width` wide. */
export function centreButtonBottom(width: number): number {
  // Both flags must hold for the higher position; any other combination takes the lower one.
  const phonePortrait = SizeConfig.isPortrait && SizeConfig.isMobilePortrait;
  // The height grows with the slot width. At a width of 400 a slot is 80, which gives 80 / 5 +
  // 43.5 = 59.5 on a phone in portrait and 80 / 10 + 43.5 = 51.5 otherwise.
  return width / 5 / (phonePortrait ? 5 : 10) + 43.5;
}

export interface FrameBottomNavigationProps {
  readonly store: UserProfileStore;
  readonly navigator: NavigatorApi;
  /** The route of the screen shown: a slot for it does nothing rather than stack the screen again. */
  readonly shownRoute: string | undefined;
  /**
   * Sets the clip width, the slot width and the centre button's height together, so the three stay
   * in line.
   */
  readonly screenWidth: number;
  readonly centreButtonRef: Ref<HTMLButtonElement>;
  readonly onCentreTap: () => void;
}

/** Pushes the slot's screen; false when there is none, or it is the one shown. */
function open(navigator: NavigatorApi, target: RouteTarget | undefined, shownRoute?: string): boolean {
  // Only the route is compared, not the arguments. With no shownRoute nothing matches, so a slot
  // that has a target pushes it.
  if (!target || target.route === shownRoute) return false;
  try {
    // The promise is not awaited: true means the push was started, not that the pushed screen has
    // closed.
    void navigator.pushNamed<RouteName>(target.route, { arguments: target.arguments });
    return true;
  } catch (error) {
    // A throw from the call ends here as false, so the tap handler goes on and the live class slot
    // skips its log entry.
    logger.error(`The bottom bar could not open ${target.route}:`, error);
    return false;
  }
}

function PlusIcon() {
  return (
    <svg width={30} height={30} viewBox="0 0 30 30" aria-hidden="true" className="bottom-navigation__plus">
      <path d="M15 6v18M6 15h18" strokeWidth={3} strokeLinecap="round" />
    </svg>
  );
}

/** The bottom navigation bar: five slots, the unread badge on the last, and the raised centre button. */
export const FrameBottomNavigation = observer(function FrameBottomNavigation({
  store,
  navigator,
  shownRoute,
  screenWidth,
  centreButtonRef,
  onCentreTap,
}: FrameBottomNavigationProps) {
  // Five equal slots, 80 each at a width of 400. The third has a label but no icon or tap handler,
  // as the raised button with the same label takes that tap. The unread count is read during
  // render, where observer tracks it; store.user is read at the tap, so the practice target fits
  // the profile held at that moment.
  const slot = screenWidth / 5;
  return (
    <div className="bottom-navigation">
      <ClipShadowPath
        shadow={barShadow}
        clipper={barClipper}
        size={{ width: screenWidth, height: bottomBarHeight }}
      >
        <nav aria-label="Thanh điều hướng" className="bottom-navigation__bar">
          <NavMenuItemWidget
            size={slot}
            iconAsset="assets/icons/nav_study.svg"
            label="Học tập"
            onTap={() => {
              // Logged only when a push was started, so a tap while the live class screen is
              // already shown leaves no entry.
              if (open(navigator, { route: liveClassRoute }, shownRoute)) logGoToLiveClass();
            }}
          />
          <NavMenuItemWidget
            size={slot}
            iconAsset="assets/icons/nav_home.svg"
            label="Luyện tập"
            onTap={() => open(navigator, bottomBarPracticeTarget(store.user), shownRoute)}
          />
          <NavMenuItemWidget size={slot} label="Đặt lịch" />
          <NavMenuItemWidget
            size={slot}
            iconAsset="assets/icons/nav_profile.svg"
            label="Báo cáo"
            onTap={() => open(navigator, { route: "/report_session" }, shownRoute)}
          />
          <NavMenuItemWidget
            size={slot}
            iconAsset="assets/icons/nsv_notification.svg"
            label="Thông báo"
            badgeCount={store.unreadNoti}
            onTap={() => open(navigator, { route: "/notification" }, shownRoute)}
          />
        </nav>
      </ClipShadowPath>
      <button
        ref={centreButtonRef}
        type="button"
        aria-label="Đặt lịch"
        className={`${inkButtonClass} bottom-navigation__centre`}
        onClick={onCentreTap}
        style={{ bottom: centreButtonBottom(screenWidth) }}
      >
        <PlusIcon />
      </button>
    </div>
  );
});
