/*
 * Draws one labelled form row: an optional icon, a caption, an underlined input with a control at
 * its right, and an error message below. The outer component works out the error state, the
 * padding and the id that ties caption to input, then hands all its props on to the inner line.
 * The inner line owns the typed text and the show/hide choice, and reports each edit through
 * onChanged. Taps bubble up to the outer element, which calls onTap.
 */
import { useId, useState } from "react";
import { palette } from "../../constants/palette";
import { SizeConfig } from "../../utils/size_config";
import { useFailureShownOnRoute } from "../commons/load_view";
import { PasswordToggle, RowAction } from "./profile_field_action";
import { ProfileIconWidget } from "./profile_icon_widget";
import type { KeyboardKind, ProfileTextFieldWidgetProps } from "./profile_textfield_props";
import { hiddenTextGuards, passwordInputHints } from "./text_input_hints";
import "./text_fields.css";
import "./profile_textfield_widget.css";

export { PASS_HIDE_ICON, PASS_SHOW_ICON } from "./profile_field_action";

export {
  fieldLabelStyle,
  type KeyboardKind,
  type ProfileTextFieldWidgetProps,
  type TextCapitalization,
} from "./profile_textfield_props";

/**
 * Maps the row's keyboard kind to the HTML input type; used while the text is not hidden.
 */
const inputTypes: Record<KeyboardKind, "text" | "tel" | "email"> = {
  text: "text",
  phone: "tel",
  email: "email",
};

/** A labelled row of the profile and registration forms. */
export function ProfileTextFieldWidget(props: ProfileTextFieldWidgetProps) {
  const {
    label,
    errorText,
    enabled,
    onTap,
    iconAsset,
    iconColor = palette.white,
    isFirst,
    padding,
    margin,
  } = props;
  // Unique to this row, so the caption focuses its own input even when several rows share a page.
  const inputId = useId();
  // A page with an open entry field says its failures itself: the error dialog leaves it and what was typed.
  useFailureShownOnRoute(enabled);
  // Undefined and the empty string both mean no error, so a caller can pass either.
  const isError = errorText !== undefined && errorText !== "";
  // Side padding is scaled by the height unit too. With h at 8, a first row gets 16px on top, a
  // later one 12px, and both 22.32px at the sides.
  const h = SizeConfig.heightMultiplier;

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap anywhere on the row repeats what its input and action text do for the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: the input and the action text take the keyboard
    <div
      className="profile-field"
      onClick={onTap}
      style={{ margin, padding: padding ?? `${(isFirst ? 2 : 1.5) * h}px ${2.79 * h}px 0 ${2.79 * h}px` }}
    >
      <div className="profile-field__row">
        {iconAsset !== undefined && (
          <span className="profile-field__icon">
            <ProfileIconWidget color={iconColor} iconAsset={iconAsset} />
          </span>
        )}
        <div className="profile-field__texts">
          <label
            htmlFor={inputId}
            className={`profile-field__label${isError ? " profile-field__label--error" : ""}`}
          >
            {label}
          </label>
          <ProfileFieldLine {...props} inputId={inputId} isError={isError} />
        </div>
      </div>
      {isError && (
        <div role="alert" className="profile-field__error">
          {errorText}
        </div>
      )}
    </div>
  );
}

interface ProfileFieldLineProps extends ProfileTextFieldWidgetProps {
  readonly inputId: string;
  readonly isError: boolean;
}

/** The row's underlined line: its input, and the show/hide button or the action text at its right. */
function ProfileFieldLine({
  inputId,
  isError,
  initialValue,
  enabled,
  onChanged,
  onTap,
  keyboardType,
  textCapitalization,
  obscureText,
  suffixButton = false,
  actionText,
  actionIcon,
  autoComplete = "new-password",
}: ProfileFieldLineProps) {
  // Seeded from initialValue on the first render only. A later change of that prop leaves the
  // typed text alone; a new key on the row would start it afresh.
  const [text, setText] = useState(initialValue);
  const [hide, setHide] = useState(true);
  // Without the show/hide button there is no way to reveal the text, so an obscured row then stays
  // hidden whatever hide says. With obscureText false, hide has no effect.
  const hidden = obscureText && (hide || !suffixButton);
  // Disabled wins over error for the line's class, though the caption and the message still show
  // the error.
  const lineState = enabled
    ? isError
      ? " profile-field__line--error"
      : ""
    : " profile-field__line--disabled";
  return (
    <div className={`profile-field__line${lineState}`}>
      <input
        id={inputId}
        className="pemby-profile-input profile-field__input"
        type={hidden ? "password" : inputTypes[keyboardType]}
        value={text}
        readOnly={!enabled}
        aria-invalid={isError || undefined}
        autoCapitalize={textCapitalization === "words" ? "words" : "none"}
        {...(obscureText ? passwordInputHints(autoComplete) : {})}
        {...(hidden ? hiddenTextGuards : {})}
        onChange={(event) => {
          setText(event.target.value);
          onChanged?.(event.target.value);
        }}
        onKeyDown={(event) => {
          // A read-only input can still take focus, so Enter stands in for the tap. In an enabled
          // row Enter is left alone.
          if (!enabled && onTap && event.key === "Enter") onTap();
        }}
      />
      {suffixButton ? (
        <PasswordToggle hide={hide} onToggle={() => setHide((value) => !value)} />
      ) : (
        <RowAction actionText={actionText} actionIcon={actionIcon} onTap={onTap} />
      )}
    </div>
  );
}
