import type { ClipboardEvent, InputHTMLAttributes } from "react";

export type PasswordAutoComplete = "current-password" | "new-password";

/** A password field: the right hint for password managers, and no spell-check, correction or capitals. */
export function passwordInputHints(
  autoComplete: PasswordAutoComplete,
): InputHTMLAttributes<HTMLInputElement> {
  return { autoComplete, spellCheck: false, autoCorrect: "off", autoCapitalize: "none" };
}

function refuse(event: ClipboardEvent<HTMLInputElement>): void {
  event.preventDefault();
}

/** Hidden text can be pasted and selected, never copied or cut. */
export const hiddenTextGuards: InputHTMLAttributes<HTMLInputElement> = { onCopy: refuse, onCut: refuse };
