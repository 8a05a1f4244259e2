import { logger } from "../logger/logger";
import { navigatorKey } from "../navigator/navigator_key";
import { flashBars } from "../ports/view_ports";
import { type AllowedScheme, allowedSchemeOf } from "../url_opener/url_opener";
import { loadShareSheet, type ShareContent, type ShareSheet } from "./share";

export const LINK_COPIED_TEXT = "Đã sao chép liên kết.";
export const SHARE_FAILED_TEXT = "Không thể chia sẻ liên kết này.";

// A word of a sentence that starts with a scheme ("javascript:alert(1)") or a path ("/dang-ky", "./a").
const linkWord = /^(?:[a-z][a-z\d+.-]*:\S|\.{0,2}\/)/i;
// Invisible characters, which could hide a scheme, and the brackets, quotes and stops around a link.
const invisible = /\p{C}/gu;
const wrapping = /^[("'[<«“‘]+|[)"'\]>»”’.,;:!?]+$/g;

/**
 * Whether every link in `text` has a scheme the URL opener allows (default "https:"): a text of one word
 * is a link as a whole, so a relative one is refused; in a sentence, each word that looks like a link.
 * The service's text reaches friends, who would tap what it carries.
 */
export function linksAllowed(text: string, allow?: readonly AllowedScheme[]): boolean {
  const words = text
    .trim()
    .split(/\s+/)
    .map((word) => word.replace(invisible, "").replace(wrapping, ""));
  const links = words.length === 1 ? words : words.filter((word) => linkWord.test(word));
  return links.every((link) => allowedSchemeOf(link, allow) !== undefined);
}

/** Says that a link was refused before anything was shared. */
export function refuseLink(): void {
  logger.warn("Link refused: its scheme is not allowed here");
  void flashBars.get().errorBar(navigatorKey.currentContext, SHARE_FAILED_TEXT);
}

/**
 * Shares a link through the platform's sheet and says what came of it: a bar when it was copied
 * instead, or when it could be neither shared nor copied. Never fails.
 */
export async function shareLink(content: ShareContent, sheet?: ShareSheet): Promise<void> {
  try {
    const outcome = await (sheet ?? (await loadShareSheet())).share(content);
    if (outcome === "copied") void flashBars.get().successBar(navigatorKey.currentContext, LINK_COPIED_TEXT);
  } catch (error) {
    logger.warn("The link could not be shared:", error);
    void flashBars.get().errorBar(navigatorKey.currentContext, SHARE_FAILED_TEXT);
  }
}
