import type { CSSProperties } from "react";
import { cssColor } from "../../constants/app_theme";
import { inkButtonClass } from "./ink_response";
import "./session_rounded_state.css";
import { palette } from "../../constants/palette";

/**
 * The pill's own states. Elsewhere this enumeration is called `SessionState`; here it is
 * `SessionPillState`, because the session model has a different `SessionState`.
 */
export enum SessionPillState {
  active = "active",
  pending = "pending",
  reserve = "reserve",
  close = "close",
}

/** Default text colours, 0xAARRGGBB. */
export const pillTextColors: Readonly<Record<SessionPillState, number>> = {
  [SessionPillState.active]: 0xffc3f4eb,
  [SessionPillState.pending]: 0xfffde7b9,
  [SessionPillState.reserve]: 0xffded8fc,
  [SessionPillState.close]: 0xfffeddcb,
};

/** Default pill colours, 0xAARRGGBB. */
export const pillBackgroundColors: Readonly<Record<SessionPillState, number>> = {
  [SessionPillState.active]: 0xff219653,
  [SessionPillState.pending]: palette.accent,
  [SessionPillState.reserve]: 0xffbb6bd9,
  [SessionPillState.close]: 0xffeb5757,
};

export interface SessionRoundedStateWidgetProps {
  readonly onTap?: () => void;
  readonly text: string;
  readonly state: SessionPillState;
  readonly margin?: CSSProperties["margin"];
  readonly padding: CSSProperties["padding"];
  /** 0xAARRGGBB; none takes the state's default. */
  readonly textColor?: number;
  /** 0xAARRGGBB; none takes the state's default. */
  readonly backgroundColor?: number;
  readonly textColors?: Readonly<Record<SessionPillState, number>>;
  readonly backgroundColors?: Readonly<Record<SessionPillState, number>>;
}

/** A coloured pill with a short text: a class status, a session state, a call to action. */
export function SessionRoundedStateWidget({
  onTap,
  text,
  state,
  margin,
  padding,
  textColor,
  backgroundColor,
  textColors = pillTextColors,
  backgroundColors = pillBackgroundColors,
}: SessionRoundedStateWidgetProps) {
  const pill = { padding, background: cssColor(backgroundColor ?? backgroundColors[state]) };
  const label = (
    <span className="state-pill__text" style={{ color: cssColor(textColor ?? textColors[state]) }}>
      {text}
    </span>
  );
  return (
    <div className="state-pill-frame" style={{ margin }}>
      {onTap ? (
        <button
          type="button"
          className={`${inkButtonClass} state-pill`}
          onClick={onTap}
          style={pill}
          data-testid="state-pill"
        >
          {label}
        </button>
      ) : (
        <div className="state-pill" style={pill} data-testid="state-pill">
          {label}
        </div>
      )}
    </div>
  );
}
