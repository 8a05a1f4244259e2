/*
 * Passes the content to the share plugin and settles the result: a cancelled sheet becomes an
 * outcome, any other failure reaches the caller.
 */
import { Share } from "@capacitor/share";
import type { ShareContent, ShareOutcome, ShareSheet } from "./share";

function isCancelled(error: unknown): boolean {
  // Matches either spelling, in any case: "Share canceled" counts.
  return error instanceof Error && /cancel/i.test(error.message);
}

/** The system share sheet, through the share plugin. */
export class NativeShareSheet implements ShareSheet {
  async share({ title, text, url, dialogTitle }: ShareContent): Promise<ShareOutcome> {
    try {
      await Share.share({ title, text, url, dialogTitle });
      return "shared";
    } catch (error) {
      if (isCancelled(error)) return "cancelled";
      throw error;
    }
  }
}
