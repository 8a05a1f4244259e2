/*
 * Checks the order in which the console sink prints: quiet levels wait, urgent ones flush them
 * first. Spies collect the output, and fake timers decide when the idle moment comes.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { consoleSink, logger, setLogSink } from "./logger";

describe("the console log", () => {
  afterEach(() => vi.useRealTimers());

  it("prints debug and info lines at an idle moment, and a warning or an error at once after them", () => {
    vi.useFakeTimers();
    const printed: string[] = [];
    for (const level of ["debug", "info", "warn", "error"] as const)
      vi.spyOn(console, level).mockImplementation((text: string) => printed.push(`${level}: ${text}`));
    const restore = setLogSink(consoleSink);
    try {
      logger.debug("*** Request ***", { page: 1 });
      logger.info("GET TIME: 12 Milliseconds");
      expect(printed).toEqual([]);
      logger.warn("A load failed:", new Error("500"));
      expect(printed).toEqual([
        'debug: *** Request *** {"page":1}',
        "info: GET TIME: 12 Milliseconds",
        "warn: A load failed: Error: 500",
      ]);

      logger.debug("Language is null");
      // Runs the scheduled idle print, so the debug line is out before the error is logged and the
      // error finds nothing left to flush.
      vi.runAllTimers();
      logger.error("Navigator observer failed:");
      expect(printed.slice(3)).toEqual(["debug: Language is null", "error: Navigator observer failed:"]);
    } finally {
      restore();
    }
  });
});
