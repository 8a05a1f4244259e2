import { FirebaseCrashlytics, type StackFrame } from "@capacitor-firebase/crashlytics";
import type { CrashReport, CrashReporter } from "./crash_reporter";

// "at name (file:line:column)" or "at file:line:column" (V8); "name@file:line:column" (WebKit).
const v8Frame = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?\s*$/;
const webKitFrame = /^\s*(.*?)@(.+?):(\d+):\d+\s*$/;

/** The frames of a JavaScript stack text, in the form the plugin takes; lines it can't read are left out. */
export function stackFrames(stack: string | undefined): StackFrame[] {
  if (!stack) return [];
  const frames: StackFrame[] = [];
  for (const line of stack.split("\n")) {
    const match = v8Frame.exec(line) ?? webKitFrame.exec(line);
    if (!match) continue;
    const [, functionName, fileName, lineNumber] = match;
    frames.push({ functionName: functionName || undefined, fileName, lineNumber: Number(lineNumber) });
  }
  return frames;
}

/** Crashlytics through its Capacitor plugin: every report is a non-fatal exception. */
export class NativeCrashReporter implements CrashReporter {
  async record(report: CrashReport): Promise<void> {
    const stacktrace = stackFrames(report.stack);
    await FirebaseCrashlytics.recordException({
      message: report.message,
      keysAndValues: [{ key: "kind", value: report.kind, type: "string" }],
      ...(stacktrace.length > 0 ? { stacktrace } : {}),
    });
  }
}
