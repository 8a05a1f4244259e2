import { OTPInput, type SlotProps } from "input-otp";
import { observer } from "mobx-react-lite";
import { type MouseEvent, type RefObject, useEffect, useRef } from "react";
import { logger } from "../../platform/logger/logger";
import { SizeConfig } from "../../utils/size_config";
import type { TextEditingController } from "../../widgets/form/text_editing_controller";
import "./otp_code_text_field.css";

export interface OTPCodeTextFieldWidgetProps {
  /** Called with the whole text after every change: typed, deleted, pasted or set through the controller. */
  readonly onChanged: (text: string) => void;
  readonly length: number;
  /** None: no error; a text: shown under the boxes, whose borders turn red. */
  readonly errorText: string | undefined;
  readonly controller: TextEditingController;
}

function CodeBox({ slot }: { slot: SlotProps }) {
  return (
    <div className="pemby-otp-box" data-active={slot.isActive || undefined}>
      {slot.char !== null && (
        <span key={slot.char} className="pemby-otp-digit">
          {slot.char}
        </span>
      )}
      {slot.hasFakeCaret && <span className="pemby-otp-caret" aria-hidden="true" />}
    </div>
  );
}

/** The box under a tap, by the boxes' places on screen; none when the tap is beside them all. */
function boxAt(event: MouseEvent<HTMLInputElement>): number | undefined {
  const boxes = event.currentTarget.parentElement?.parentElement?.querySelectorAll(".pemby-otp-box") ?? [];
  const index = Array.from(boxes).findIndex((box) => {
    const { left, right } = box.getBoundingClientRect();
    return right > left && event.clientX >= left && event.clientX <= right;
  });
  return index === -1 ? undefined : index;
}

/** Puts the next typed digit into box `index`, replacing what it holds. */
function selectBox(input: HTMLInputElement, index: number): void {
  input.setSelectionRange(index, index + 1);
  document.dispatchEvent(new Event("selectionchange"));
}

/**
 * A digit typed over a filled box replaces it and moves on to the next box at once, however fast the
 * digits come (the field's own selection handling runs later and would let them fall on one box).
 */
function useTypeOver(
  input: RefObject<HTMLInputElement | null>,
  length: number,
  change: (text: string) => void,
) {
  const latestChange = useRef(change);
  latestChange.current = change;
  useEffect(() => {
    const element = input.current;
    if (!element) return;
    const onBeforeInput = (event: InputEvent) => {
      const start = element.selectionStart ?? element.value.length;
      const value = element.value;
      if (event.inputType !== "insertText" || !event.data || !/^\d$/.test(event.data)) return;
      if (start >= value.length && value.length < length) return;
      event.preventDefault();
      const index = Math.min(start, length - 1);
      const next = value.slice(0, index) + event.data + value.slice(index + 1);
      element.value = next;
      const following = Math.min(index + 1, length - 1);
      element.setSelectionRange(following, following + 1);
      latestChange.current(next);
      document.dispatchEvent(new Event("selectionchange"));
    };
    element.addEventListener("beforeinput", onBeforeInput);
    return () => element.removeEventListener("beforeinput", onBeforeInput);
  }, [input, length]);
}

/** The six-box field of a one-time code; it takes no focus by itself and lets go of it at the last box. */
export const OTPCodeTextFieldWidget = observer(function OTPCodeTextFieldWidget({
  onChanged,
  length,
  errorText,
  controller,
}: OTPCodeTextFieldWidgetProps) {
  const input = useRef<HTMLInputElement>(null);
  const reported = useRef(controller.text);
  const text = controller.text;
  const hasError = errorText !== undefined;

  // A text set through the controller (emptied by a resend, say) is reported like a typed one.
  useEffect(() => {
    if (text === reported.current) return;
    reported.current = text;
    onChanged(text);
  }, [text, onChanged]);

  const change = (next: string) => {
    reported.current = next;
    controller.setText(next);
    onChanged(next);
  };
  useTypeOver(input, length, change);

  return (
    <div
      className={`pemby-otp-field${hasError ? " pemby-otp-field--error" : ""}`}
      style={{ padding: SizeConfig.isMobile ? 0 : "0 60px" }}
    >
      <OTPInput
        ref={input}
        maxLength={length}
        value={text}
        onChange={change}
        onComplete={() => input.current?.blur()}
        // Focus puts the caret after the last digit; a tap on a filled box types over from that box.
        onClick={(event) => {
          const index = boxAt(event);
          if (index !== undefined && index < event.currentTarget.value.length)
            selectBox(event.currentTarget, index);
        }}
        inputMode="numeric"
        autoComplete="one-time-code"
        aria-label="Mã OTP"
        aria-invalid={hasError || undefined}
        pushPasswordManagerStrategy="none"
        pasteTransformer={(pasted) => {
          // Every paste is taken; the code itself never reaches the log.
          logger.debug("Allowing to paste a code");
          return pasted;
        }}
        containerClassName="pemby-otp-row"
        render={({ slots }) =>
          slots.map((slot, index) => (
            // The boxes are fixed places: their index is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <CodeBox key={index} slot={slot} />
          ))
        }
      />
      {hasError && (
        <div className="pemby-otp-error" role="alert">
          <p className="pemby-otp-error-text">{errorText}</p>
          <div className="pemby-otp-error-gap" />
        </div>
      )}
    </div>
  );
});
