// "/__control/": what tests use to reset the fake, script faults and read the request log.
import { Hono } from "hono";
import type { FakeEnv } from "./env";
import { parseFault } from "./faults";
import { type FakeServiceState, resetState } from "./state";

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
    state.faults.push(parsed.fault);
    return c.json({ ok: true, fault: parsed.fault });
  });

  control.delete("/faults", (c) => {
    state.faults.length = 0;
    return c.json({ ok: true });
  });

  control.get("/requests", (c) => c.json(state.requests));

  control.delete("/requests", (c) => {
    state.requests.length = 0;
    return c.json({ ok: true });
  });

  return control;
}
