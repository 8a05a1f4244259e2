// The local fake of the service's REST API, for development and tests.
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { createAdaptorServer } from "@hono/node-server";
import { Hono, type MiddlewareHandler } from "hono";
import { compress } from "hono/compress";
import { cors } from "hono/cors";
import { CONTROL_PREFIX, controlRoutes } from "./control";
import type { FakeEnv } from "./env";
import { httpFailureText, refusal } from "./envelope";
import { faultMiddleware } from "./faults";
import { requestLogMiddleware } from "./request_log";
import { routeAreas } from "./routes";
import { LMS_PREFIX } from "./routes/lms_pages";
import { createState, type FakeServiceState } from "./state";
import { staticDirectory } from "./static_dir";
import { staticFile } from "./static_files";

export const DEFAULT_PORT = 8787;
export const HOST = "127.0.0.1";

/** Where the app may run: Vite's dev server and preview, jsdom in tests, and the native shells. */
export const DEFAULT_ALLOWED_ORIGINS = [
  "http://127.0.0.1:5173",
  "http://localhost:5173",
  "http://127.0.0.1:4173",
  "http://localhost:4173",
  "http://localhost:3000",
  "http://127.0.0.1:3000",
  "capacitor://localhost",
  "https://localhost",
  "http://localhost",
];

export const ALLOWED_HEADERS = [
  "Authorization",
  "Content-Type",
  "deviceId",
  "firebaseToken",
  "language",
  "timezone",
];

export interface FakeServiceOptions {
  /** Origins allowed to call the service from a browser; default: FAKE_SERVICE_ALLOWED_ORIGINS or the list above. */
  allowedOrigins?: string[];
  /**
   * JSON replies gzip-compressed for a client that accepts it, as the service's own servers send them:
   * for measuring loads over a slow link. Off by default, so tests get the replies as written.
   */
  compressJson?: boolean;
}

export interface FakeService {
  app: Hono<FakeEnv>;
  state: FakeServiceState;
}

export function allowedOriginsFromEnv(): string[] {
  const listed = (process.env.FAKE_SERVICE_ALLOWED_ORIGINS ?? "")
    .split(",")
    .map((origin) => origin.trim())
    .filter((origin) => origin !== "");
  return listed.length > 0 ? listed : DEFAULT_ALLOWED_ORIGINS;
}

/** Applies `handler` to requests for the service itself: not to control requests nor CORS preflights. */
function serviceRequestsOnly(handler: MiddlewareHandler<FakeEnv>): MiddlewareHandler<FakeEnv> {
  return (c, next) =>
    c.req.method === "OPTIONS" || c.req.path.startsWith(CONTROL_PREFIX) ? next() : handler(c, next);
}

export function createFakeService(options: FakeServiceOptions = {}): FakeService {
  const state = createState();
  const allowedOrigins = options.allowedOrigins ?? allowedOriginsFromEnv();
  const app = new Hono<FakeEnv>();

  const corsFor = (credentials: boolean) =>
    cors({
      origin: (origin) => (allowedOrigins.includes(origin) ? origin : null),
      allowHeaders: ALLOWED_HEADERS,
      allowMethods: ["GET", "POST", "PUT", "DELETE", "OPTIONS"],
      maxAge: 600,
      credentials,
    });
  const apiCors = corsFor(false);
  // The learning site's pages: the app's first request for a page sets the page's session cookie.
  const pageCors = corsFor(true);
  app.use("*", (c, next) => (c.req.path.startsWith(LMS_PREFIX) ? pageCors(c, next) : apiCors(c, next)));

  if (options.compressJson) {
    app.use(
      "*",
      serviceRequestsOnly(compress({ encoding: "gzip", contentTypeFilter: /^application\/json/ })),
    );
  }
  app.use("*", serviceRequestsOnly(requestLogMiddleware(state)));
  app.use("*", serviceRequestsOnly(faultMiddleware(state)));

  app.route("/", controlRoutes(state));
  for (const area of routeAreas) app.route("/", area(state));

  app.use("/static/*", staticDirectory());
  app.get("/static/*", (c) => {
    const file = staticFile(c.req.path);
    if (!file) return c.json(refusal(httpFailureText(404), 404), 404);
    return c.body(file.body as Uint8Array<ArrayBuffer>, 200, { "Content-Type": file.contentType });
  });

  app.notFound((c) => c.json(refusal(httpFailureText(404), 404), 404));
  app.onError((error, c) => {
    console.error("fake service:", error);
    return c.json(refusal(httpFailureText(500), 500), 500);
  });

  return { app, state };
}

export interface RunningFakeService {
  /** Origin of the service, such as "http://127.0.0.1:8787". */
  url: string;
  port: number;
  state: FakeServiceState;
  close(): Promise<void>;
}

export interface StartOptions extends FakeServiceOptions {
  /** 0 picks a free port. */
  port?: number;
}

/** Starts the service on 127.0.0.1; usable in-process from tests. */
export async function startFakeService(options: StartOptions = {}): Promise<RunningFakeService> {
  const { app, state } = createFakeService(options);
  // Keep the process's own Request and Response: tests in the same process use them.
  const server = createAdaptorServer({ fetch: app.fetch, overrideGlobalObjects: false }) as Server;
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port ?? DEFAULT_PORT, HOST, () => {
      server.off("error", reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${HOST}:${port}`,
    port,
    state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
