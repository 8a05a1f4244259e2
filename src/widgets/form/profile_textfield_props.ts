import type { CSSProperties } from "react";
import { AppTheme } from "../../constants/app_theme";
import type { PasswordAutoComplete } from "./text_input_hints";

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
