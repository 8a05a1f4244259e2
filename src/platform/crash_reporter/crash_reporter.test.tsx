/*
 * Exercises crash reporting from a raw error to a recorded report: page events and React root
 * errors pass through the handlers into the shared local reporter, whose list the tests read.
 * Sending is asynchronous and loads the reporter on demand, so these tests wait for the expected
 * number of reports before comparing them. Stack parsing and error description are called
 * directly, without handlers.
 */
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installCrashHandlers, rootErrorHandlers } from "./crash_handlers";
import { describeError } from "./crash_reporter";
import { localCrashReporter } from "./local_crash_reporter";
import { stackFrames } from "./native_crash_reporter";

// One reporter instance serves all the tests here, so reports left from an earlier one would upset
// the length checks.
beforeEach(() => localCrashReporter.clear());

function Broken(): never {
  throw new Error("render failed");
}

describe("stackFrames", () => {
  it("reads V8 and WebKit frames and leaves other lines out", () => {
    const stack = [
      "TypeError: x is undefined",
      "    at render (http://localhost/assets/index-abc.js:12:345)",
      "    at http://localhost/assets/index-abc.js:3:9",
      "load@capacitor://localhost/assets/app.js:7:1",
      "@capacitor://localhost/assets/app.js:8:2",
      "not a frame",
    ].join("\n");
    // Six lines give four frames, since the first and last match neither pattern. The column is
    // dropped (12:345 keeps 12), and the empty name before a bare "@" becomes undefined.
    expect(stackFrames(stack)).toEqual([
      { functionName: "render", fileName: "http://localhost/assets/index-abc.js", lineNumber: 12 },
      { functionName: undefined, fileName: "http://localhost/assets/index-abc.js", lineNumber: 3 },
      { functionName: "load", fileName: "capacitor://localhost/assets/app.js", lineNumber: 7 },
      { functionName: undefined, fileName: "capacitor://localhost/assets/app.js", lineNumber: 8 },
    ]);
    expect(stackFrames(undefined)).toEqual([]);
  });
});

describe("crash handlers", () => {
  let detach: () => void = () => {};
  // Listeners left on the window would record the next test's errors a second time.
  afterEach(() => detach());

  it("send uncaught errors and unhandled rejections, with their stacks, as asynchronous reports", async () => {
    detach = installCrashHandlers();
    const error = new RangeError("out of range");
    window.dispatchEvent(new ErrorEvent("error", { error, message: error.message }));
    // A plain event is enough, because the handler reads nothing from it but the reason.
    const rejection = new Event("unhandledrejection") as PromiseRejectionEvent;
    Object.defineProperty(rejection, "reason", { value: "lost" });
    window.dispatchEvent(rejection);
    await vi.waitFor(() => expect(localCrashReporter.reports).toHaveLength(2));
    expect(localCrashReporter.reports).toEqual([
      { kind: "async", message: "RangeError: out of range", stack: error.stack },
      { kind: "async", message: "lost", stack: undefined },
    ]);
  });

  it("leave out the browser's ResizeObserver notice, and only it", async () => {
    detach = installCrashHandlers();
    const notices = [
      "ResizeObserver loop completed with undelivered notifications.",
      "ResizeObserver loop limit exceeded",
    ];
    for (const message of notices) window.dispatchEvent(new ErrorEvent("error", { message }));
    // The same words thrown by the app's own code are a crash.
    const thrown = new Error("ResizeObserver loop limit exceeded");
    window.dispatchEvent(new ErrorEvent("error", { error: thrown, message: thrown.message }));
    // With no error object the message itself is recorded; a missing error alone does not make an
    // event a notice, the text must match too.
    window.dispatchEvent(new ErrorEvent("error", { message: "Script error." }));
    await vi.waitFor(() => expect(localCrashReporter.reports).toHaveLength(2));
    expect(localCrashReporter.reports.map((report) => report.message)).toEqual([
      "Error: ResizeObserver loop limit exceeded",
      "Script error.",
    ]);
  });

  it("send what the view layer reports as UI reports", async () => {
    const root = createRoot(document.createElement("div"), rootErrorHandlers);
    flushSync(() => root.render(<Broken />));
    await vi.waitFor(() => expect(localCrashReporter.reports).toHaveLength(1));
    expect(localCrashReporter.reports[0]).toMatchObject({ kind: "ui", message: "Error: render failed" });
    root.unmount();
  });

  // The last case needs the String fallback, as JSON.stringify returns undefined for undefined.
  it.each([
    [new TypeError("bad"), "TypeError: bad"],
    ["text", "text"],
    [{ code: 3 }, '{"code":3}'],
    [undefined, "undefined"],
  ])("describe %j as %j", (value, text) => {
    expect(describeError(value)).toBe(text);
  });
});
