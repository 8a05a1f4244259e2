// The app's one phone rule: how a typed number is sent, and the one message for a number refused.

export const INVALID_PHONE_TEXT = "Số điện thoại không hợp lệ";

/**
 * The national number as the service takes it: blanks taken out and the trunk 0 dropped, so
 * "0911222333", "911222333" and "091 122 2333" are one number. A text of zeros keeps one.
 */
export function nationalNumber(typed: string): string {
  return typed.replace(/\s+/g, "").replace(/^0+(?=.)/, "");
}

/** "+", the dialling code without any "+" of its own, then the national number: "+84911222333". */
export function internationalPhoneNumber(phoneCode: string | undefined, typed: string | undefined): string {
  return `+${(phoneCode ?? "").replaceAll("+", "")}${nationalNumber(typed ?? "")}`;
}
