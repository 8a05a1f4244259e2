import { registerTestFacility } from "../test_hook";
import type { ShareContent, ShareOutcome, ShareSheet } from "./share";

/**
 * Stands in for the share sheet in local mode: it records what it was given (`shared`) and answers
 * as scripted (`setOutcome`: shared, copied, cancelled, or "fail" to fail).
 */
export class LocalShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  private outcome: ShareOutcome | "fail" = "shared";

  async share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push({ ...content });
    if (this.outcome === "fail") throw new Error("The share sheet could not be opened");
    return this.outcome;
  }

  setOutcome(outcome: ShareOutcome | "fail"): void {
    this.outcome = outcome;
  }
}

declare module "../test_hook" {
  interface PembyTestFacilities {
    shareSheet: LocalShareSheet;
  }
}

export const localShareSheet = new LocalShareSheet();
registerTestFacility("shareSheet", localShareSheet);
