// Which page a frame shows and how far it has got: every page of the learning site is asked for first, so
// that a refusal, an error, a reply that is not a page or no reply at all ends in the app's own error
// instead of the raw answer in the frame; and a page that has not loaded within the client's time-out
// fails the same way, wherever it comes from.
import { useCallback, useEffect, useRef, useState } from "react";
import { logger } from "../logger/logger";
import { isFrameAddress, isLearningSitePage } from "./learning_site";

export type FramePhase =
  /** Nothing asked for yet. */
  | "idle"
  /** The learning site is being asked for the page; the frame keeps what it showed. */
  | "checking"
  /** The frame is loading the page. */
  | "loading"
  | "shown"
  | "failed"
  /** The address is no web page: nothing goes into the frame. */
  | "refused";

export interface FrameState {
  /** The address in the frame; none before a first page could go in. */
  readonly src: string | undefined;
  /** Counts the frame's loads, so loading the same address again makes a new frame. */
  readonly load: number;
  readonly phase: FramePhase;
}

export interface PageCheck {
  /** Sent as the bearer token to the learning site only; none asks without it. */
  readonly token: string | undefined;
  readonly fetcher: typeof fetch;
  readonly timeoutMs: number;
}

function isPageType(contentType: string | null): boolean {
  return /^\s*(text\/html|application\/xhtml\+xml)\b/i.test(contentType ?? "");
}

/**
 * Asks the learning site for the page as the frame will (with its session, and the token when there is
 * one, never in the address); answers whether it gave a page in time. The site answers a signed-in
 * request by starting the session the frame then loads the page with.
 */
export async function checkPage(address: string, { token, fetcher, timeoutMs }: PageCheck): Promise<boolean> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const reply = await fetcher(address, {
      method: "GET",
      credentials: token === undefined ? "omit" : "include",
      cache: "no-store",
      headers: token === undefined ? {} : { Authorization: `Bearer ${token}` },
      signal: abort.signal,
    });
    void reply.body?.cancel().catch(() => undefined);
    if (reply.ok && isPageType(reply.headers.get("Content-Type"))) return true;
    logger.warn("The learning page was not given:", reply.status);
    return false;
  } catch (error) {
    logger.warn("The learning page could not be reached:", error instanceof Error ? error.name : "failure");
    return false;
  } finally {
    clearTimeout(timer);
  }
}

const initialFrame: FrameState = { src: undefined, load: 0, phase: "idle" };

export interface CheckedFrame {
  readonly frame: FrameState;
  /** Shows `address` in the frame, checked first when it is the learning site's. */
  readonly open: (address: string) => void;
  /** Asks again for the page last opened. */
  readonly retry: () => void;
  /** The frame reports that its page has loaded. */
  readonly loaded: (load: number) => void;
}

/** The frame's page and its phase; `onOpen` hears of each page that goes into the frame. */
export function useCheckedFrame(check: PageCheck, onOpen: (address: string) => void): CheckedFrame {
  const [frame, setFrame] = useState<FrameState>(initialFrame);
  const latest = useRef({ check, onOpen });
  latest.current = { check, onOpen };
  const requested = useRef<string | undefined>(undefined);
  const opening = useRef(0);

  const open = useCallback((address: string) => {
    const generation = ++opening.current;
    requested.current = address;
    if (!isFrameAddress(address)) {
      logger.warn("A page address that is not http(s) was refused");
      setFrame((state) => ({ ...state, src: undefined, phase: "refused" }));
      return;
    }
    const show = () => {
      latest.current.onOpen(address);
      setFrame((state) => ({ src: address, load: state.load + 1, phase: "loading" }));
    };
    if (!isLearningSitePage(address)) {
      show();
      return;
    }
    setFrame((state) => ({ ...state, phase: "checking" }));
    void checkPage(address, latest.current.check).then((given) => {
      if (generation !== opening.current) return;
      if (given) show();
      else setFrame((state) => ({ ...state, phase: "failed" }));
    });
  }, []);

  const retry = useCallback(() => {
    if (requested.current !== undefined) open(requested.current);
  }, [open]);

  const loaded = useCallback((load: number) => {
    setFrame((state) =>
      state.load === load && state.phase === "loading" ? { ...state, phase: "shown" } : state,
    );
  }, []);

  // A frame that has not loaded its page within the time-out has failed.
  const { load, phase } = frame;
  const { timeoutMs } = check;
  useEffect(() => {
    if (phase !== "loading") return;
    const timer = setTimeout(() => {
      logger.warn("The page did not load in time");
      setFrame((state) =>
        state.load === load && state.phase === "loading" ? { ...state, phase: "failed" } : state,
      );
    }, timeoutMs);
    return () => clearTimeout(timer);
  }, [load, phase, timeoutMs]);

  // Nothing that arrives after the view has gone changes it.
  useEffect(
    () => () => {
      opening.current += 1;
    },
    [],
  );

  return { frame, open, retry, loaded };
}
