import "./base_layout.css";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { cssColor, themeColors } from "../../../constants/app_theme";
import { logger } from "../../../platform/logger/logger";
import { useNavigatorContext, usePopScope } from "../../../platform/navigator/route_scope";
import type { NavigatorApi, NavigatorContext } from "../../../platform/navigator/types";
import { openErrorDialog } from "../../../platform/ports/error_dialog_port";
import { LoadingFullDialog } from "../../../platform/ports/view_ports";
import { loadAppPlatform } from "../../../platform/store_page/app_platform";
import type { UserProfileStore } from "../../../stores/user_profile/user_profile_store";
import { DeviceUtils } from "../../../utils/device/device_utils";
import { useWindowSize } from "../../../utils/use_window_size";
import { checkVersionWhenDue } from "../../../utils/version/update_version_app";
import { FadeBottomAnimation } from "../../animation/fade_animation";
import { useUserProfileStore } from "../../commons/app_stores";
import { type AppBarScrollState, appBarAfterScroll, appBarShown, loadMoreDistance } from "./app_bar_scroll";
import { openBottomMenu } from "./bottom_menu_loader";
import { FrameBottomNavigation } from "./bottom_navigation";
import { RippleLayer, useCentreRipple } from "./centre_ripple";
import { appBarHeight, FrameAppBar, type FrameBrightness } from "./frame_app_bar";
import { FramePullToRefresh } from "./frame_pull_to_refresh";
import { FrameScrollController } from "./frame_scroll_controller";
import { liveClassRoute, logGoToLiveClass } from "./menu_routes";

export type { FrameBrightness } from "./frame_app_bar";
export { FrameScrollController } from "./frame_scroll_controller";

/** Space inside the white sheet around the body, in px. */
export interface EdgeInsets {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

/** How the content moves at its ends: "bouncing" follows a pull past them, "clamping" stops there. */
export type ScrollPhysics = "bouncing" | "clamping";

export interface BaseLayoutProps {
  /** The screen's content, in the white sheet. */
  readonly body: ReactNode;
  /** None shows a loading indicator in its place. */
  readonly title?: string;
  /** "dark" (default): a navy frame around a white sheet; "light": a white frame. */
  readonly brightness?: FrameBrightness;
  readonly contentInsets?: EdgeInsets;
  /** Pinned at the top of the scrolling content, 52 high. */
  readonly pinnedHeader?: ReactNode;
  /** Placed right after the title text. */
  readonly titleTrailing?: ReactNode;
  /** Default true. */
  readonly showMenu?: boolean;
  /** Called after the back button's own action. */
  readonly onBack?: () => void;
  /** Pull-to-refresh; the pull ends when the future completes. */
  readonly onRefresh?: () => Promise<unknown>;
  /** Default true; false gives the indicator no height. */
  readonly showRefreshIndicator?: boolean;
  /** Called near the end of the content; not again until its future completes. */
  readonly onLoadMore?: () => Promise<unknown>;
  /** Called on every change of the scroll position. */
  readonly onScroll?: (controller: FrameScrollController) => void;
  /** Called once, when the frame is created. */
  readonly onScrollControllerReady?: (controller: FrameScrollController) => void;
  /** Default true. */
  readonly hideAppBarOnScroll?: boolean;
  /** Default false. */
  readonly showBottomNavigation?: boolean;
  /** The route of the screen this frame shows (also as the first screen): its bar slot does nothing. */
  readonly screenRoute?: string;
  /** Added below the content while the bottom navigation shows; default 100. */
  readonly bottomInset?: number;
  /** Default true. */
  readonly clipTopCorners?: boolean;
  /** Gap above the sheet on dark frames; default 20. */
  readonly topMargin?: number;
  /** Fixed to the bottom edge over the content. */
  readonly floatingBottom?: ReactNode;
  /** Drawn above the whole frame. */
  readonly overlay?: ReactNode;
  /** None: the platform's own. */
  readonly scrollPhysics?: ScrollPhysics;
}

const navy = cssColor(0xff0f1049);
const pinnedHeaderHeight = 52;
const noRefreshMs = 300;
export const exitMessage = "Bạn có muốn thoát khỏi \n ứng dụng ?";

/** Asks whether to leave the app; "Đồng ý" closes the dialog as it always does, then leaves. */
export function openExitDialog(context: NavigatorContext): void {
  void openErrorDialog(context, exitMessage, {
    title: "Hẹn gặp lại!",
    buttonText: "Đồng ý",
    buttonCancel: "Hủy",
    image: null,
    onPress: () => {
      void loadAppPlatform()
        .then((platform) => platform.exitApp())
        .catch((error: unknown) => logger.error("The app could not be left:", error));
    },
  });
}

/** At the first route: the exit dialog on Android, the live class home on iOS; nothing in a browser. */
async function backAtFirstRoute(context: NavigatorContext, withIosRule: boolean): Promise<void> {
  const { platform } = await loadAppPlatform();
  if (platform === "android") openExitDialog(context);
  else if (platform === "ios" && withIosRule) {
    void context.navigator.pushReplacementNamed(liveClassRoute);
    logGoToLiveClass();
  }
}

/** With no profile loaded the menu has nothing to show: load it, then go to the live class home. */
async function reloadThenLiveClass(store: UserProfileStore, navigator: NavigatorApi): Promise<void> {
  void LoadingFullDialog();
  const loading = navigator.currentRoute;
  try {
    await store.reload();
  } catch (error) {
    // The service layer has shown its own dialog where it does.
    logger.warn("The profile could not be reloaded from the menu:", error);
  }
  if (loading.isCurrent) {
    void navigator.pushReplacementNamed(liveClassRoute);
  } else {
    navigator.removeRoute(loading);
    void navigator.pushNamed(liveClassRoute);
  }
}

async function logOut(store: UserProfileStore, navigator: NavigatorApi): Promise<void> {
  // Loaded when it is needed: the sign-in flows stay out of every framed screen's chunk.
  const { AuthStore } = await import("../../../stores/auth/auth_store");
  await new AuthStore(store).logOut({ navigator });
}

function refreshWithoutHandler(rebuild: () => void): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, noRefreshMs);
    rebuild();
  });
}

function useUnreadCount(store: UserProfileStore): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      store.totalUnreadNotiFromFireBase().then(
        // The count goes to the app-wide store, also when the frame has gone meanwhile.
        (count) => store.setUnreadNoti(count ?? 0),
        (error: unknown) => logger.warn("The unread count could not be read:", error),
      );
    });
    return () => cancelAnimationFrame(frame);
  }, [store]);
}

function useVersionCheck(context: NavigatorContext): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void checkVersionWhenDue(context);
  }, [context]);
}

/**
 * The frame of a screen: the status bar area and app bar in the frame's colour, the screen's body in
 * a white sheet that always scrolls, pull-to-refresh, load-more, the menu sheet and, when asked for,
 * the bottom navigation. It also checks the app version and refreshes the unread count.
 */
export const BaseLayout = observer(function BaseLayout(props: BaseLayoutProps) {
  const {
    body,
    title,
    brightness = "dark",
    contentInsets,
    pinnedHeader,
    titleTrailing,
    showMenu = true,
    showRefreshIndicator = true,
    hideAppBarOnScroll = true,
    showBottomNavigation = false,
    bottomInset = 100,
    clipTopCorners = true,
    topMargin = 20,
    floatingBottom,
    overlay,
    scrollPhysics,
  } = props;
  const latest = useRef(props);
  latest.current = props;

  const context = useNavigatorContext();
  const { navigator, route } = context;
  const store = useUserProfileStore();
  const { width: screenWidth } = useWindowSize();
  const [controller] = useState(() => new FrameScrollController());
  const scrollRef = useRef<HTMLDivElement>(null);
  const [appBar, setAppBar] = useState<AppBarScrollState>(appBarShown);
  const appBarRef = useRef(appBar);
  const lastOffset = useRef(0);
  const isLoadingMore = useRef(false);
  const [, setRebuild] = useState(0);
  const ripple = useCentreRipple(navigator);

  const dark = brightness === "dark";
  const frameColor = dark ? navy : themeColors.white;
  const isFirstRoute = route?.isFirst ?? !navigator.canPop();

  useUnreadCount(store);
  useVersionCheck(context);

  useEffect(() => {
    void DeviceUtils.changeStatusBar({ statusBarIconBrightness: dark ? "light" : "dark" });
  }, [dark]);

  // The system back at the first route: the platform's rule (Android: the exit dialog).
  usePopScope(!isFirstRoute, () => void backAtFirstRoute(context, false));

  const readyCalled = useRef(false);
  useLayoutEffect(() => {
    const scroller = scrollRef.current;
    controller.attach(scroller);
    if (!readyCalled.current) {
      readyCalled.current = true;
      latest.current.onScrollControllerReady?.(controller);
    }
    if (!scroller) return;
    const onPosition = () => {
      const current = latest.current;
      current.onScroll?.(controller);
      const offset = scroller.scrollTop;
      const next = appBarAfterScroll(appBarRef.current, {
        previousOffset: lastOffset.current,
        offset,
        maxScrollExtent: controller.maxScrollExtent,
      });
      lastOffset.current = offset;
      if (next !== appBarRef.current) {
        appBarRef.current = next;
        setAppBar(next);
      }
      const onLoadMore = current.onLoadMore;
      if (!controller.hasClients || isLoadingMore.current || !onLoadMore) return;
      if (controller.extentAfter >= loadMoreDistance) return;
      isLoadingMore.current = true;
      let loading: Promise<unknown>;
      try {
        loading = Promise.resolve(onLoadMore());
      } catch (error) {
        loading = Promise.reject(error);
      }
      loading
        .catch((error: unknown) => logger.warn("Loading more failed:", error))
        .finally(() => {
          isLoadingMore.current = false;
        });
    };
    scroller.addEventListener("scroll", onPosition, { passive: true });
    return () => {
      scroller.removeEventListener("scroll", onPosition);
      controller.attach(null);
    };
  }, [controller]);

  const onBackTap = () => {
    if (navigator.canPop()) navigator.pop();
    else void backAtFirstRoute(context, true);
    latest.current.onBack?.();
  };

  const onMenuTap = () => {
    if (store.user?.userId !== undefined) {
      void openBottomMenu(context, store, () => {
        logOut(store, navigator).catch((error: unknown) => logger.error("Logging out failed:", error));
      });
      return;
    }
    void reloadThenLiveClass(store, navigator);
  };

  const onRefresh = () => {
    const handler = latest.current.onRefresh;
    return handler ? handler() : refreshWithoutHandler(() => setRebuild((count) => count + 1));
  };

  const appBarShownNow = !hideAppBarOnScroll || appBar.isShowAppBar;
  const insets = contentInsets ?? {};
  const sheetBottom = (insets.bottom ?? 0) + (showBottomNavigation ? bottomInset : 0);
  const sheetTop = dark ? topMargin : 0;

  return (
    <div
      ref={ripple.frameRef}
      data-frame-brightness={brightness}
      className="frame"
      style={{ background: frameColor }}
    >
      <div className="frame__column">
        <header
          className="pemby-frame-appbar"
          data-shown={appBarShownNow}
          style={{ height: appBarShownNow ? appBarHeight : 0, background: frameColor }}
        >
          <FrameAppBar
            brightness={brightness}
            title={title}
            titleTrailing={titleTrailing}
            onBackTap={isFirstRoute ? undefined : onBackTap}
            onMenuTap={showMenu ? onMenuTap : undefined}
          />
        </header>
        <div className="frame__room">
          <FramePullToRefresh
            scrollRef={scrollRef}
            onRefresh={onRefresh}
            indicatorHeight={showRefreshIndicator ? 100 : 0}
            color={navy}
            backgroundColor={themeColors.white}
          >
            <div
              ref={scrollRef}
              data-testid="frame-scroll"
              className="frame__scroll"
              style={{
                overscrollBehaviorY:
                  scrollPhysics === "clamping" ? "none" : scrollPhysics === "bouncing" ? "auto" : undefined,
              }}
            >
              {pinnedHeader !== undefined && (
                <div className="frame__pinned" style={{ height: pinnedHeaderHeight, background: frameColor }}>
                  {pinnedHeader}
                </div>
              )}
              <div className="frame__sheet-room" style={{ marginTop: sheetTop }}>
                <FadeBottomAnimation begin={50}>
                  <div
                    data-testid="frame-sheet"
                    className={`frame__sheet${clipTopCorners ? " frame__sheet--clipped" : ""}`}
                    style={{
                      paddingTop: insets.top ?? 0,
                      paddingRight: insets.right ?? 0,
                      paddingBottom: sheetBottom,
                      paddingLeft: insets.left ?? 0,
                    }}
                  >
                    {/* Taller than the screen, so every framed screen scrolls by at least 10. */}
                    <div className="frame__body">{body}</div>
                  </div>
                </FadeBottomAnimation>
              </div>
            </div>
          </FramePullToRefresh>
          {showBottomNavigation && (
            <FrameBottomNavigation
              store={store}
              navigator={navigator}
              shownRoute={props.screenRoute}
              screenWidth={screenWidth}
              centreButtonRef={ripple.buttonRef}
              onCentreTap={ripple.onTap}
            />
          )}
          {floatingBottom !== undefined && <div className="frame__floating-bottom">{floatingBottom}</div>}
        </div>
      </div>
      <RippleLayer ripple={ripple.ripple} />
      {overlay !== undefined && <div className="frame__overlay">{overlay}</div>}
    </div>
  );
});
