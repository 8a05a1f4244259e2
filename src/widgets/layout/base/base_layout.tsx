/*
 * Puts a screen's frame together from hooks and child components and keeps little state of its
 * own. useFrameScroll supplies the scroll ref and the app bar's state; the same ref goes to the
 * pull-to-refresh wrapper and to the scroll content, so both work on one element. Header taps go
 * through frameTaps and the centre button through the ripple hook, which is given the navigator.
 * Back and refresh callbacks are read from a ref when they are needed, so a handler made in an
 * earlier draw still reaches the current props.
 */
import "./base_layout.css";
import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { useNavigatorContext, usePopScope } from "../../../platform/navigator/route_scope";
import { useWindowSize } from "../../../utils/use_window_size";
import { useUserProfileStore } from "../../commons/app_stores";
import { FrameBottomNavigation } from "./bottom_navigation";
import { RippleLayer, useCentreRipple } from "./centre_ripple";
import { backAtFirstRoute, frameTaps, refreshWithoutHandler } from "./frame_actions";
import { FrameHeader } from "./frame_app_bar";
import { useStatusBarIcons, useUnreadCount, useVersionCheck } from "./frame_effects";
import type { BaseLayoutProps } from "./frame_props";
import { FramePullToRefresh } from "./frame_pull_to_refresh";
import { FrameScrollContent } from "./frame_scroll_content";
import { useFrameScroll } from "./use_frame_scroll";

export { exitMessage, openExitDialog } from "./frame_actions";
export type { FrameBrightness } from "./frame_app_bar";
export type { BaseLayoutProps, EdgeInsets, ScrollPhysics } from "./frame_props";
export { FrameScrollController } from "./frame_scroll_controller";

/**
 * The frame of a screen: the status bar area and app bar in the frame's colour, the screen's body in
 * a white sheet that always scrolls, pull-to-refresh, load-more, the menu sheet and, when asked for,
 * the bottom navigation. It also checks the app version and refreshes the unread count.
 */
export const BaseLayout = observer(function BaseLayout(props: BaseLayoutProps) {
  // A default applies when the prop is undefined. bottomInset has no effect unless
  // showBottomNavigation is on.
  const { brightness = "dark", showMenu = true, showBottomNavigation = false, bottomInset = 100 } = props;
  const latest = useRef(props);
  // Written during each draw, before the hooks and handlers below use it; a later update would
  // leave them with the props of the draw before.
  latest.current = props;

  const context = useNavigatorContext();
  const { navigator, route } = context;
  const store = useUserProfileStore();
  const { width: screenWidth } = useWindowSize();
  // The number itself is never read. Changing it is a way to make the frame draw again.
  const [, setRebuild] = useState(0);
  const ripple = useCentreRipple(navigator);

  const dark = brightness === "dark";
  // The route's own answer wins, also when it is false. Without a route in the context, a
  // navigator that cannot pop counts as being at the first one. The result decides both the back
  // button and whether a system back is intercepted.
  const isFirstRoute = route?.isFirst ?? !navigator.canPop();

  useUnreadCount(store);
  useVersionCheck(context);
  useStatusBarIcons(dark);
  // The system back at the first route: the platform's rule (Android: the exit dialog).
  usePopScope(!isFirstRoute, () => void backAtFirstRoute(context, false));
  // Gets the ref and not the props, so scroll handling can look up the current callbacks when a
  // scroll happens.
  const { scrollRef, appBar } = useFrameScroll(latest);

  const { onBackTap, onMenuTap } = frameTaps(context, store, () => latest.current.onBack?.());
  const onRefresh = () => {
    // Looked up when the pull is released to refresh. The promise returned here tells the
    // pull-to-refresh wrapper when to end; without a handler, refreshWithoutHandler provides it
    // and is given the redraw as its action.
    const handler = latest.current.onRefresh;
    return handler ? handler() : refreshWithoutHandler(() => setRebuild((count) => count + 1));
  };

  // An explicit false pins the bar; undefined lets it follow the scroll state.
  const appBarShownNow = props.hideAppBarOnScroll === false || appBar.isShowAppBar;
  // The empty object lets a missing side count as 0: a bottom inset of 10 with navigation and the
  // default bottomInset gives a sheetBottom of 10 + 100 = 110.
  const insets = props.contentInsets ?? {};

  return (
    <div ref={ripple.frameRef} data-frame-brightness={brightness} className="frame">
      <div className="frame__column">
        <FrameHeader
          shown={appBarShownNow}
          brightness={brightness}
          title={props.title}
          titleTrailing={props.titleTrailing}
          onBackTap={isFirstRoute ? undefined : onBackTap}
          onMenuTap={showMenu ? onMenuTap : undefined}
        />
        <div className="frame__room">
          <FramePullToRefresh
            scrollRef={scrollRef}
            onRefresh={onRefresh}
            indicatorHeight={props.showRefreshIndicator === false ? 0 : 100}
          >
            <FrameScrollContent
              scrollRef={scrollRef}
              body={props.body}
              pinnedHeader={props.pinnedHeader}
              insets={insets}
              sheetBottom={(insets.bottom ?? 0) + (showBottomNavigation ? bottomInset : 0)}
              sheetTop={dark ? (props.topMargin ?? 20) : 0}
              clipTopCorners={props.clipTopCorners !== false}
              scrollPhysics={props.scrollPhysics}
            />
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
          {props.floatingBottom !== undefined && (
            <div className="frame__floating-bottom">{props.floatingBottom}</div>
          )}
        </div>
      </div>
      <RippleLayer ripple={ripple.ripple} />
      {props.overlay !== undefined && <div className="frame__overlay">{props.overlay}</div>}
    </div>
  );
});
