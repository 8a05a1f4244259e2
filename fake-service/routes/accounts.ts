// Sign-in, sign-up and password reset by one-time code, and the reset by e-mail. The signed-in
// account's settings and the learning set-up are mounted from their own modules.
import { type Context, Hono } from "hono";
import { accountWithNumber, isEmail, localPart, nextUserId, passwordProblem } from "../account_records";
import { issueToken } from "../auth";
import { badRequest, type JsonObject, readJsonObject } from "../body";
import type { FakeEnv } from "../env";
import { type Envelope, refusal, success } from "../envelope";
import {
  checkCode,
  codeKey,
  codeRefusalText,
  fullMobileNumber,
  grantOtpToken,
  heldOtpToken,
  INVALID_PHONE_TEXT,
  OTP_CONFIRMED_TEXT,
  OTP_SENT_TEXT,
  OTP_SESSION_OVER_TEXT,
  sendCode,
  spendOtpToken,
} from "../one_time_codes";
import { OTP_RESEND_SECONDS, type OtpFlow } from "../seed/account_flows";
import { type AccountRecord, newParentUser } from "../seed/accounts";
import type { FakeServiceState } from "../state";
import { accountSettingsRoutes } from "./account_settings";
import { learningSetupRoutes } from "./learning_setup";

/**
 * Builds the routes used before sign-in, then mounts the settings and learning set-up routes on
 * the same state. Registration and password reset both run in three calls: send a code to a
 * number, exchange the code for a short-purpose token, then present that token with the new
 * password. The number is taken from the token's grant in the last call, so a client cannot
 * confirm one number and finish with another. Password sign-in and both of those flows end by
 * issuing a session token.
 */
export const WRONG_CREDENTIALS_TEXT = "Số điện thoại hoặc mật khẩu không đúng.";
export const MISSING_CREDENTIALS_TEXT = "Vui lòng nhập số điện thoại và mật khẩu.";
export const NUMBER_TAKEN_TEXT = "Số điện thoại đã được đăng ký. Vui lòng đăng nhập hoặc dùng số khác.";
export const NUMBER_UNKNOWN_TEXT = "Số điện thoại chưa được đăng ký tài khoản.";
export const PASSWORD_REFUSED_TEXT = "Mật khẩu chưa hợp lệ.";
export const REGISTERED_TEXT = "Đăng ký tài khoản thành công.";
export const PASSWORD_RESET_TEXT = "Đặt lại mật khẩu thành công.";
export const INVALID_EMAIL_TEXT = "Email không đúng định dạng.";
export const EMAIL_UNKNOWN_TEXT = "Email chưa được đăng ký tài khoản.";
export const RESET_MAIL_SENT_TEXT = "Hướng dẫn đặt lại mật khẩu đã được gửi tới email của bạn.";

/**
 * Puts the specific problem under data.password, so a form can show it at the field while the
 * envelope carries the general text.
 */
function passwordRefusal(problem: string): Envelope {
  return { ...refusal(PASSWORD_REFUSED_TEXT), data: { password: problem } };
}

/** A parent account for a number just confirmed by code; the study program is chosen next. */
function newAccount(state: FakeServiceState, mobileNumber: string, password: string): AccountRecord {
  // Taken once and used twice: the new account's family id is its own user id, so it starts as the
  // only member of a new family. The caller must have made sure the number is free and must add
  // the record to the state itself.
  const userId = nextUserId(state);
  return {
    mobileNumber,
    password,
    familyId: userId,
    user: newParentUser({
      user_id: userId,
      name: "",
      gender: "o",
      phone_number: localPart(mobileNumber, "84"),
      avatar: null,
    }),
  };
}

export function accountRoutes(state: FakeServiceState): Hono<FakeEnv> {
  const routes = new Hono<FakeEnv>();
  const flows = () => state.data.accountFlows;

  routes.post("/v2/user/login_password", async (c) => {
    const body = await readJsonObject(c);
    if (!body) return badRequest(c);
    const { mobile_number: given, password } = body;
    // Only missing, empty or non-text values count as not given. Nothing is trimmed, so a password
    // made of spaces goes on to be compared.
    if (typeof given !== "string" || typeof password !== "string" || given === "" || password === "") {
      return c.json(refusal(MISSING_CREDENTIALS_TEXT));
    }
    const mobileNumber = fullMobileNumber(given);
    // A number that cannot be read is treated like an unknown one. Both get the same answer as a
    // wrong password, so the reply does not tell which part was wrong.
    const account = mobileNumber === undefined ? undefined : accountWithNumber(state, mobileNumber);
    // An account without a password (signed up through a social account) cannot sign in this way.
    if (!account || account.password === undefined || account.password !== password) {
      return c.json(refusal(WRONG_CREDENTIALS_TEXT));
    }
    const token = issueToken(state, account.user.user_id);
    return c.json(success({ token, mobile_number: account.mobileNumber }, "Đăng nhập thành công."));
  });

  /** Sends a code when the number may take part in the flow; `refuse` says why it may not. */
  const sendRoute =
    (flow: OtpFlow, refuse: (account: AccountRecord | undefined) => string | undefined) =>
    async (c: Context<FakeEnv>) => {
      // One handler serves both flows; they differ only in refuse, which gets the number's
      // account, or undefined if there is none, and returns the refusal text or undefined to go
      // on.
      const body = await readJsonObject(c);
      if (!body) return badRequest(c);
      const mobileNumber = fullMobileNumber(body.mobile_number);
      if (mobileNumber === undefined) return c.json(refusal(INVALID_PHONE_TEXT));
      const refused = refuse(accountWithNumber(state, mobileNumber));
      if (refused !== undefined) return c.json(refusal(refused));
      // The flow is part of the key, so the code is looked up per purpose as well as per number.
      // There is no user id in it, unlike in the profile flow, because nobody is signed in yet.
      sendCode(flows(), codeKey(flow, mobileNumber));
      return c.json(success({ expiry_time: OTP_RESEND_SECONDS }, OTP_SENT_TEXT));
    };

  // Trades a correct code for a token that records the flow and the number. The key must match the
  // one used by sendRoute, or no code is found.
  const verifyRoute = (flow: OtpFlow) => async (c: Context<FakeEnv>) => {
    const body = await readJsonObject(c);
    if (!body) return badRequest(c);
    const mobileNumber = fullMobileNumber(body.mobile_number);
    if (mobileNumber === undefined) return c.json(refusal(INVALID_PHONE_TEXT));
    const check = checkCode(flows(), codeKey(flow, mobileNumber), body.otp_code);
    if (check !== "accepted") return c.json(refusal(codeRefusalText(check)));
    // The last step asks for a token of its own flow, so the flow is stored with the grant: one
    // earned for "reset" is not meant to complete a "register".
    const token = grantOtpToken(flows(), { flow, mobileNumber });
    return c.json(success({ token }, OTP_CONFIRMED_TEXT));
  };

  routes.post(
    "/v2/user/send_otp",
    sendRoute("register", (account) => (account ? NUMBER_TAKEN_TEXT : undefined)),
  );
  routes.post("/v2/user/verify_otp", verifyRoute("register"));

  routes.post("/v2/user/register", async (c) => {
    const held = heldOtpToken(c, flows(), "register");
    if (!held) return c.json(refusal(OTP_SESSION_OVER_TEXT));
    // An unreadable body becomes an empty object, so it is judged by the password check and not
    // answered as a bad request.
    const body: JsonObject = (await readJsonObject(c)) ?? {};
    const problem = passwordProblem(body.password, body.confirm_password);
    if (problem !== undefined) return c.json(passwordRefusal(problem));
    // Checked again although sendRoute did so: another registration for the same number may have
    // finished since the code was sent.
    if (accountWithNumber(state, held.grant.mobileNumber)) return c.json(refusal(NUMBER_TAKEN_TEXT));
    // Spent only after the checks have passed. A password that is refused leaves the token usable,
    // so the user can correct it without asking for a new code.
    spendOtpToken(flows(), held);
    // The referral code is checked by its own endpoint before sign-up; here it is only accepted.
    const account = newAccount(state, held.grant.mobileNumber, body.password as string);
    state.data.accounts.push(account);
    // The new account is signed in straight away, with no separate login call.
    return c.json(success({ token: issueToken(state, account.user.user_id) }, REGISTERED_TEXT));
  });

  routes.post(
    "/v2/user/forgot_password/send_otp",
    sendRoute("reset", (account) => (account ? undefined : NUMBER_UNKNOWN_TEXT)),
  );
  routes.post("/v2/user/forgot_password/verify_otp", verifyRoute("reset"));

  routes.post("/v2/user/forgot_password/otp", async (c) => {
    const held = heldOtpToken(c, flows(), "reset");
    if (!held) return c.json(refusal(OTP_SESSION_OVER_TEXT));
    const body: JsonObject = (await readJsonObject(c)) ?? {};
    const problem = passwordProblem(body.password, body.confirm_password);
    if (problem !== undefined) return c.json(passwordRefusal(problem));
    // The token only proves the number, so the account is looked up afresh and may be absent by
    // now.
    const account = accountWithNumber(state, held.grant.mobileNumber);
    if (!account) return c.json(refusal(NUMBER_UNKNOWN_TEXT));
    spendOtpToken(flows(), held);
    account.password = body.password as string;
    // Keeps the flag in step with the password. An account that had none gains one here and can
    // use login_password from then on.
    account.user.has_password = 1;
    return c.json(success({ token: issueToken(state, account.user.user_id) }, PASSWORD_RESET_TEXT));
  });

  routes.post("/v1/user/forgot_password", async (c) => {
    const body = await readJsonObject(c);
    if (!body) return badRequest(c);
    if (!isEmail(body.email)) return c.json(refusal(INVALID_EMAIL_TEXT));
    const email = body.email.trim().toLowerCase();
    // Accounts without a mobile number are passed over, which leaves out pupils added by a parent
    // even if their profile holds the same email.
    const account = state.data.accounts.find(
      (candidate) => candidate.mobileNumber !== undefined && candidate.user.email.toLowerCase() === email,
    );
    if (!account) return c.json(refusal(EMAIL_UNKNOWN_TEXT));
    // Changes nothing in the state; the reply gives the address as stored, not as typed.
    return c.json(success({ email: account.user.email }, RESET_MAIL_SENT_TEXT));
  });

  // Mounted at the root because both modules write out their full paths. They get this same state
  // object, so an account registered here is visible there at once.
  routes.route("/", accountSettingsRoutes(state));
  routes.route("/", learningSetupRoutes(state));
  return routes;
}
