import { type IReactionDisposer, makeAutoObservable, reaction } from "mobx";
import { logger } from "../../platform/logger/logger";
import { storeToString } from "../store_to_string";

const resetDelayMs = 200;

/** One error message that clears itself shortly after it is set. */
export class ErrorStore {
  errorMessage = "";
  private readonly disposeReset: IReactionDisposer;

  constructor() {
    makeAutoObservable<this, "disposeReset">(this, { disposeReset: false });
    this.disposeReset = reaction(
      () => this.errorMessage,
      (message) => {
        // Clearing is itself a change; there is nothing more to clear then.
        if (message !== "") this.reset();
      },
      { delay: resetDelayMs },
    );
  }

  reset(): void {
    logger.debug("calling reset");
    this.errorMessage = "";
  }

  dispose(): void {
    this.disposeReset();
  }

  toString(): string {
    return storeToString(this);
  }
}
