import type { HttpBindings } from "@hono/node-server";

/** The hono environment of every route: node's request and response objects are reachable as bindings. */
export interface FakeEnv {
  // Absent when the app is called without a node server (hono's `app.request`).
  Bindings: Partial<HttpBindings>;
}
