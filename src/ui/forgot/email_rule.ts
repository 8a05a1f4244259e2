// A well-formed address: a local part of the characters mail allows, "@", then a domain of dotted
// labels (letters, digits, inner hyphens) ending in a label of letters.
const emailPattern =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@(?:[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?\.)+[A-Za-z]{2,63}$/;

export function isEmail(text: string): boolean {
  return emailPattern.test(text);
}

export const EMPTY_EMAIL_TEXT = "Email không được để trống";
export const INVALID_EMAIL_TEXT = "Email không đúng định dạng";

/** The text under the e-mail field for a trimmed address; none when the address is acceptable. */
export function emailProblem(trimmed: string): string | undefined {
  if (trimmed === "") return EMPTY_EMAIL_TEXT;
  return isEmail(trimmed) ? undefined : INVALID_EMAIL_TEXT;
}
