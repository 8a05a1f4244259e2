// The log of requests the app made, read by tests through the control API.
import type { MiddlewareHandler } from "hono";
import type { FakeEnv } from "./env";
import type { FakeServiceState } from "./state";

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  /** Header names lower-cased. */
  headers: Record<string, string>;
  /** JSON bodies parsed; form fields as a map (files as their name, type and size); other text as it came. */
  body: unknown;
}

interface LoggedFile {
  fileName: string;
  type: string;
  size: number;
}

async function readBody(request: Request, contentType: string): Promise<unknown> {
  try {
    return await parseBody(request, contentType);
  } catch {
    return "(unreadable body)";
  }
}

async function parseBody(request: Request, contentType: string): Promise<unknown> {
  if (
    contentType.startsWith("multipart/form-data") ||
    contentType.startsWith("application/x-www-form-urlencoded")
  ) {
    const form = await request.formData();
    const fields: Record<string, string | LoggedFile> = {};
    form.forEach((value, key) => {
      fields[key] =
        typeof value === "string" ? value : { fileName: value.name, type: value.type, size: value.size };
    });
    return fields;
  }
  const text = await request.text();
  if (text === "") return null;
  if (contentType.includes("json")) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }
  return text;
}

export function requestLogMiddleware(state: FakeServiceState): MiddlewareHandler<FakeEnv> {
  return async (c, next) => {
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    const queries = c.req.queries();
    const query: LoggedRequest["query"] = {};
    for (const [key, values] of Object.entries(queries))
      query[key] = values.length === 1 ? (values[0] as string) : values;
    // Read from a clone, so the route can still read the body itself.
    const body = await readBody(c.req.raw.clone(), headers["content-type"] ?? "");
    state.requests.push({ method: c.req.method, path: c.req.path, query, headers, body });
    await next();
  };
}
