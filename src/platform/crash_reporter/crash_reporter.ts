import { usesLocalFirebase } from "../../settings";
import { isNativePlatform } from "../runtime";
import { isStandInOutcome } from "../stand_in_outcome";

/** What a crash report carries: the error's text and, where known, its stack. */
export interface CrashReport {
  /** "ui": the view layer reported it (a render or effect failure); "async": nothing caught it. */
  readonly kind: "ui" | "async";
  readonly message: string;
  readonly stack: string | undefined;
  /** A failure a local stand-in gave by design (see `StandInOutcome`). */
  readonly standInOutcome?: boolean;
}

/** The crash-reporting service (Firebase Crashlytics on devices). */
export interface CrashReporter {
  record(report: CrashReport): Promise<void>;
}

/** "Name: message" for an error; any other thrown value as text. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === "string") return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** The error's own stack, else the one the reporter was given (a component stack, say). */
export function crashReportOf(kind: CrashReport["kind"], error: unknown, stack?: string): CrashReport {
  const own = error instanceof Error ? error.stack : undefined;
  const report = { kind, message: describeError(error), stack: own ?? stack };
  return isStandInOutcome(error) ? { ...report, standInOutcome: true } : report;
}

/**
 * The reporter for this run, loaded on first use: the recording stand-in when no Firebase project is
 * set, Crashlytics on a device, the console in a browser.
 */
export async function loadCrashReporter(): Promise<CrashReporter> {
  if (usesLocalFirebase()) return (await import("./local_crash_reporter")).localCrashReporter;
  if (isNativePlatform()) return new (await import("./native_crash_reporter")).NativeCrashReporter();
  return new (await import("./browser_crash_reporter")).BrowserCrashReporter();
}
