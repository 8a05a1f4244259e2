import { logger } from "../logger/logger";
import { registerTestFacility } from "../test_hook";
import { BrowserCrashReporter } from "./browser_crash_reporter";
import type { CrashReport, CrashReporter } from "./crash_reporter";

/**
 * Stands in for Crashlytics where no Firebase project is set: keeps every report and prints it, at the
 * debug level when a stand-in gave the failure by design.
 */
export class LocalCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];
  private readonly console = new BrowserCrashReporter();

  async record(report: CrashReport): Promise<void> {
    this.reports.push(report);
    if (report.standInOutcome)
      logger.debug(`Crash (${report.kind}, a stand-in's outcome): ${report.message}`);
    else await this.console.record(report);
  }

  clear(): void {
    this.reports.length = 0;
  }
}

declare module "../test_hook" {
  interface PembyTestFacilities {
    crashReporter: LocalCrashReporter;
  }
}

export const localCrashReporter = new LocalCrashReporter();
registerTestFacility("crashReporter", localCrashReporter);
