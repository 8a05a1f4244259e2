// @vitest-environment node
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { createFakeService } from "./app";

const VIDEO = "/static/video/sample.webm";
/**
 * Read while the module loads, because the table of ranges below needs the length when the tests
 * are being collected.
 */
const videoBytes = readFileSync(new URL("./static/video/sample.webm", import.meta.url));

/**
 * Builds a new service for each request and calls its app directly, so no port is opened and no
 * state passes between tests.
 */
function get(path: string, headers: Record<string, string> = {}) {
  return createFakeService({ allowedOrigins: [] }).app.request(path, { headers });
}

describe("files under fake-service/static/", () => {
  it("serves the short video whole, as WebM, and offers byte ranges", async () => {
    const reply = await get(VIDEO);
    expect(reply.status).toBe(200);
    expect(reply.headers.get("content-type")).toBe("video/webm");
    expect(reply.headers.get("accept-ranges")).toBe("bytes");
    expect(new Uint8Array(await reply.arrayBuffer())).toEqual(new Uint8Array(videoBytes));
    expect(videoBytes.length).toBeLessThan(200 * 1024);
  });

  // Start and end are both inclusive, as in Content-Range. The cases are a closed range, an open
  // one, the last ten bytes, and an end far past the file, which is cut back to the last byte.
  it.each([
    ["bytes=0-99", 0, 99],
    ["bytes=100-", 100, videoBytes.length - 1],
    ["bytes=-10", videoBytes.length - 10, videoBytes.length - 1],
    ["bytes=0-99999999", 0, videoBytes.length - 1],
  ])("answers %s with the part asked for", async (range, start, end) => {
    const reply = await get(VIDEO, { Range: range });
    expect(reply.status).toBe(206);
    expect(reply.headers.get("content-range")).toBe(`bytes ${start}-${end}/${videoBytes.length}`);
    // The end of subarray is exclusive, hence the extra one: 0 to 99 gives 100 bytes.
    expect(new Uint8Array(await reply.arrayBuffer())).toEqual(
      new Uint8Array(videoBytes.subarray(start, end + 1)),
    );
  });

  it("refuses a range past the end", async () => {
    // Offsets count from zero, so the length itself is the first start that no byte can satisfy.
    const reply = await get(VIDEO, { Range: `bytes=${videoBytes.length}-` });
    expect(reply.status).toBe(416);
    expect(reply.headers.get("content-range")).toBe(`bytes */${videoBytes.length}`);
  });

  // URL parsing folds dot segments, the %2e form included, before routing, so those paths arrive
  // without their "/static/" prefix. The last path ends in an empty part, which the directory
  // handler passes on.
  it.each([
    "/static/video/missing.webm",
    "/static/video/../../app.ts",
    "/static/video/%2e%2e/%2e%2e/app.ts",
    "/static/../package.json",
    "/static/video/",
  ])("serves nothing outside its files: %s", async (path) => {
    expect((await get(path)).status).toBe(404);
  });

  it("leaves the pictures drawn in code to their own route", async () => {
    const reply = await get("/static/images/placeholder_150.png");
    expect(reply.status).toBe(200);
    expect(reply.headers.get("content-type")).toBe("image/png");
  });
});
