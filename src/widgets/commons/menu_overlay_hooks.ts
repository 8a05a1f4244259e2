/*
 * Gives an open menu its place, its closing with the anchor and its first focus. Measured boxes go
 * through layoutMenu into state, and the render this causes measures again until the result
 * repeats. The layer and content refs are filled only once the menu is mounted, so they are read
 * in effects and callbacks, not while rendering.
 */
import { type RefObject, useCallback, useEffect, useLayoutEffect, useState } from "react";
import { layoutMenu, type MenuLayout } from "./menu_layout";

/**
 * Compares by value because layoutMenu builds a new object on each call. A field left out here
 * would let a change in that field alone go undrawn.
 */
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

/** Where the menu and its arrows go beside the anchor, measured before every paint and on resizes. */
export function useMenuLayout(
  anchor: HTMLElement,
  layerRef: RefObject<HTMLDivElement | null>,
  contentRef: RefObject<HTMLDivElement | null>,
  {
    horizontalMargin,
    verticalMargin,
    arrowSize,
  }: { horizontalMargin: number; verticalMargin: number; arrowSize: number },
): MenuLayout | undefined {
  const [layout, setLayout] = useState<MenuLayout>();
  const place = useCallback(() => {
    const layer = layerRef.current;
    const content = contentRef.current;
    if (!layer || !content) return;
    const layerBox = layer.getBoundingClientRect();
    const anchorBox = anchor.getBoundingClientRect();
    // Viewport boxes become layout-box coordinates here: an anchor at 120 in a layer starting at
    // 0, with a margin of 16, gets x = 104.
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
    // Handing back the previous object lets React drop the update. The layout effect below runs
    // after every render, so a fresh object each time would make it render without end.
    setLayout((previous) => (sameLayout(previous, next) ? previous : next));
  }, [anchor, layerRef, contentRef, horizontalMargin, verticalMargin, arrowSize]);

  // Measured before paint on every draw, so the menu never shows at a stale place.
  useLayoutEffect(place);

  useEffect(() => {
    const content = contentRef.current;
    window.addEventListener("resize", place);
    // Without ResizeObserver the window's resize event still places the menu again; with it,
    // content that grows by itself, as when a picture loads, is followed too.
    const resize = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(place);
    if (content) resize?.observe(content);
    return () => {
      window.removeEventListener("resize", place);
      resize?.disconnect();
    };
  }, [place, contentRef]);
  return layout;
}

/** Closes the menu once its anchor's screen stops taking input or leaves. */
export function useDismissWithAnchor(anchor: HTMLElement, onDismiss: () => void): void {
  // Back pressed, another page or a dialog over it.
  useEffect(() => {
    const check = () => {
      // The search by closest starts at the anchor itself, so inert counts on it as well as on an
      // ancestor.
      if (!anchor.isConnected || anchor.closest("[inert]") !== null) onDismiss();
    };
    // The check runs on changes under the body, not at mount. childList reports the anchor's
    // removal, and the attribute filter keeps other attribute changes from waking it.
    const observer = new MutationObserver(check);
    observer.observe(document.body, {
      attributes: true,
      attributeFilter: ["inert"],
      subtree: true,
      childList: true,
    });
    return () => observer.disconnect();
  }, [anchor, onDismiss]);
}

/** Moves focus into the menu and, when it closes, back to where it was. */
export function useFocusInside(
  layerRef: RefObject<HTMLDivElement | null>,
  contentRef: RefObject<HTMLDivElement | null>,
): void {
  useEffect(() => {
    const layer = layerRef.current;
    // Read before the focus call below, after which the active element may already be inside the
    // menu.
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
  }, [layerRef, contentRef]);
}
