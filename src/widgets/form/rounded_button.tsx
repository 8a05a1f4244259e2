/*
 * Draws a text button inside a box that carries its margin, and a compact blue variant built on
 * it. Whether onPressed is given decides everything else: without it the button is disabled, takes
 * the disabled colour and drops its long press. Pointer events drive a timer that may fire the
 * long press, and the click that follows then asks whether it should be swallowed before it calls
 * onPressed.
 */
import { type CSSProperties, type ReactNode, useRef } from "react";
import { AppTheme, cssColor } from "../../constants/app_theme";
import { palette } from "../../constants/palette";
import "./rounded_button.css";

const LONG_PRESS_MS = 500;

export interface RoundedButtonProps {
  readonly text: string;
  /** The name assistive technology gives the button, where its text alone is ambiguous; it contains the text. */
  readonly label?: string;
  /** Without it the button is disabled. */
  readonly onPressed?: () => void;
  /**
   * Called while the pointer is still down, after 500 ms; ignored when onPressed is missing.
   */
  readonly onLongPress?: () => void;
  /** 0xAARRGGBB; none leaves the button transparent. */
  readonly buttonColor?: number;
  readonly disabledColor?: number;
  /**
   * Has no effect when textStyle is given.
   */
  readonly textColor?: number;
  readonly margin?: CSSProperties["margin"];
  readonly padding?: CSSProperties["padding"];
  readonly fontSize?: number;
  readonly height?: number;
  readonly borderRadius?: number;
  /**
   * Applied to both the box and the button inside it.
   */
  readonly minWidth?: number;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  /** "max" fills the width; "min" is as small as its content. */
  readonly mainAxisSize?: "max" | "min";
  readonly textStyle?: CSSProperties;
}

/** Calls `onLongPress` after a held press; the click that ends a long press is swallowed. */
function useLongPress(onLongPress: (() => void) | undefined) {
  // Refs rather than state, since neither value affects what is drawn and both must survive a
  // redraw in the middle of a press.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fired = useRef(false);
  const cancel = () => {
    // Clearing an undefined timer does nothing, so a pointer leaving without a press is harmless.
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  // Stays below the two useRef calls: hooks must run in the same order on each render, even when
  // the button switches between enabled and disabled.
  if (!onLongPress) return { handlers: {}, swallowClick: () => false };
  return {
    handlers: {
      onPointerDown: () => {
        // A long press that ended without a click may have left this set; a new press must not
        // inherit it.
        fired.current = false;
        cancel();
        timer.current = setTimeout(() => {
          fired.current = true;
          onLongPress();
        }, LONG_PRESS_MS);
      },
      onPointerUp: cancel,
      onPointerLeave: cancel,
      onPointerCancel: cancel,
    },
    swallowClick: () => {
      // Read and reset together, so one long press swallows one click. Held for 600 ms, the flag
      // is set at 500 and the click is dropped; released at 300 ms, the timer is cancelled and the
      // click goes through.
      const wasLong = fired.current;
      fired.current = false;
      return wasLong;
    },
  };
}

/** The app's plain text button. */
export function RoundedButton({
  text,
  label,
  onPressed,
  onLongPress,
  buttonColor,
  disabledColor = palette.muted,
  textColor = palette.white,
  margin = "15px 0 0 0",
  padding = "0 16px",
  fontSize,
  height = 45,
  borderRadius = 6,
  minWidth = 0,
  leading,
  trailing,
  mainAxisSize = "max",
  textStyle,
}: RoundedButtonProps) {
  const enabled = onPressed !== undefined;
  const longPress = useLongPress(enabled ? onLongPress : undefined);
  const fill = mainAxisSize === "max";
  // textStyle replaces the default colour and class altogether, but an explicit fontSize comes
  // last and overrides the one in textStyle.
  const style: CSSProperties = {
    ...(textStyle ?? { color: cssColor(textColor) }),
    ...(fontSize !== undefined ? { fontSize } : {}),
  };
  const disabledCss = cssColor(disabledColor);

  return (
    <div
      className={`rounded-button${fill ? "" : " rounded-button--fit"}`}
      style={{ margin, minWidth, borderRadius, background: enabled ? "transparent" : disabledCss }}
    >
      <button
        type="button"
        className={`rounded-button__surface${fill ? " rounded-button__surface--fill" : ""}`}
        aria-label={label}
        disabled={!enabled}
        onClick={() => {
          if (!longPress.swallowClick()) onPressed?.();
        }}
        {...longPress.handlers}
        style={{
          minWidth,
          height,
          padding,
          borderRadius,
          background: enabled
            ? buttonColor !== undefined
              ? cssColor(buttonColor)
              : "transparent"
            : disabledCss,
        }}
      >
        {leading}
        <span className={textStyle ? undefined : "rounded-button__text"} style={style}>
          {text}
        </span>
        <span aria-hidden="true" className="rounded-button__gap" />
        {trailing}
      </button>
    </div>
  );
}

/** The "show more" link under a list. */
export function BlueRoundedButton({
  text,
  onPressed,
}: {
  readonly text: string;
  /**
   * Left undefined, it disables the link, which then shows the muted colour instead of blue.
   */
  readonly onPressed?: () => void;
}) {
  return (
    <RoundedButton
      text={text}
      onPressed={onPressed}
      buttonColor={palette.link}
      textStyle={AppTheme.headline2Dark}
      margin={0}
      height={40}
      borderRadius={6}
      mainAxisSize="min"
      minWidth={175}
    />
  );
}
