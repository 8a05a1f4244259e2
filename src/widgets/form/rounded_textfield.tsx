import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import { palette } from "../../constants/palette";
import { ShadownBox } from "../commons/shadown_box";
import type { TextEditingController } from "./text_editing_controller";
import { hiddenTextGuards, type PasswordAutoComplete, passwordInputHints } from "./text_input_hints";
import "./text_fields.css";

export interface RoundedTextFieldProps {
  readonly hint: string;
  readonly fontSize: number;
  readonly fontWeight: CSSProperties["fontWeight"];
  /** A password: the text is hidden. */
  readonly obscureText: boolean;
  /** A view at the input's right end. */
  readonly suffix?: ReactNode;
  /** Holds the text when the caller reads or sets it; otherwise the input keeps its own. */
  readonly controller?: TextEditingController;
  readonly onChanged?: (text: string) => void;
  /** Shown under the box; absent or empty means no error. */
  readonly errorText?: string;
  /** For a password: a sign-in ("current-password") or a new one ("new-password"). */
  readonly autoComplete?: PasswordAutoComplete;
}

/** A white shadowed box holding a borderless one-line input, with an error line under it. */
export const RoundedTextField = observer(function RoundedTextField({
  hint,
  fontSize,
  fontWeight,
  obscureText,
  suffix,
  controller,
  onChanged,
  errorText,
  autoComplete = "current-password",
}: RoundedTextFieldProps) {
  const isError = errorText !== undefined && errorText !== "";
  return (
    <div>
      <ShadownBox height={50} color={palette.white} padding="12px 0 10px 15px">
        <input
          className="pemby-rounded-input pemby-rounded-input--boxed"
          type={obscureText ? "password" : "text"}
          aria-label={hint}
          placeholder={hint}
          aria-invalid={isError || undefined}
          {...(obscureText ? { ...passwordInputHints(autoComplete), ...hiddenTextGuards } : {})}
          {...(controller ? { value: controller.text } : {})}
          onChange={(event) => {
            const value = event.target.value;
            controller?.setText(value);
            onChanged?.(value);
          }}
          style={{ fontSize, fontWeight }}
        />
        {suffix}
      </ShadownBox>
      {isError && (
        <div role="alert" className="pemby-field-error">
          {errorText}
        </div>
      )}
    </div>
  );
});
