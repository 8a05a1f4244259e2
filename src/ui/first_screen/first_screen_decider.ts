import { logger } from "../../platform/logger/logger";
import type { FirstScreen } from "../../stores/first_screen/first_screen_decision";

/** What the latest decision came to: none while the first one is pending. */
export type FirstScreenOutcome = { readonly screen: FirstScreen } | "failed" | undefined;

function isSameScreen(shown: FirstScreenOutcome, next: FirstScreenOutcome): boolean {
  return typeof shown === "object" && typeof next === "object" && shown.screen === next.screen;
}

/**
 * Runs first-screen decisions and keeps the outcome of the latest one: an earlier decision that
 * completes later is ignored, and while a decision is pending the previous outcome stays.
 */
export class FirstScreenDecider {
  private outcome: FirstScreenOutcome;
  private latestCall = 0;
  private readonly listeners = new Set<() => void>();

  /** `known`: the screen start-up has settled already (a start without a token), shown before any decision. */
  constructor(
    private readonly decide: () => Promise<FirstScreen>,
    known?: FirstScreen,
  ) {
    this.outcome = known === undefined ? undefined : { screen: known };
  }

  /** Starts a new decision. */
  request(): void {
    this.latestCall += 1;
    const call = this.latestCall;
    const settle = (next: Exclude<FirstScreenOutcome, undefined>) => {
      if (call !== this.latestCall) return;
      // The screen shown decided again: nothing to draw anew.
      if (isSameScreen(this.outcome, next)) return;
      this.outcome = next;
      for (const listener of [...this.listeners]) listener();
    };
    this.decide().then(
      (screen) => settle({ screen }),
      (error: unknown) => {
        logger.error("The first screen could not be decided:", error);
        settle("failed");
      },
    );
  }

  get current(): FirstScreenOutcome {
    return this.outcome;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
