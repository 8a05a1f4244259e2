import {
  type MouseEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { cssColor } from "../../constants/app_theme";
import { useNavigator } from "../../platform/navigator/route_scope";
import type { OverlayEntryHandle } from "../../platform/navigator/types";
import { ArrowTriangle } from "./arrow_triangle";
import { layoutMenu, type MenuLayout } from "./menu_layout";

/** The gesture on the anchor that opens the menu. */
export enum PressType {
  longPress = "longPress",
  singleClick = "singleClick",
}

/**
 * Opens and closes a menu from outside. Every call tells the listeners, whether or not the value
 * changed, so `showMenu()` reopens a menu that a tap outside closed. The caller owns it.
 */
export class CustomPopupMenuController {
  menuVisible = false;
  private readonly listeners = new Set<() => void>();

  showMenu(): void {
    this.menuVisible = true;
    this.notifyListeners();
  }

  hideMenu(): void {
    this.menuVisible = false;
    this.notifyListeners();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  private notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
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

interface MenuOptions {
  readonly menuBuilder: () => ReactNode;
  readonly arrowColor: number;
  readonly barrierColor: number;
  readonly horizontalMargin: number;
  readonly verticalMargin: number;
  readonly arrowSize: number;
  readonly showArrow: boolean;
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
    <div
      ref={anchorRef}
      data-popup-anchor=""
      style={{ display: "inline-flex", verticalAlign: "top" }}
      onClick={onClick}
    >
      {children}
    </div>
  );
}

interface MenuOverlayProps {
  readonly anchor: HTMLElement;
  readonly options: MenuOptions;
  readonly onDismiss: () => void;
}

function sameLayout(a: MenuLayout | undefined, b: MenuLayout): boolean {
  return (
    a !== undefined &&
    a.position === b.position &&
    a.content.x === b.content.x &&
    a.content.y === b.content.y &&
    a.arrow.x === b.arrow.x &&
    a.arrow.y === b.arrow.y &&
    a.downArrow.x === b.downArrow.x &&
    a.downArrow.y === b.downArrow.y
  );
}

const focusableSelector =
  "button:not(:disabled), a[href], input, select, textarea, [tabindex]:not([tabindex='-1'])";

function MenuOverlay({ anchor, options, onDismiss }: MenuOverlayProps) {
  const layerRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const [layout, setLayout] = useState<MenuLayout>();
  const { horizontalMargin, verticalMargin, arrowSize } = options;

  const place = useCallback(() => {
    const layer = layerRef.current;
    const content = contentRef.current;
    if (!layer || !content) return;
    const layerBox = layer.getBoundingClientRect();
    const anchorBox = anchor.getBoundingClientRect();
    const next = layoutMenu({
      layoutSize: { width: Math.max(0, layerBox.width - 2 * horizontalMargin), height: layerBox.height },
      anchorOffset: {
        x: anchorBox.left - layerBox.left - horizontalMargin,
        y: anchorBox.top - layerBox.top,
      },
      anchorSize: { width: anchorBox.width, height: anchorBox.height },
      contentSize: { width: content.offsetWidth, height: content.offsetHeight },
      arrowSize: { width: arrowSize, height: arrowSize },
      verticalMargin,
    });
    setLayout((previous) => (sameLayout(previous, next) ? previous : next));
  }, [anchor, horizontalMargin, verticalMargin, arrowSize]);

  // Measured before paint on every draw, so the menu never shows at a stale place.
  useLayoutEffect(place);

  useEffect(() => {
    const content = contentRef.current;
    window.addEventListener("resize", place);
    const resize = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(place);
    if (content) resize?.observe(content);
    return () => {
      window.removeEventListener("resize", place);
      resize?.disconnect();
    };
  }, [place]);

  // The menu belongs to the screen of its anchor: it goes when that screen stops taking input (back
  // pressed, another page or a dialog over it) or leaves.
  useEffect(() => {
    const check = () => {
      if (!anchor.isConnected || anchor.closest("[inert]") !== null) onDismiss();
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, {
      attributes: true,
      attributeFilter: ["inert"],
      subtree: true,
      childList: true,
    });
    return () => observer.disconnect();
  }, [anchor, onDismiss]);

  // Focus moves into the menu and, when it closes, back to where it was.
  useEffect(() => {
    const layer = layerRef.current;
    const returnFocus = document.activeElement;
    contentRef.current?.querySelector<HTMLElement>(focusableSelector)?.focus({ preventScroll: true });
    return () => {
      if (
        layer?.contains(document.activeElement) &&
        returnFocus instanceof HTMLElement &&
        returnFocus.isConnected
      ) {
        returnFocus.focus({ preventScroll: true });
      }
    };
  }, []);

  const arrowCss = cssColor(options.arrowColor);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: Escape closes the menu, as a tap outside it does
    <div
      ref={layerRef}
      data-popup-menu=""
      style={{ position: "absolute", inset: 0, pointerEvents: "auto" }}
      onKeyDown={(event) => {
        if (event.key !== "Escape") return;
        event.stopPropagation();
        onDismiss();
      }}
    >
      <div
        data-testid="popup-menu-barrier"
        aria-hidden="true"
        style={{ position: "absolute", inset: 0, background: cssColor(options.barrierColor) }}
        onClick={onDismiss}
      />
      <div
        style={{
          position: "absolute",
          top: 0,
          bottom: 0,
          left: horizontalMargin,
          right: horizontalMargin,
          pointerEvents: "none",
          visibility: layout ? "visible" : "hidden",
        }}
      >
        {options.showArrow && layout ? (
          <>
            <ArrowTriangle
              size={arrowSize}
              color={arrowCss}
              style={{ position: "absolute", left: layout.arrow.x, top: layout.arrow.y }}
            />
            <ArrowTriangle
              size={arrowSize}
              color={arrowCss}
              pointingDown
              style={{ position: "absolute", left: layout.downArrow.x, top: layout.downArrow.y }}
            />
          </>
        ) : null}
        <div
          ref={contentRef}
          data-menu-position={layout?.position}
          style={{
            position: "absolute",
            left: layout?.content.x ?? 0,
            top: layout?.content.y ?? 0,
            width: "max-content",
            maxWidth: "100%",
            pointerEvents: "auto",
          }}
        >
          {options.menuBuilder()}
        </div>
      </div>
    </div>
  );
}
