// The checks of the student form's fields and the phone number's full form.

export const EMPTY_FULL_NAME_TEXT = "Tên không được để trống";
export const INVALID_EMAIL_TEXT = "Email không đúng";
export const INVALID_PHONE_TEXT = "Số điện thoại không đúng";
export const EMPTY_ADDRESS_TEXT = "Địa chỉ không được để trống";

const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
// An optional "+9" or "09" in front of 9 to 12 digits.
const phonePattern = /^(?:[+0]9)?[0-9]{9,12}$/;

export function checkValidateName(text: string): boolean {
  return text.trim() !== "";
}

/** The text as given: the callers trim it first. */
export function isStudentEmail(text: string): boolean {
  return emailPattern.test(text);
}

export function checkValidatePhone(text: string): boolean {
  return phonePattern.test(text);
}

export function checkValidateAddress(text: string): boolean {
  return text.trim() !== "";
}

/** "+", the dialling code without any "+" of its own, then the national number as typed. */
export function fullPhoneNumber(phoneCode: string | undefined, phone: string | undefined): string {
  return `+${(phoneCode ?? "").replaceAll("+", "")}${phone ?? ""}`;
}

/**
 * The number in a form that compares equal for the same line: the dialling code's digits, then the
 * national number read as a decimal integer (so its trunk zeros drop out). An empty number is "".
 */
export function normalisedPhoneNumber(phoneCode: string | undefined, phone: string | undefined): string {
  const digits = (phone ?? "").trim();
  if (digits === "") return "";
  // A stored number that is not all digits is compared as it stands.
  const national = /^\+?\d+$/.test(digits) ? BigInt(digits.replace("+", "")).toString() : digits;
  return `+${(phoneCode ?? "").replaceAll("+", "")}${national}`;
}
