import { logger } from "../logger/logger";
import type { CrashReport, CrashReporter } from "./crash_reporter";

/** A browser has no crash service of ours: reports go to the console. */
export class BrowserCrashReporter implements CrashReporter {
  async record(report: CrashReport): Promise<void> {
    logger.error(`Crash (${report.kind}): ${report.message}${report.stack ? `\n${report.stack}` : ""}`);
  }
}
