import type { RootOptions } from "react-dom/client";
import { logger } from "../logger/logger";
import { afterFirstScreen } from "../start_up/first_screen_gate";
import { type CrashReport, type CrashReporter, crashReportOf, loadCrashReporter } from "./crash_reporter";

let reporter: Promise<CrashReporter> | undefined;

function crashReporter(): Promise<CrashReporter> {
  reporter ??= loadCrashReporter().catch((error: unknown) => {
    // A chunk that failed to load is fetched again on the next report.
    reporter = undefined;
    throw error;
  });
  return reporter;
}

/** Sends one report; never fails: a report that could not be sent is only logged. */
async function send(report: CrashReport): Promise<void> {
  try {
    await (await crashReporter()).record(report);
  } catch (error) {
    logger.error(`A crash report could not be sent (${report.message}):`, error);
  }
}

/** An error the view layer reported: a render, layout or effect failure. */
export function recordUiError(error: unknown, componentStack?: string): Promise<void> {
  return send(crashReportOf("ui", error, componentStack));
}

/** An error nothing caught: an uncaught exception or an unhandled promise rejection. */
export function recordError(error: unknown, stack?: string): Promise<void> {
  return send(crashReportOf("async", error, stack));
}

// Browsers report a ResizeObserver callback whose layout change is left to the next frame as a page
// error without an error object. Nothing failed: the notifications arrive a frame later.
const resizeObserverNotice = /^ResizeObserver loop (completed with undelivered notifications|limit exceeded)/;

/** Whether an error event is the browser's harmless ResizeObserver notice, not a crash. */
function isResizeObserverNotice(event: ErrorEvent): boolean {
  return event.error == null && resizeObserverNotice.test(event.message);
}

/**
 * Sends every uncaught error and unhandled rejection of the page to the crash reporter. The reporter
 * loads once the first screen has been drawn, or at once for a report that comes before: a failure
 * early in start-up is not lost. Returns the function that detaches it.
 */
export function installCrashHandlers(target: Window = window): () => void {
  void afterFirstScreen()
    .then(crashReporter)
    .catch((error: unknown) => logger.error("The crash reporter did not load:", error));
  const onError = (event: ErrorEvent) => {
    if (!isResizeObserverNotice(event)) void recordError(event.error ?? event.message);
  };
  const onRejection = (event: PromiseRejectionEvent) => void recordError(event.reason);
  target.addEventListener("error", onError);
  target.addEventListener("unhandledrejection", onRejection);
  return () => {
    target.removeEventListener("error", onError);
    target.removeEventListener("unhandledrejection", onRejection);
  };
}

/** The error handlers of a React root: what the view layer reports goes to the crash reporter. */
export const rootErrorHandlers: RootOptions = {
  onUncaughtError: (error, info) => void recordUiError(error, info.componentStack),
  onCaughtError: (error, info) => void recordUiError(error, info.componentStack),
  onRecoverableError: (error) => logger.warn("The view layer recovered from an error:", error),
};
