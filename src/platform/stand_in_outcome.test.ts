/*
 * Follows two push-token failures through the crash reporter and checks the level at which each is
 * logged. Both come from the same LocalPushMessaging, before and after failToken scripts an error,
 * and the catch turns each rejection into a value that can be reported later.
 */
import { describe, expect, it } from "vitest";
import { crashReportOf } from "./crash_reporter/crash_reporter";
import { LocalCrashReporter } from "./crash_reporter/local_crash_reporter";
import { captureLogs } from "./logger/logger";
import { LocalPushMessaging } from "./push_messaging/local_push_messaging";

describe("failures the local stand-ins give by design", () => {
  it("reach the console at the debug level; scripted and real failures stay errors", async () => {
    const messaging = new LocalPushMessaging();
    const byDesign = await messaging.getToken().catch((error: unknown) => error);
    messaging.failToken("Push service unavailable");
    const scripted = await messaging.getToken().catch((error: unknown) => error);

    // Capturing starts after both failures are collected, so the entries checked below are those
    // of the two reports.
    const logs = captureLogs();
    const reporter = new LocalCrashReporter();
    await reporter.record(crashReportOf("async", byDesign));
    await reporter.record(crashReportOf("async", scripted));
    logs.restore();

    expect(reporter.reports).toHaveLength(2);
    expect(logs.entries.map((entry) => entry.level)).toEqual(["debug", "error"]);
    expect(logs.entries[0]?.text).toContain("No push token in local mode");
    expect(logs.entries[1]?.text).toContain("Push service unavailable");
  });
});
