import { useEffect, useState } from "react";
import { useSwipeable } from "react-swipeable";
import type { FlashBarConfig } from "./flash_bar_config";
import "./flash_helper.css";

export const FLASH_SHOW_MS = 3000;
/** The bars' slide and fade, as in the style sheet. */
export const MOVE_MS = 250;
const SWIPE_AWAY_PX = 80;

type Phase = "entering" | "shown" | "leaving";

export interface FlashBarViewProps {
  readonly config: FlashBarConfig;
  readonly onLeaving: () => void;
  readonly onGone: () => void;
}

export function FlashBarView({ config, onLeaving, onGone }: FlashBarViewProps) {
  const [phase, setPhase] = useState<Phase>("entering");
  const [dragX, setDragX] = useState(0);
  const [flyX, setFlyX] = useState(0);

  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      setPhase((current) => (current === "entering" ? "shown" : current)),
    );
    const timer = setTimeout(() => setPhase("leaving"), FLASH_SHOW_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    if (phase !== "leaving") return;
    onLeaving();
    const timer = setTimeout(onGone, MOVE_MS);
    return () => clearTimeout(timer);
  }, [phase, onLeaving, onGone]);

  const swipe = useSwipeable({
    onSwiping: (data) => {
      if (phase !== "leaving" && (data.dir === "Left" || data.dir === "Right")) setDragX(data.deltaX);
    },
    onSwiped: (data) => {
      if (phase === "leaving") return;
      const sideways = data.dir === "Left" || data.dir === "Right";
      if (sideways && (Math.abs(data.deltaX) > SWIPE_AWAY_PX || Math.abs(data.vxvy[0]) > 0.6)) {
        setFlyX(data.deltaX < 0 ? -1 : 1);
        setPhase("leaving");
      } else {
        setDragX(0);
      }
    },
    trackMouse: true,
    preventScrollOnSwipe: true,
  });

  const atTop = config.position === "top";
  const hiddenY = atTop ? "calc(-100% - 24px)" : "calc(100% + 24px)";
  let transform = `translateX(${dragX}px)`;
  if (phase === "entering") transform = `translateY(${hiddenY})`;
  else if (phase === "leaving")
    transform = flyX !== 0 ? `translateX(${flyX * 120}%)` : `translateY(${hiddenY})`;

  return (
    <div
      {...swipe}
      role={config.kind === "error" ? "alert" : "status"}
      data-flash={config.kind}
      className={config.raised ? "flash-bar flash-bar--raised" : "flash-bar"}
      style={{
        background: config.backgroundColor,
        color: config.textColor,
        transform,
        opacity: phase === "leaving" && flyX !== 0 ? 0 : 1,
        // A bar being dragged follows the finger without easing.
        transition: dragX !== 0 && phase === "shown" ? "none" : undefined,
      }}
    >
      <div
        data-testid="flash-stripe"
        aria-hidden="true"
        className="flash-bar__stripe"
        style={{ background: config.stripeColor }}
      />
      <div className="flash-bar__icon">{config.icon}</div>
      <div className="flash-bar__texts">
        {config.title !== undefined && <div className="flash-bar__title">{config.title}</div>}
        <div
          data-testid="flash-message"
          className={
            config.maxLine === undefined
              ? "flash-bar__message"
              : "flash-bar__message flash-bar__message--clamped"
          }
          style={config.maxLine === undefined ? undefined : { WebkitLineClamp: config.maxLine }}
        >
          {config.message}
        </div>
      </div>
    </div>
  );
}
