// One-time codes "sent by text message" and the short-lived tokens a checked code earns.
import { randomBytes } from "node:crypto";
import type { Context } from "hono";
import type { FakeEnv } from "./env";
import {
  type AccountFlows,
  DEVELOPMENT_OTP_CODE,
  EXPIRED_OTP_CODE,
  type OtpFlow,
  type OtpGrant,
} from "./seed/account_flows";

export const INVALID_PHONE_TEXT = "Số điện thoại không hợp lệ.";
export const OTP_SENT_TEXT = "Mã xác thực đã được gửi tới số điện thoại của bạn.";
export const WRONG_OTP_TEXT = "Mã xác thực không đúng. Vui lòng kiểm tra lại.";
export const EXPIRED_OTP_TEXT = "Mã xác thực đã hết hạn. Vui lòng gửi lại mã mới.";
export const OTP_CONFIRMED_TEXT = "Xác thực số điện thoại thành công.";
export const OTP_SESSION_OVER_TEXT = "Phiên xác thực đã hết hạn. Vui lòng xác thực lại số điện thoại.";

/**
 * The number in its full international form ("+84912345678"), or none when it is not one. People
 * type Vietnamese numbers with their national leading 0; the service treats both forms alike.
 */
export function fullMobileNumber(given: unknown): string | undefined {
  if (typeof given !== "string") return undefined;
  const number = given.trim().replace(/^\+840/, "+84");
  return /^\+\d{9,15}$/.test(number) ? number : undefined;
}

/** Where a sent code is kept: a profile change is bound to the user who asked for it. */
export function codeKey(flow: OtpFlow, mobileNumber: string, userId?: number): string {
  return userId === undefined ? `${flow} ${mobileNumber}` : `${flow} ${userId} ${mobileNumber}`;
}

export function sendCode(flows: AccountFlows, key: string): void {
  flows.pendingCodes.add(key);
}

export type CodeCheck = "accepted" | "wrong" | "expired";

/** A code is good once: an accepted code is used up, so typing it again reads as expired. */
export function checkCode(flows: AccountFlows, key: string, code: unknown): CodeCheck {
  if (code === EXPIRED_OTP_CODE || !flows.pendingCodes.has(key)) return "expired";
  if (code !== DEVELOPMENT_OTP_CODE) return "wrong";
  flows.pendingCodes.delete(key);
  return "accepted";
}

export function codeRefusalText(check: Exclude<CodeCheck, "accepted">): string {
  return check === "expired" ? EXPIRED_OTP_TEXT : WRONG_OTP_TEXT;
}

export function grantOtpToken(flows: AccountFlows, grant: OtpGrant): string {
  const token = randomBytes(24).toString("base64url");
  flows.otpTokens.set(token, grant);
  return token;
}

export interface HeldOtpToken {
  token: string;
  grant: OtpGrant;
}

/** The one-time-password token the request carries as its bearer token, if it was issued for `flow`. */
export function heldOtpToken(
  c: Context<FakeEnv>,
  flows: AccountFlows,
  flow: OtpFlow,
): HeldOtpToken | undefined {
  const token = /^Bearer (.+)$/.exec(c.req.header("authorization") ?? "")?.[1];
  const grant = token === undefined ? undefined : flows.otpTokens.get(token);
  return token !== undefined && grant?.flow === flow ? { token, grant } : undefined;
}

/** A token is good for one accepted request; a refused one may be sent again corrected. */
export function spendOtpToken(flows: AccountFlows, held: HeldOtpToken): void {
  flows.otpTokens.delete(held.token);
}
