/*
 * Draws an open pop-up menu as a layer holding a barrier, the arrows and the caller's content. The
 * first render has no layout yet, so the content is drawn at 0, 0 without arrows, only to be
 * measured; useMenuLayout then sets the layout before paint and the next render places everything.
 * Escape, a tap on the barrier and the loss of the anchor all end in the same onDismiss, since no
 * open state is kept here.
 */
import { type ReactNode, useRef } from "react";
import { cssColor } from "../../constants/app_theme";
import { ArrowTriangle } from "./arrow_triangle";
import { useDismissWithAnchor, useFocusInside, useMenuLayout } from "./menu_overlay_hooks";
import "./custom_pop_up_menu.css";

export interface MenuOptions {
  readonly menuBuilder: () => ReactNode;
  readonly arrowColor: number;
  readonly barrierColor: number;
  /**
   * Used twice, and both uses must agree: as the left and right of the box the content sits in,
   * and as the amount useMenuLayout subtracts. On a layer 360 wide a margin of 16 leaves a box of
   * 328.
   */
  readonly horizontalMargin: number;
  readonly verticalMargin: number;
  readonly arrowSize: number;
  /**
   * False leaves out only the drawing; layoutMenu still keeps arrowSize free between anchor and
   * content.
   */
  readonly showArrow: boolean;
}

interface MenuOverlayProps {
  readonly anchor: HTMLElement;
  readonly options: MenuOptions;
  readonly onDismiss: () => void;
}

export function MenuOverlay({ anchor, options, onDismiss }: MenuOverlayProps) {
  const layerRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const { horizontalMargin, arrowSize } = options;
  const layout = useMenuLayout(anchor, layerRef, contentRef, options);
  useDismissWithAnchor(anchor, onDismiss);
  useFocusInside(layerRef, contentRef);

  const arrowCss = cssColor(options.arrowColor);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: Escape closes the menu, as a tap outside it does
    <div
      ref={layerRef}
      data-popup-menu=""
      className="popup-menu"
      onKeyDown={(event) => {
        if (event.key !== "Escape") return;
        // Keeps an enclosing React key handler from acting on the same Escape press.
        event.stopPropagation();
        onDismiss();
      }}
    >
      <div
        data-testid="popup-menu-barrier"
        aria-hidden="true"
        className="popup-menu__barrier"
        style={{ background: cssColor(options.barrierColor) }}
        onClick={onDismiss}
      />
      <div
        className={layout ? "popup-menu__room popup-menu__room--placed" : "popup-menu__room"}
        style={{ left: horizontalMargin, right: horizontalMargin }}
      >
        {options.showArrow && layout ? (
          <>
            <ArrowTriangle
              size={arrowSize}
              color={arrowCss}
              className="popup-menu__arrow"
              style={{ left: layout.arrow.x, top: layout.arrow.y }}
            />
            <ArrowTriangle
              size={arrowSize}
              color={arrowCss}
              pointingDown
              className="popup-menu__arrow"
              style={{ left: layout.downArrow.x, top: layout.downArrow.y }}
            />
          </>
        ) : null}
        <div
          ref={contentRef}
          data-menu-position={layout?.position}
          className="popup-menu__content"
          style={{ left: layout?.content.x ?? 0, top: layout?.content.y ?? 0 }}
        >
          {options.menuBuilder()}
        </div>
      </div>
    </div>
  );
}
