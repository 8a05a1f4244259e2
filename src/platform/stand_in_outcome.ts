import { logger } from "./logger/logger";

/**
 * A failure a local stand-in gives by design, such as no push token in local mode: expected where the
 * stand-ins run, so it is reported at the debug level instead of as an error.
 */
export class StandInOutcome extends Error {
  override readonly name = "StandInOutcome";
}

export function isStandInOutcome(error: unknown): boolean {
  return error instanceof StandInOutcome;
}

/** Logs a failure as an error, or at the debug level when a stand-in gave it by design. */
export function logFailure(text: string, error: unknown): void {
  if (isStandInOutcome(error)) logger.debug(text, error);
  else logger.error(text, error);
}
