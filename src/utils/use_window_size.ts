import { useSyncExternalStore } from "react";

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener("resize", onChange);
  window.addEventListener("orientationchange", onChange);
  return () => {
    window.removeEventListener("resize", onChange);
    window.removeEventListener("orientationchange", onChange);
  };
}

// A text, so that React sees an unchanged size as the same snapshot.
function snapshot(): string {
  return `${window.innerWidth}x${window.innerHeight}`;
}

/** The window's size, redrawing the caller whenever it changes (rotation, resize, keyboard). */
export function useWindowSize(): WindowSize {
  const [width, height] = useSyncExternalStore(subscribe, snapshot, snapshot).split("x").map(Number);
  return { width: width ?? 0, height: height ?? 0 };
}
