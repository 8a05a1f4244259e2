// What the panel measures of its surroundings: the height of the layer it stands in and the status bar.

export interface PanelSurroundings {
  /** Height of the layer the panel is positioned in; the window's when it is not in one yet. */
  readonly screenHeight: number;
  /** The system status bar's height over the page (0 in a browser). */
  readonly statusBarInset: number;
}

function statusBarInset(): number {
  if (typeof document === "undefined" || !document.body) return 0;
  const probe = document.createElement("div");
  probe.style.cssText =
    "position:fixed;top:0;left:0;width:0;visibility:hidden;pointer-events:none;height:env(safe-area-inset-top,0px)";
  document.body.append(probe);
  const inset = probe.getBoundingClientRect().height;
  probe.remove();
  return Number.isFinite(inset) ? inset : 0;
}

export function measureSurroundings(panel?: HTMLElement | null): PanelSurroundings {
  const layer = panel?.offsetParent;
  const layerHeight = layer instanceof HTMLElement ? layer.clientHeight : 0;
  return {
    screenHeight: layerHeight > 0 ? layerHeight : globalThis.innerHeight,
    statusBarInset: statusBarInset(),
  };
}
