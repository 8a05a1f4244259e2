/*
 * Draws a single flash bar from its config and leaves all movement to `useFlashBarMotion`, which
 * gets the position and both callbacks and returns the swipe handlers and the current transform
 * and opacity. Colours are set inline because the caller chooses them; the rest of the look comes
 * from the stylesheet.
 */
import type { FlashBarConfig } from "./flash_bar_config";
import "./flash_helper.css";
import { useFlashBarMotion } from "./use_flash_bar_motion";

export interface FlashBarViewProps {
  readonly config: FlashBarConfig;
  readonly onLeaving: () => void;
  readonly onGone: () => void;
}

/** One bar, in the colours its caller chose; only the transform and the opacity move. */
export function FlashBarView({ config, onLeaving, onGone }: FlashBarViewProps) {
  const { swipe, transform, opacity, following } = useFlashBarMotion(config.position, onLeaving, onGone);
  // An error takes the role "alert", which screen readers announce at once, while "status" waits
  // its turn. An undefined `transition` leaves the easing to the stylesheet. The title is left out
  // only when undefined, so an empty string still renders its element. Clamping needs both the
  // class and the inline line count.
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
        opacity,
        // A bar being dragged follows the finger without easing.
        transition: following ? "none" : undefined,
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
