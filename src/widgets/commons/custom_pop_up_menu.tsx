import {
  type MouseEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { useNavigator } from "../../platform/navigator/route_scope";
import type { OverlayEntryHandle } from "../../platform/navigator/types";
import { CustomPopupMenuController } from "./custom_pop_up_menu_controller";
import { type MenuOptions, MenuOverlay } from "./menu_overlay";
import "./custom_pop_up_menu.css";

export { CustomPopupMenuController } from "./custom_pop_up_menu_controller";

/** The gesture on the anchor that opens the menu. */
export enum PressType {
  longPress = "longPress",
  singleClick = "singleClick",
}

export interface CustomPopupMenuProps {
  /** The anchor: the menu is placed against its box. */
  readonly children: ReactNode;
  /** Builds the menu's content each time the menu is shown or its anchor redraws. */
  readonly menuBuilder: () => ReactNode;
  readonly pressType?: PressType;
  readonly controller?: CustomPopupMenuController;
  /** 0xAARRGGBB fill of the arrow. */
  readonly arrowColor?: number;
  /** 0xAARRGGBB of the layer behind the menu, which takes every tap outside it. */
  readonly barrierColor?: number;
  /** Kept between the menu and each side of the screen. */
  readonly horizontalMargin?: number;
  /** Offset of the arrow's box from the anchor's edge; -10 lets the content start at the edge. */
  readonly verticalMargin?: number;
  readonly arrowSize?: number;
  readonly showArrow?: boolean;
  /** Accepted for callers' sake; the menu always closes on a tap outside it. */
  readonly autoHide?: boolean;
}

const interactiveSelector = "button, a[href], input, select, textarea, [role='button'], [role='menuitem']";

/** A tap that an interactive view inside the anchor handles itself does not open the menu. */
function isHandledInside(anchor: HTMLElement, target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return false;
  const interactive = target.closest(interactiveSelector);
  return interactive !== null && anchor.contains(interactive);
}

/** Wraps an anchor and, on request, lays a menu with an arrow over the whole screen next to it. */
export function CustomPopupMenu({
  children,
  menuBuilder,
  pressType = PressType.singleClick,
  controller,
  arrowColor = 0xffd7def5,
  barrierColor = 0x00000000,
  horizontalMargin = 10,
  verticalMargin = -10,
  arrowSize = 10,
  showArrow = true,
}: CustomPopupMenuProps) {
  const navigator = useNavigator();
  const anchorRef = useRef<HTMLDivElement>(null);
  const entryRef = useRef<OverlayEntryHandle | undefined>(undefined);
  const [ownController] = useState(() => new CustomPopupMenuController());
  const activeController = controller ?? ownController;

  const currentOptions: MenuOptions = {
    menuBuilder,
    arrowColor,
    barrierColor,
    horizontalMargin,
    verticalMargin,
    arrowSize,
    showArrow,
  };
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

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (pressType !== PressType.singleClick) return;
    if (anchorRef.current && isHandledInside(anchorRef.current, event.target)) return;
    showMenu();
  };

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the anchor's own button takes keys; this catches taps on a plain anchor
    // biome-ignore lint/a11y/noStaticElementInteractions: as above
    <div ref={anchorRef} data-popup-anchor="" className="popup-menu-anchor" onClick={onClick}>
      {children}
    </div>
  );
}
