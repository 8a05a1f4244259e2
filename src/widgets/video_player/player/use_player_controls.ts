import { type RefObject, useEffect, useRef, useState } from "react";

/** The control bar hides after this long of playback without use. */
const BAR_HIDE_MS = 3000;
const DOUBLE_TAP_MS = 300;

interface ControlsInput {
  readonly controlsEnabled: boolean;
  readonly isFullscreen: boolean;
  readonly isPlaying: boolean;
  readonly onDoubleTap?: () => void;
  /** The player's frame, where the menu's button is found again when the menu closes. */
  readonly frame: RefObject<HTMLElement | null>;
}

/** Whether the bar and the menu show, and what a tap on the picture, the menu's closing and a use of the bar do. */
export function usePlayerControls({
  controlsEnabled,
  isFullscreen,
  isPlaying,
  onDoubleTap,
  frame,
}: ControlsInput) {
  const lastTap = useRef(Number.NEGATIVE_INFINITY);
  const [barShown, setBarShown] = useState(true);
  const [menuOpen, setMenuOpen] = useState(false);
  const [activity, setActivity] = useState(0);

  // The bar shows whenever the controls come back or full screen opens; the menu goes with the controls.
  useEffect(() => {
    if (controlsEnabled || isFullscreen) setBarShown(true);
    else setMenuOpen(false);
  }, [controlsEnabled, isFullscreen]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: each use of the bar (activity) restarts the wait
  useEffect(() => {
    if (!barShown || menuOpen || !isPlaying) return;
    const timer = setTimeout(() => setBarShown(false), BAR_HIDE_MS);
    return () => clearTimeout(timer);
  }, [barShown, menuOpen, isPlaying, activity]);

  const closeMenu = () => {
    setMenuOpen(false);
    // Back to the button that opened the menu, so the keyboard does not lose its place.
    frame.current?.querySelector<HTMLElement>("[aria-haspopup='menu']")?.focus({ preventScroll: true });
  };

  const onTap = (timeStamp: number) => {
    if (menuOpen) {
      setMenuOpen(false);
      return;
    }
    if (timeStamp - lastTap.current < DOUBLE_TAP_MS) {
      lastTap.current = Number.NEGATIVE_INFINITY;
      onDoubleTap?.();
      return;
    }
    lastTap.current = timeStamp;
    if (controlsEnabled) setBarShown((shown) => !shown);
  };

  const onActivity = () => {
    setBarShown(true);
    setActivity((count) => count + 1);
  };

  return {
    barShown,
    menuOpen,
    toggleMenu: () => setMenuOpen((open) => !open),
    closeMenu,
    onTap,
    onActivity,
  };
}
