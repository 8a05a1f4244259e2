// Sign-in and the profile.
import { Hono } from "hono";
import { issueToken, signedInAccount, unauthorized } from "../auth";
import { badRequest, readJsonObject } from "../body";
import type { FakeEnv } from "../env";
import { refusal, success } from "../envelope";
import type { FakeServiceState } from "../state";
import { withOrigin } from "../urls";

export const WRONG_CREDENTIALS_TEXT = "Số điện thoại hoặc mật khẩu không đúng.";
export const MISSING_CREDENTIALS_TEXT = "Vui lòng nhập số điện thoại và mật khẩu.";

/** People type Vietnamese numbers with their national leading 0; the service treats both forms alike. */
function sameMobileNumber(given: string, stored: string): boolean {
  return given.replace(/^\+840/, "+84") === stored;
}

export function accountRoutes(state: FakeServiceState): Hono<FakeEnv> {
  const routes = new Hono<FakeEnv>();

  routes.post("/v2/user/login_password", async (c) => {
    const body = await readJsonObject(c);
    if (!body) return badRequest(c);
    const { mobile_number: mobileNumber, password } = body;
    if (
      typeof mobileNumber !== "string" ||
      typeof password !== "string" ||
      mobileNumber === "" ||
      password === ""
    ) {
      return c.json(refusal(MISSING_CREDENTIALS_TEXT));
    }
    const account = state.data.accounts.find(
      (candidate) =>
        candidate.mobileNumber !== undefined &&
        sameMobileNumber(mobileNumber, candidate.mobileNumber) &&
        candidate.password === password,
    );
    if (!account) return c.json(refusal(WRONG_CREDENTIALS_TEXT));
    const token = issueToken(state, account.user.user_id);
    return c.json(success({ token, mobile_number: account.mobileNumber }, "Đăng nhập thành công."));
  });

  routes.get("/v2/account/settings/profile", (c) => {
    const account = signedInAccount(c, state);
    if (!account) return unauthorized(c);
    const origin = new URL(c.req.url).origin;
    const data = account.parent ? { user: account.user, parent: account.parent } : { user: account.user };
    return c.json(success(withOrigin(data, origin)));
  });

  return routes;
}
