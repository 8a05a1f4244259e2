// The checks of the student form's fields and the phone number's full form.
import { isEmailAddress } from "../validate_form/email_rule";
import { internationalPhoneNumber } from "../validate_form/phone_rule";

export const EMPTY_FULL_NAME_TEXT = "Tên không được để trống";
export const INVALID_EMAIL_TEXT = "Email không đúng";
export const EMPTY_ADDRESS_TEXT = "Địa chỉ không được để trống";

// An optional "+9" or "09" in front of 9 to 12 digits.
const phonePattern = /^(?:[+0]9)?[0-9]{9,12}$/;

export function checkValidateName(text: string): boolean {
  return text.trim() !== "";
}

/** The text as given: the callers trim it first. */
export function isStudentEmail(text: string): boolean {
  return isEmailAddress(text);
}

/** Blanks between the digits are allowed: they do not go out with the number. */
export function checkValidatePhone(text: string): boolean {
  return phonePattern.test(text.replace(/\s+/g, ""));
}

export function checkValidateAddress(text: string): boolean {
  return text.trim() !== "";
}

/**
 * The number in a form that compares equal for the same line: the dialling code's digits, then the
 * national number read as a decimal integer (so its trunk zeros drop out). An empty number is "".
 */
export function normalisedPhoneNumber(phoneCode: string | undefined, phone: string | undefined): string {
  const compact = (phone ?? "").replace(/\s+/g, "");
  if (compact === "") return "";
  // A stored number that is not all digits is compared as it stands.
  if (!/^\+?\d+$/.test(compact)) return `+${(phoneCode ?? "").replaceAll("+", "")}${compact}`;
  return internationalPhoneNumber(phoneCode, compact.replace("+", ""));
}
