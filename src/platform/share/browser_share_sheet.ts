import type { ShareContent, ShareOutcome, ShareSheet } from "./share";

function isCancelled(error: unknown): boolean {
  return error instanceof DOMException && error.name === "AbortError";
}

function isAbsoluteUrl(text: string): boolean {
  try {
    return /^https?:$/.test(new URL(text).protocol);
  } catch {
    return false;
  }
}

/**
 * The browser's share sheet where it has one (phones), else the link goes to the clipboard. A "link"
 * that is really a sentence (an invitation) is shared as the text: the browser would make an address of it.
 */
export class BrowserShareSheet implements ShareSheet {
  async share({ title, text, url }: ShareContent): Promise<ShareOutcome> {
    if (typeof navigator.share === "function") {
      try {
        await navigator.share(isAbsoluteUrl(url) ? { title, text, url } : { title, text: url });
        return "shared";
      } catch (error) {
        if (isCancelled(error)) return "cancelled";
        throw error;
      }
    }
    await navigator.clipboard.writeText(url);
    return "copied";
  }
}
