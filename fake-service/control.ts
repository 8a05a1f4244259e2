// "/__control/": what tests use to reset the fake, script faults and read the request log.
import { Hono } from "hono";
import { accountWithId } from "./account_records";
import { issueToken } from "./auth";
import type { FakeEnv } from "./env";
import { parseFault } from "./faults";
import { type FakeServiceState, resetState } from "./state";

/**
 * Lets tests steer the fake over HTTP through the state object that the service's routes and
 * middleware share. A fault posted here waits in state.faults until the fault middleware matches a
 * request to it; the log read here is filled by the log middleware. Both middlewares skip paths
 * under this prefix, so control calls are not logged and a scripted fault cannot block its own
 * removal.
 */
export const CONTROL_PREFIX = "/__control/";

export function controlRoutes(state: FakeServiceState): Hono<FakeEnv> {
  const control = new Hono<FakeEnv>().basePath("/__control");

  control.get("/health", (c) => c.json({ ok: true }));

  control.post("/reset", (c) => {
    resetState(state);
    return c.json({ ok: true });
  });

  control.post("/faults", async (c) => {
    let input: unknown;
    try {
      input = await c.req.json();
    } catch {
      return c.json({ ok: false, error: "the body must be JSON" }, 400);
    }
    const parsed = parseFault(input);
    if ("error" in parsed) return c.json({ ok: false, error: parsed.error }, 400);
    // Appended last because the lookup runs from the end: of two faults for one method and path,
    // the newer answers until its times run out, then the older.
    state.faults.push(parsed.fault);
    return c.json({ ok: true, fault: parsed.fault });
  });

  control.delete("/faults", (c) => {
    state.faults.length = 0;
    return c.json({ ok: true });
  });

  // A sign-in as a social sign-in ends, for seed accounts that have no password to sign in with.
  control.post("/tokens", async (c) => {
    // A body that is not JSON becomes undefined, so the lookup below decides the answer instead of
    // the app's 500 handler.
    const body: unknown = await c.req.json().catch(() => undefined);
    const userId = (body as { user_id?: unknown } | undefined)?.user_id;
    const account = accountWithId(state, userId);
    if (!account) return c.json({ ok: false, error: "no account has this user_id" }, 404);
    return c.json({ ok: true, token: issueToken(state, account.user.user_id) });
  });

  control.get("/requests", (c) => c.json(state.requests));

  control.delete("/requests", (c) => {
    state.requests.length = 0;
    return c.json({ ok: true });
  });

  return control;
}
