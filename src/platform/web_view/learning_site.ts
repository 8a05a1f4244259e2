// Which addresses the in-app web view may open, and which of them get the signed-in user's token.
import { settings } from "../../settings";

const LOOPBACK_HOSTNAMES = new Set(["127.0.0.1", "localhost", "[::1]"]);

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

function isLoopback(address: URL): boolean {
  return LOOPBACK_HOSTNAMES.has(address.hostname);
}

/**
 * `url` with a leading "http://" turned into "https://"; any other address is left as it is (an
 * "http://" inside an https address's query stays). The loopback host keeps plain http: it is the
 * local fake of the learning site, which speaks nothing else.
 */
export function upgradeToHttps(url: string): string {
  if (!/^http:\/\//i.test(url)) return url;
  const address = parse(url);
  if (address && isLoopback(address)) return url;
  return `https://${url.slice("http://".length)}`;
}

/**
 * Only web pages of another origin go into a frame: a "javascript:" or "data:" address, or a page of
 * the app's own origin, would run with the app's rights.
 */
export function isFrameAddress(url: string, appOrigin: string = window.location.origin): boolean {
  const address = parse(url);
  if (!address || address.hostname === "" || address.origin === appOrigin) return false;
  return address.protocol === "https:" || address.protocol === "http:";
}

/**
 * True when `url` is a page of the learning site, reached safely enough to carry the bearer token:
 * a host named in the settings, over https (plain http only on the loopback host).
 */
export function isLearningSitePage(
  url: string,
  hosts: readonly string[] = settings.learningSiteHosts,
): boolean {
  const address = parse(url);
  if (!address || !hosts.includes(address.host.toLowerCase())) return false;
  return address.protocol === "https:" || (address.protocol === "http:" && isLoopback(address));
}

/** The origin that `url`'s page posts its messages from; none for an address that is not a page. */
export function originOf(url: string): string | undefined {
  return isFrameAddress(url) ? parse(url)?.origin : undefined;
}
