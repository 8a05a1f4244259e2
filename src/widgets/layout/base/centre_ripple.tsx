import "./base_layout.css";
import { type RefObject, useEffect, useRef, useState } from "react";
import type { NavigatorApi } from "../../../platform/navigator/types";
import { FadeRouteBuilder } from "../../commons/fade_route_builder";

export const rippleDurationMs = 300;
export const rippleDelayMs = 300;

/** Where the circle is drawn, as distances from the frame's edges. */
export interface RippleInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface CentreRipple {
  readonly buttonRef: RefObject<HTMLButtonElement | null>;
  readonly frameRef: RefObject<HTMLDivElement | null>;
  readonly ripple: RippleInsets | undefined;
  readonly onTap: () => void;
}

/**
 * The centre button's transition: a circle over the button grows over the whole screen, then the
 * booking screen fades in; when it is closed the circle goes and the frame shows again.
 */
export function useCentreRipple(navigator: NavigatorApi): CentreRipple {
  const buttonRef = useRef<HTMLButtonElement>(null);
  const frameRef = useRef<HTMLDivElement>(null);
  const [ripple, setRipple] = useState<RippleInsets | undefined>(undefined);
  const pending = useRef<{ frame?: number; timer?: ReturnType<typeof setTimeout> }>({});
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (pending.current.frame !== undefined) cancelAnimationFrame(pending.current.frame);
      clearTimeout(pending.current.timer);
    };
  }, []);

  const goToNextPage = () => {
    // The booking screen comes from the route table, pushed unnamed so that it fades in.
    const MocktestRegister = navigator.routeComponent("/mocktest_register");
    void navigator.push(new FadeRouteBuilder({ page: <MocktestRegister /> })).finally(() => {
      if (mounted.current) setRipple(undefined);
    });
  };

  const onTap = () => {
    const button = buttonRef.current;
    const frame = frameRef.current;
    // One transition at a time.
    if (!button || !frame || ripple !== undefined) return;
    const box = button.getBoundingClientRect();
    const area = frame.getBoundingClientRect();
    const start: RippleInsets = {
      left: box.left - area.left,
      top: box.top - area.top,
      right: area.right - box.right,
      bottom: area.bottom - box.bottom,
    };
    setRipple(start);
    // After the circle has been drawn over the button, it grows from there.
    pending.current.frame = requestAnimationFrame(() => {
      pending.current.frame = requestAnimationFrame(() => {
        pending.current.frame = undefined;
        const grow = 1.3 * Math.max(window.innerWidth, window.innerHeight);
        setRipple({
          left: start.left - grow,
          top: start.top - grow,
          right: start.right - grow,
          bottom: start.bottom - grow,
        });
        pending.current.timer = setTimeout(goToNextPage, rippleDurationMs + rippleDelayMs);
      });
    });
  };

  return { buttonRef, frameRef, ripple, onTap };
}

/** The circle layer above the whole frame; nothing while no transition runs. */
export function RippleLayer({ ripple }: { ripple: RippleInsets | undefined }) {
  if (!ripple) return null;
  return (
    <div aria-hidden="true" className="pemby-frame-ripple-layer">
      <div
        className="pemby-frame-ripple"
        data-testid="centre-ripple"
        style={{ ...ripple, transitionDuration: `${rippleDurationMs}ms` }}
      />
    </div>
  );
}
