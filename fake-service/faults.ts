// Faults set through the control API: a request that matches one is answered badly on purpose.
import { setTimeout as sleep } from "node:timers/promises";
import type { Context, MiddlewareHandler } from "hono";
import type { ContentfulStatusCode } from "hono/utils/http-status";
import type { FakeEnv } from "./env";
import { type Envelope, httpFailureText, refusal } from "./envelope";
import type { FakeServiceState } from "./state";

export interface Fault {
  /** Upper-case HTTP method the fault applies to. */
  method: string;
  /** Request path, such as "/v2/user/login_password". */
  path: string;
  status?: ContentfulStatusCode;
  delayMs?: number;
  noReply?: boolean;
  malformed?: boolean;
  refusal?: { error_no: number; text: string };
  /** Answers with this JSON value in place of the envelope, for replies of the wrong shape. */
  body?: unknown;
  /** How many more requests it answers; undefined: until reset. */
  remaining?: number;
}

/** A body that starts like an envelope and breaks off, as a reply cut short would. */
export const MALFORMED_BODY = '{"message": {"text": "Thành công", "error_no": 1}, "data": {';

type Parsed = { fault: Fault } | { error: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

function isWholeNumber(value: unknown, min: number, max: number): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= min && value <= max;
}

/** Checks a fault as posted to the control API; the error names the field that is wrong. */
export function parseFault(input: unknown): Parsed {
  if (!isRecord(input)) return { error: "the fault must be a JSON object" };
  const { method, path, status, delayMs, noReply, malformed, times } = input;
  if (typeof method !== "string" || method === "") return { error: 'method: a text such as "POST"' };
  if (typeof path !== "string" || !path.startsWith("/"))
    return { error: 'path: a request path starting with "/"' };
  const fault: Fault = { method: method.toUpperCase(), path };

  if (status !== undefined) {
    // 1xx, 204, 205 and 304 carry no body, so they cannot hold the envelope.
    if (!isWholeNumber(status, 200, 599) || [204, 205, 304].includes(status)) {
      return { error: "status: an HTTP status from 200 to 599 that has a body" };
    }
    fault.status = status as ContentfulStatusCode;
  }
  if (delayMs !== undefined) {
    if (!isWholeNumber(delayMs, 0, 600_000)) return { error: "delayMs: milliseconds from 0 to 600000" };
    fault.delayMs = delayMs;
  }
  if (noReply !== undefined) {
    if (typeof noReply !== "boolean") return { error: "noReply: true or false" };
    fault.noReply = noReply;
  }
  if (malformed !== undefined) {
    if (typeof malformed !== "boolean") return { error: "malformed: true or false" };
    fault.malformed = malformed;
  }
  if (input.refusal !== undefined) {
    const given = input.refusal;
    if (!isRecord(given) || !Number.isInteger(given.error_no) || typeof given.text !== "string") {
      return { error: "refusal: { error_no: integer, text: text }" };
    }
    fault.refusal = { error_no: given.error_no as number, text: given.text };
  }
  // Any JSON value is a body, null included; only an absent key means none.
  if ("body" in input) fault.body = input.body;
  if (times !== undefined) {
    if (!isWholeNumber(times, 1, Number.MAX_SAFE_INTEGER)) return { error: "times: a whole number from 1" };
    fault.remaining = times;
  }
  return { fault };
}

/** The most recently set fault matching the request, counted as used once. */
function takeFault(state: FakeServiceState, method: string, path: string): Fault | undefined {
  for (let i = state.faults.length - 1; i >= 0; i--) {
    const fault = state.faults[i] as Fault;
    if (fault.method !== method || fault.path !== path) continue;
    if (fault.remaining !== undefined) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) state.faults.splice(i, 1);
    }
    return fault;
  }
  return undefined;
}

function dropConnection(c: Context<FakeEnv>): Response {
  const socket = c.env?.incoming?.socket;
  if (!socket) throw new Error("noReply needs the fake service running on a node server");
  socket.destroy();
  // Nothing reaches the client any more; hono still wants a response object.
  return c.body(null, 500);
}

export function faultMiddleware(state: FakeServiceState): MiddlewareHandler<FakeEnv> {
  return async (c, next) => {
    const fault = takeFault(state, c.req.method, c.req.path);
    if (!fault) return next();
    // A timer, not a busy wait: other requests are answered meanwhile.
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.noReply) return dropConnection(c);
    if (fault.malformed) {
      return c.body(MALFORMED_BODY, fault.status ?? 200, {
        "Content-Type": "application/json; charset=utf-8",
      });
    }
    if ("body" in fault) return c.json(fault.body, fault.status ?? 200);
    if (fault.refusal) {
      const body: Envelope = refusal(fault.refusal.text, fault.refusal.error_no);
      return c.json(body, fault.status ?? 200);
    }
    if (fault.status) return c.json(refusal(httpFailureText(fault.status), fault.status), fault.status);
    return next(); // a delay alone: the request is then served normally
  };
}
