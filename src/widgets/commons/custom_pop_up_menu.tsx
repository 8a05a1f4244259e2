import { type MouseEvent, type ReactNode, useState } from "react";
import { CustomPopupMenuController } from "./custom_pop_up_menu_controller";
import { useMenuOverlay } from "./use_menu_overlay";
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
  const [ownController] = useState(() => new CustomPopupMenuController());
  const { anchorRef, showMenu } = useMenuOverlay(controller ?? ownController, {
    menuBuilder,
    arrowColor,
    barrierColor,
    horizontalMargin,
    verticalMargin,
    arrowSize,
    showArrow,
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
