// Looking up accounts and writing them as the service sends them.
import type { Context } from "hono";
import type { FakeEnv } from "./env";
import type { AccountRecord, UserJson } from "./seed/accounts";
import type { FakeServiceState } from "./state";
import { withOrigin } from "./urls";

export const PASSWORD_TOO_SHORT_TEXT = "Mật khẩu phải có ít nhất 6 ký tự.";
export const PASSWORD_MISMATCH_TEXT = "Mật khẩu xác nhận không khớp.";
export const MIN_PASSWORD_LENGTH = 6;

/** Accounts made while the fake runs get ids from here up. */
const FIRST_NEW_USER_ID = 7001;

export function originOf(c: Context<FakeEnv>): string {
  return new URL(c.req.url).origin;
}

/** The account that signs in with this full international number. */
export function accountWithNumber(state: FakeServiceState, mobileNumber: string): AccountRecord | undefined {
  return state.data.accounts.find((account) => account.mobileNumber === mobileNumber);
}

export function accountWithId(state: FakeServiceState, userId: unknown): AccountRecord | undefined {
  return state.data.accounts.find((account) => account.user.user_id === userId);
}

export function nextUserId(state: FakeServiceState): number {
  return Math.max(FIRST_NEW_USER_ID - 1, ...state.data.accounts.map((account) => account.user.user_id)) + 1;
}

/** The accounts of the signed-in account's family, the account itself included. */
export function familyOf(state: FakeServiceState, account: AccountRecord): AccountRecord[] {
  if (account.familyId === undefined) return [account];
  return state.data.accounts.filter((other) => other.familyId === account.familyId);
}

/** The user's map as sent, with the fake's own picture addresses made absolute. */
export function userJson(account: AccountRecord, origin: string, changes: Partial<UserJson> = {}): UserJson {
  return withOrigin({ ...account.user, ...changes }, origin);
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

export function isEmail(text: unknown): text is string {
  return typeof text === "string" && EMAIL_PATTERN.test(text.trim());
}

/** The complaint about a new password, or none when it is acceptable. */
export function passwordProblem(password: unknown, confirmation: unknown): string | undefined {
  if (typeof password !== "string" || password.length < MIN_PASSWORD_LENGTH) return PASSWORD_TOO_SHORT_TEXT;
  if (confirmation !== password) return PASSWORD_MISMATCH_TEXT;
  return undefined;
}

/** The number as the profile holds it: without "+" and the dialling code. */
export function localPart(mobileNumber: string, phoneCode: string): string {
  return mobileNumber.startsWith(`+${phoneCode}`) ? mobileNumber.slice(phoneCode.length + 1) : mobileNumber;
}
