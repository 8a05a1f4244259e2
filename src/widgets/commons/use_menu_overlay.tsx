import { useCallback, useEffect, useLayoutEffect, useRef } from "react";
import { useNavigator } from "../../platform/navigator/route_scope";
import type { OverlayEntryHandle } from "../../platform/navigator/types";
import type { CustomPopupMenuController } from "./custom_pop_up_menu_controller";
import { type MenuOptions, MenuOverlay } from "./menu_overlay";

/**
 * The pop-up menu's entry in the navigator's overlay: shown and hidden as the controller says, drawn
 * against the anchor, and redrawn with the latest options whenever the anchor's owner redraws.
 */
export function useMenuOverlay(activeController: CustomPopupMenuController, currentOptions: MenuOptions) {
  const navigator = useNavigator();
  const anchorRef = useRef<HTMLDivElement>(null);
  const entryRef = useRef<OverlayEntryHandle | undefined>(undefined);
  const options = useRef(currentOptions);
  options.current = currentOptions;

  const hideMenu = useCallback(() => {
    entryRef.current?.remove();
    entryRef.current = undefined;
  }, []);

  const showMenu = useCallback(() => {
    const anchor = anchorRef.current;
    if (!anchor) return;
    // A second request while open redraws the one menu rather than stacking another.
    if (entryRef.current) {
      entryRef.current.markNeedsBuild();
      return;
    }
    entryRef.current = navigator.overlay.insert(() => (
      <MenuOverlay anchor={anchor} options={options.current} onDismiss={hideMenu} />
    ));
  }, [navigator, hideMenu]);

  // Subscribed during the commit, not after paint, so a tap on the freshly drawn anchor is heard.
  useLayoutEffect(() => {
    const onChange = () => (activeController.menuVisible ? showMenu() : hideMenu());
    activeController.addListener(onChange);
    return () => {
      activeController.removeListener(onChange);
      hideMenu();
    };
  }, [activeController, showMenu, hideMenu]);

  // An open menu follows what its anchor's owner now passes.
  useEffect(() => {
    entryRef.current?.markNeedsBuild();
  });

  return { anchorRef, showMenu };
}
