// Files kept under fake-service/static/ (the short video), served under "/static/" with byte ranges, as
// media players ask for them. Paths that name no such file pass on to the pictures drawn in code.
import { readFile } from "node:fs/promises";
import { extname, resolve, sep } from "node:path";
import type { MiddlewareHandler } from "hono";
import type { FakeEnv } from "./env";

// From the working directory, not import.meta.url: under jsdom the module's URL is not a file URL.
// The fake always runs from the repository root (npm scripts, Vitest, Playwright).
const ROOT = resolve(process.cwd(), "fake-service", "static");

/** Only these kinds of file are served. */
const CONTENT_TYPES: Readonly<Record<string, string>> = {
  ".webm": "video/webm",
  ".mp4": "video/mp4",
};

const files = new Map<string, Promise<Uint8Array | undefined>>();

/** The file under ROOT that `path` ("/static/...") names, or none for anything outside it. */
function fileFor(path: string): string | undefined {
  const relative = path.slice("/static/".length);
  if (relative === "" || relative.split("/").some((part) => part === "" || part === "." || part === "..")) {
    return undefined;
  }
  const file = resolve(ROOT, relative);
  return file.startsWith(`${ROOT}${sep}`) ? file : undefined;
}

function read(file: string): Promise<Uint8Array | undefined> {
  let content = files.get(file);
  if (!content) {
    content = readFile(file).then(
      (buffer) => new Uint8Array(buffer),
      () => undefined,
    );
    files.set(file, content);
  }
  return content;
}

/** The byte range of a "Range: bytes=a-b" header, or "unsatisfiable"; none for a whole-file request. */
function rangeOf(header: string | undefined, size: number): [number, number] | "unsatisfiable" | undefined {
  if (!header) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === "" && match[2] === "")) return undefined;
  const [, from = "", to = ""] = match;
  if (from === "") {
    const suffix = Math.min(Number(to), size);
    return suffix === 0 ? "unsatisfiable" : [size - suffix, size - 1];
  }
  const start = Number(from);
  const end = to === "" ? size - 1 : Math.min(Number(to), size - 1);
  return start >= size || end < start ? "unsatisfiable" : [start, end];
}

export function staticDirectory(): MiddlewareHandler<FakeEnv> {
  return async (c, next) => {
    // hono answers HEAD through the GET handlers and drops the body itself.
    if (c.req.method !== "GET") return next();
    const file = fileFor(c.req.path);
    const contentType = file ? CONTENT_TYPES[extname(file).toLowerCase()] : undefined;
    const body = file && contentType ? await read(file) : undefined;
    if (!body || !contentType) return next();

    const headers = { "Content-Type": contentType, "Accept-Ranges": "bytes" };
    const range = rangeOf(c.req.header("Range"), body.length);
    if (range === "unsatisfiable") {
      return c.body(null, 416, { ...headers, "Content-Range": `bytes */${body.length}` });
    }
    const [start, end] = range ?? [0, body.length - 1];
    const part = body.slice(start, end + 1) as Uint8Array<ArrayBuffer>;
    const partHeaders = range
      ? { ...headers, "Content-Range": `bytes ${start}-${end}/${body.length}` }
      : headers;
    return c.body(part, range ? 206 : 200, {
      ...partHeaders,
      "Content-Length": String(part.length),
    });
  };
}
