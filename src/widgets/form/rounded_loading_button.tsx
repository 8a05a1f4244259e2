import { observer } from "mobx-react-lite";
import { type CSSProperties, useEffect, useReducer, useRef, useState } from "react";
import { LoadingState } from "../../stores/loading/loading_store";
import { LoadingSurface, ResultCircle } from "./rounded_loading_button_parts";
import { type LiveProps, RoundedLoadingButtonState } from "./rounded_loading_button_state";
import "./rounded_loading_button.css";

type Handler = () => void;

/** Lets the caller show and end the button's loading display. */
export class RoundedLoadingButtonController {
  private startListener: Handler | undefined;
  private stopListener: Handler | undefined;

  /** Shrinks the button to its spinner; on a button that is already loading, changes nothing. */
  start(): void {
    this.startListener?.();
  }

  /** Brings the button back to rest. */
  stop(): void {
    this.stopListener?.();
  }

  /** Called by the button when it is created; the controller keeps start and stop. */
  _addListeners(start: Handler, stop: Handler, _success: Handler, _error: Handler, _reset: Handler): void {
    this.startListener = start;
    this.stopListener = stop;
  }
}

export interface RoundedLoadingButtonProps {
  readonly controller: RoundedLoadingButtonController | undefined;
  /** The form's action; none disables the button. */
  readonly onPressed: (() => void) | undefined;
  readonly text: string;
  /** The name assistive technology gives the button, where its text alone is ambiguous; it contains the text. */
  readonly label?: string;
  /** True: a press shrinks the button and the action runs when the shrink ends. False: a press runs it at once. */
  readonly animateOnTap?: boolean;
  readonly height?: number;
  readonly width?: number;
  readonly margin?: CSSProperties["margin"];
  readonly style?: CSSProperties;
}

/** The button's state, made once and registered with the controller given first. */
function useLoadingButtonState(
  controller: RoundedLoadingButtonController | undefined,
  liveProps: LiveProps,
  width: number,
  height: number,
): RoundedLoadingButtonState {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const live = useRef<LiveProps>(liveProps);
  live.current = liveProps;
  const [button] = useState(() => new RoundedLoadingButtonState(() => live.current, redraw, width, height));
  const [firstController] = useState(controller);
  useEffect(() => {
    button.attach(firstController);
    return () => button.detach();
  }, [button, firstController]);
  return button;
}

/** The forms' submit button: shrinks to a spinner while its caller's request runs. */
export const RoundedLoadingButton = observer(function RoundedLoadingButton({
  controller,
  onPressed,
  text,
  label,
  animateOnTap = true,
  height = 50,
  width = 300,
  margin = "15px 0 0 0",
  style,
}: RoundedLoadingButtonProps) {
  const button = useLoadingButtonState(controller, { onPressed, animateOnTap }, width, height);
  const state = button.store.state;
  return (
    <div className="pemby-loading-button" style={{ height, margin }}>
      {state === LoadingState.success || state === LoadingState.error ? (
        <ResultCircle button={button} state={state} text={text} />
      ) : (
        <LoadingSurface
          button={button}
          state={state}
          text={text}
          label={label}
          enabled={onPressed !== undefined}
          height={height}
          labelStyle={style}
        />
      )}
    </div>
  );
});
