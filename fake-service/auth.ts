// Bearer tokens: opaque random texts handed out at sign-in, each bound to one account.
import { randomBytes } from "node:crypto";
import type { Context } from "hono";
import type { FakeEnv } from "./env";
import { httpFailureText, refusal } from "./envelope";
import type { AccountRecord } from "./seed/accounts";
import type { FakeServiceState } from "./state";

export function issueToken(state: FakeServiceState, userId: number): string {
  const token = randomBytes(24).toString("base64url");
  state.tokens.set(token, userId);
  return token;
}

/** The account whose token the request carries as "Authorization: Bearer <token>", if it is valid. */
export function signedInAccount(c: Context<FakeEnv>, state: FakeServiceState): AccountRecord | undefined {
  const match = /^Bearer (.+)$/.exec(c.req.header("authorization") ?? "");
  const userId = match ? state.tokens.get(match[1] as string) : undefined;
  if (userId === undefined) return undefined;
  return state.data.accounts.find((account) => account.user.user_id === userId);
}

export function unauthorized(c: Context<FakeEnv>): Response {
  return c.json(refusal(httpFailureText(401), 401), 401);
}
