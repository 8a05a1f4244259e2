// Reading the JSON object a client posted.
import type { Context } from "hono";
import type { FakeEnv } from "./env";
import { refusal } from "./envelope";

export type JsonObject = Record<string, unknown>;

/** The posted JSON object, or undefined when the body is not one. */
export async function readJsonObject(c: Context<FakeEnv>): Promise<JsonObject | undefined> {
  try {
    const value: unknown = await c.req.json();
    return value !== null && typeof value === "object" && !Array.isArray(value)
      ? (value as JsonObject)
      : undefined;
  } catch {
    return undefined;
  }
}

export function badRequest(c: Context<FakeEnv>): Response {
  return c.json(refusal("Dữ liệu gửi lên không hợp lệ.", 400), 400);
}
