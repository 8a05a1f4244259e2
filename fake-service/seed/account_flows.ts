// What the account flows keep while the fake runs: one-time codes sent and the tokens issued for
// them, numbers confirmed for a profile change, uploaded pictures and push tokens. Empty on reset.
//
// One-time codes: every code sent is DEVELOPMENT_OTP_CODE ("123456"); typing EXPIRED_OTP_CODE
// ("000000") gets the refusal of a code that has run out, and so does a code used once already.

export const DEVELOPMENT_OTP_CODE = "123456";
export const EXPIRED_OTP_CODE = "000000";
/** Seconds before the app may ask for a new code. */
export const OTP_RESEND_SECONDS = 60;

/** Sign-up, password reset, or confirming a new number on the profile. */
export type OtpFlow = "register" | "reset" | "profile";

export interface OtpGrant {
  flow: OtpFlow;
  mobileNumber: string;
}

export interface UploadedFile {
  contentType: string;
  body: Uint8Array;
}

export interface DeviceTokenRecord {
  userId: number;
  deviceId: string;
  deviceToken: string;
}

export interface AccountFlows {
  /** Codes sent and not yet used: "<flow> <number>" (for "profile", "<flow> <user id> <number>"). */
  pendingCodes: Set<string>;
  /** Tokens handed out for a checked code, each good for one request of its flow. */
  otpTokens: Map<string, OtpGrant>;
  /** Numbers each user has confirmed by code, which the profile may then take. */
  confirmedNumbers: Map<number, Set<string>>;
  /** Pictures uploaded as avatars, by their path under "/static/uploads/". */
  uploads: Map<string, UploadedFile>;
  deviceTokens: DeviceTokenRecord[];
}

export function createAccountFlows(): AccountFlows {
  return {
    pendingCodes: new Set(),
    otpTokens: new Map(),
    confirmedNumbers: new Map(),
    uploads: new Map(),
    deviceTokens: [],
  };
}
