import { type CSSProperties, type MouseEvent, useId, useState } from "react";
import { AppTheme, cssColor } from "../../constants/app_theme";
import { SizeConfig } from "../../utils/size_config";
import { AssetIcon } from "../commons/asset_icon";
import { CircleButtonWidget } from "../commons/circle_button_widget";
import { useFailureShownOnRoute } from "../commons/load_view";
import { ProfileIconWidget } from "./profile_icon_widget";
import { hiddenTextGuards, type PasswordAutoComplete, passwordInputHints } from "./text_input_hints";
import "./text_fields.css";

export const PASS_HIDE_ICON = "assets/icons/pass-hide.svg";
export const PASS_SHOW_ICON = "assets/icons/pass-show.svg";

const errorColor = cssColor(0xfff44336);

export type KeyboardKind = "text" | "phone" | "email";
export type TextCapitalization = "none" | "words";

export interface ProfileTextFieldWidgetProps {
  readonly label: string;
  /** Taken once, when the row is created. */
  readonly initialValue: string;
  /** Shown under the row; empty means no error. */
  readonly errorText: string | undefined;
  readonly enabled: boolean;
  readonly onChanged?: (text: string) => void;
  /** Called on a tap on the row, its input or its action text. */
  readonly onTap?: () => void;
  readonly keyboardType: KeyboardKind;
  readonly textCapitalization: TextCapitalization;
  /** Accepted for the callers' forms; the text may grow beyond it. */
  readonly maxLength?: number;
  readonly obscureText: boolean;
  /** Draw the show/hide button at the right instead of the action text and icon. */
  readonly suffixButton?: boolean;
  readonly iconAsset?: string;
  /** 0xAARRGGBB of the icon square. */
  readonly iconColor?: number;
  readonly actionText: string;
  readonly actionIcon?: string;
  readonly isFirst: boolean;
  readonly padding?: CSSProperties["padding"];
  readonly margin?: CSSProperties["margin"];
  /** For a password row: the account's current password or a new one. */
  readonly autoComplete?: PasswordAutoComplete;
}

/** The caption above a form field, as the profile rows draw it; other fields of a form use it too. */
export function fieldLabelStyle(): CSSProperties {
  return {
    ...AppTheme.labelTextField,
    display: "block",
    fontSize: 0.75 * Number(AppTheme.labelTextField.fontSize),
    lineHeight: 1.2,
  };
}

const inputTypes: Record<KeyboardKind, "text" | "tel" | "email"> = {
  text: "text",
  phone: "tel",
  email: "email",
};

/** A labelled row of the profile and registration forms. */
export function ProfileTextFieldWidget({
  label,
  initialValue,
  errorText,
  enabled,
  onChanged,
  onTap,
  keyboardType,
  textCapitalization,
  obscureText,
  suffixButton = false,
  iconAsset,
  iconColor = 0xffffffff,
  actionText,
  actionIcon,
  isFirst,
  padding,
  margin,
  autoComplete = "new-password",
}: ProfileTextFieldWidgetProps) {
  const inputId = useId();
  const [text, setText] = useState(initialValue);
  const [hide, setHide] = useState(true);
  // A page with an open entry field says its failures itself: the error dialog leaves it and what was typed.
  useFailureShownOnRoute(enabled);
  const isError = errorText !== undefined && errorText !== "";
  const hidden = obscureText && (hide || !suffixButton);
  const h = SizeConfig.heightMultiplier;
  const w = SizeConfig.widthMultiplier;
  const underline = enabled ? (isError ? errorColor : cssColor(0xffe8edfc)) : "rgba(0, 0, 0, 0.38)";

  const toggle = (event: MouseEvent) => {
    // The button is the row's own: the row's tap action stays out of it.
    event.stopPropagation();
    setHide((value) => !value);
  };
  const tapAction = (event: MouseEvent) => {
    event.stopPropagation();
    onTap?.();
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap anywhere on the row repeats what its input and action text do for the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: the input and the action text take the keyboard
    <div
      onClick={onTap}
      style={{
        margin,
        padding: padding ?? `${(isFirst ? 2 : 1.5) * h}px ${2.79 * h}px 0 ${2.79 * h}px`,
        WebkitTapHighlightColor: "transparent",
      }}
    >
      <div style={{ display: "flex", alignItems: "center" }}>
        {iconAsset !== undefined && (
          <span style={{ display: "flex", marginRight: 5 }}>
            <ProfileIconWidget color={iconColor} iconAsset={iconAsset} />
          </span>
        )}
        <div style={{ flex: "1 1 auto", minWidth: 0, marginTop: 4 }}>
          <label
            htmlFor={inputId}
            style={{ ...fieldLabelStyle(), color: isError ? errorColor : AppTheme.labelTextField.color }}
          >
            {label}
          </label>
          <div
            style={{
              display: "flex",
              alignItems: "center",
              gap: 12,
              borderBottom: `1px solid ${underline}`,
              borderRadius: "4px 4px 0 0",
            }}
          >
            <input
              id={inputId}
              className="pemby-profile-input"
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
                if (!enabled && onTap && event.key === "Enter") onTap();
              }}
              style={{ ...AppTheme.headline2, padding: "20px 0" }}
            />
            {suffixButton ? (
              <button
                type="button"
                className="pemby-bare-button"
                aria-label={hide ? "Hiện mật khẩu" : "Ẩn mật khẩu"}
                aria-pressed={!hide}
                onClick={toggle}
                style={{
                  width: 6.8 * w + 20,
                  height: 6.8 * w + 20,
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  flex: "none",
                  cursor: "pointer",
                }}
              >
                <CircleButtonWidget size={36} color={0xffffffff} hasShadow={true}>
                  <AssetIcon asset={hide ? PASS_HIDE_ICON : PASS_SHOW_ICON} />
                </CircleButtonWidget>
              </button>
            ) : (
              <span style={{ height: 40, display: "flex", alignItems: "center", flex: "none" }}>
                {onTap && actionText !== "" ? (
                  <button
                    type="button"
                    className="pemby-bare-button"
                    onClick={tapAction}
                    style={{ ...AppTheme.bodySecondaryText, cursor: "pointer" }}
                  >
                    {actionText}
                  </button>
                ) : (
                  <span style={AppTheme.bodySecondaryText}>{actionText}</span>
                )}
                {actionIcon !== undefined && <AssetIcon asset={actionIcon} style={{ marginLeft: 10 }} />}
              </span>
            )}
          </div>
        </div>
      </div>
      {isError && (
        <div role="alert" style={{ marginTop: 5, textAlign: "left", color: errorColor, fontSize: 14 }}>
          {errorText}
        </div>
      )}
    </div>
  );
}
