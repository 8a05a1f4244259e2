/*
 * Checks the learning web view from its address rules up to the rendered frame. The address tests
 * pass hosts and origin explicitly, so they do not depend on the settings. The view tests render
 * through `show` with a fake fetch and follow a page from the check, through the loading frame, to
 * shown or failed. They rely on the settings naming the loopback host of LESSON and PROBLEM as a
 * learning site, since otherwise the page would be framed without being asked for.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { learningWebViewParts } from "../../widgets/education/edx_webview_widget";
import { isFrameAddress, isLearningSitePage, upgradeToHttps } from "./learning_site";
import { LearningWebView, type LearningWebViewHandle, type PageScroll } from "./learning_web_view";

const TOKEN = "secret-token-123";
/** The fake learning site: the default learning host, on the loopback address. */
const LESSON = "http://127.0.0.1:8787/lms/theory/411";
const PROBLEM = "http://127.0.0.1:8787/lms/xblock/block%401";

// Unmounts each test's view, so that queries on the shared document do not find an earlier frame
// or alert.
afterEach(cleanup);

describe("learning-site addresses", () => {
  it.each([
    ["http://lms.pemby.vn/a?next=http://x.vn/b", "https://lms.pemby.vn/a?next=http://x.vn/b"],
    ["https://lms.pemby.vn/a?next=http://x.vn/b", "https://lms.pemby.vn/a?next=http://x.vn/b"],
    ["ftp://lms.pemby.vn/a", "ftp://lms.pemby.vn/a"],
    ["lms.pemby.vn/http://x", "lms.pemby.vn/http://x"],
    [LESSON, LESSON],
  ])("upgrades only a leading http:// (%s)", (url, expected) => {
    expect(upgradeToHttps(url)).toBe(expected);
  });

  it.each([
    ["https://lms.pemby.vn/courses/1", true],
    ["http://lms.pemby.vn/courses/1", false],
    ["https://LMS.pemby.vn/x", true],
    ["https://lms.pemby.vn.evil.com/x", false],
    ["https://evil.com/?lms.pemby.vn", false],
    ["http://127.0.0.1:8787/lms/theory/1", true],
    ["http://127.0.0.1:9999/lms/theory/1", false],
    ["not an address", false],
  ])("%s may carry the token: %s", (url, expected) => {
    expect(isLearningSitePage(url, ["lms.pemby.vn", "127.0.0.1:8787"])).toBe(expected);
  });

  // The third address is ordinary https but has the app's own origin, which is enough to keep it
  // out of a frame.
  it.each([
    ["javascript:alert(1)", false],
    ["data:text/html,<script>x</script>", false],
    ["https://app.pemby.vn/index.html", false],
    ["https://lms.pemby.vn/x", true],
  ])("%s may go into a frame: %s", (url, expected) => {
    expect(isFrameAddress(url, "https://app.pemby.vn")).toBe(expected);
  });
});

function page(status = 200, type = "text/html; charset=utf-8") {
  return new Response("<p>trang</p>", { status, headers: { "Content-Type": type } });
}

/**
 * Builds a new Response for each call, because checkPage cancels the body and a body can be
 * consumed only once.
 */
function okFetch(status = 200) {
  return vi.fn<typeof fetch>(async () => page(status));
}

function frame(): HTMLIFrameElement {
  return screen.getByTitle("Bài tập") as HTMLIFrameElement;
}

interface Extra {
  onContentHeight?: (h: number) => void;
  onScroll?: (scroll: PageScroll) => void;
  timeoutMs?: number;
}

/**
 * Renders the view with the given fetch and returns two ways to change the address: `loadUrl`
 * through the handle, and `redrawWith` through the `url` prop alone.
 */
async function show(url: string, fetcher: typeof fetch, extra: Extra = {}) {
  const handle = createRef<LearningWebViewHandle>();
  const element = (address: string) => (
    <LearningWebView
      url={address}
      token={TOKEN}
      height={600}
      title="Bài tập"
      handle={handle}
      fetcher={fetcher}
      views={learningWebViewParts}
      {...extra}
    />
  );
  const view = render(element(url));
  // Lets the check's promises settle inside act, so a checked page is already framed, or already
  // failed, when `show` returns.
  await act(async () => {});
  const loadUrl = async (address: string) => {
    await act(async () => handle.current?.loadUrl(address));
  };
  return { loadUrl, redrawWith: (address: string) => view.rerender(element(address)) };
}

/**
 * Uses a query that gives null when there is no alert, so the same helper can prove the error is
 * absent.
 */
const pageError = () => screen.queryByRole("alert");
const retry = () => act(async () => fireEvent.click(screen.getByRole("button", { name: "Thử lại" })));

describe("LearningWebView", () => {
  it("asks the learning site for each page with the token, then frames it without", async () => {
    const fetcher = okFetch();
    const { loadUrl, redrawWith } = await show(LESSON, fetcher);

    const [address, init] = fetcher.mock.calls[0] ?? [];
    expect(address).toBe(LESSON);
    // With a token, checkPage also sends credentials, so the reply can set the session cookie the
    // frame then loads with; the frame itself cannot send the header.
    expect(init).toMatchObject({ credentials: "include", headers: { Authorization: `Bearer ${TOKEN}` } });
    expect(frame().src).toBe(LESSON);
    // Without this permission a framed page cannot navigate the app's own window away.
    expect(frame().getAttribute("sandbox")).not.toContain("allow-top-navigation");

    // A redraw with another address loads nothing; a page loaded through the handle is asked for first.
    redrawWith(PROBLEM);
    expect(fetcher).toHaveBeenCalledTimes(1);
    await loadUrl(PROBLEM);
    expect(fetcher).toHaveBeenLastCalledWith(PROBLEM, expect.anything());
    expect(frame().src).toBe(PROBLEM);
    // Searching the whole markup covers the frame's address and every attribute, not just `src`.
    expect(document.body.innerHTML).not.toContain(TOKEN);
  });

  it("frames a page of another host without asking it, and without the token", async () => {
    const fetcher = okFetch();
    // The address goes in as http and is framed as https, so the upgrade happens before the frame
    // gets it.
    const { loadUrl } = await show("http://other.example.vn/page", fetcher);
    expect(frame().src).toBe("https://other.example.vn/page");
    await loadUrl("http://lms.pemby.vn/p?back=http://x");
    expect(frame().src).toBe("https://lms.pemby.vn/p?back=http://x");
    // Neither host counts as a learning site here, so both pages skip checkPage, the only step
    // that sends the token.
    expect(fetcher).not.toHaveBeenCalled();
  });

  it("refuses an address that is not a web page", async () => {
    const fetcher = okFetch();
    await show("javascript:alert(document.cookie)", fetcher);
    expect(fetcher).not.toHaveBeenCalled();
    expect(screen.queryByTitle("Bài tập")).toBeNull();
    expect(screen.getByRole("alert")).toHaveTextContent("Không mở được trang này.");
  });

  // Each reply fails checkPage in its own way: a status that is not ok, a JSON type, a type that
  // is not HTML, and a rejected fetch. For the third, Response itself sets text/plain for a string
  // body, so a missing header is not what fails it.
  it.each<[string, () => Promise<Response>]>([
    ["an error status", async () => page(500, "application/json")],
    ["the service's envelope", async () => page(200, "application/json; charset=utf-8")],
    ["a reply without a type", async () => new Response("{garbage")],
    ["no reply", () => Promise.reject(new TypeError("Failed to fetch"))],
  ])(
    "puts its own error with a retry in place of %s, for the first page and a later one",
    async (_, reply) => {
      const fetcher = vi.fn<typeof fetch>(reply);
      const { loadUrl } = await show(LESSON, fetcher);
      // A failed check takes the frame out of the document instead of leaving an empty one beside
      // the error.
      expect(screen.queryByTitle("Bài tập")).toBeNull();
      expect(pageError()).toHaveTextContent("Không tải được trang. Vui lòng thử lại.");
      fetcher.mockImplementation(async () => page());
      await retry();
      expect(frame().src).toBe(LESSON);
      expect(pageError()).toBeNull();

      // A later page fails the same way, and its retry asks for that page again.
      fetcher.mockImplementation(reply);
      await loadUrl(PROBLEM);
      expect(screen.queryByTitle("Bài tập")).toBeNull();
      fetcher.mockImplementation(async () => page());
      await retry();
      expect(fetcher).toHaveBeenLastCalledWith(PROBLEM, expect.anything());
      expect(frame().src).toBe(PROBLEM);
    },
  );

  it("shows the spinner until the frame has loaded", async () => {
    const { loadUrl } = await show(LESSON, okFetch());
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    // The load event is fired by hand; it moves the phase from "loading" to "shown", which removes
    // the spinner.
    fireEvent.load(frame());
    expect(screen.queryByRole("progressbar")).toBeNull();
    await loadUrl(PROBLEM);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
  });

  describe("past the time-out", () => {
    // Fake timers go in before the view renders, so both the check's time-out and the frame's are
    // under the test's control. Promises still settle through act.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it("fails a page the learning site does not answer, aborting the request", async () => {
      let signal: AbortSignal | undefined;
      const fetcher = vi.fn<typeof fetch>(
        (_, init) =>
          new Promise((_resolve, reject) => {
            // Keeps the request's signal and, like a real fetch, rejects once it is aborted;
            // otherwise checkPage would wait forever.
            signal = init?.signal ?? undefined;
            signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
          }),
      );
      await show(LESSON, fetcher, { timeoutMs: 1000 });
      // One millisecond short of the 1000 ms limit the check is still running; the next step
      // reaches it exactly.
      await act(async () => vi.advanceTimersByTime(999));
      expect(screen.getByRole("progressbar")).toBeInTheDocument();
      await act(async () => vi.advanceTimersByTime(1));
      expect(signal?.aborted).toBe(true);
      expect(pageError()).toHaveTextContent("Không tải được trang");
      expect(screen.queryByRole("progressbar")).toBeNull();
    });

    it("fails a frame that has not loaded its page, and keeps one that has", async () => {
      // Another host's page is not checked, so the only time-out at work here is the one for
      // loading the frame.
      const { loadUrl } = await show("https://other.example.vn/page", okFetch(), { timeoutMs: 1000 });
      fireEvent.load(frame());
      // Loading ended the "loading" phase and cleared its timer, so even five times the limit
      // brings no error.
      await act(async () => vi.advanceTimersByTime(5000));
      expect(pageError()).toBeNull();

      await loadUrl("https://other.example.vn/next");
      await act(async () => vi.advanceTimersByTime(1000));
      expect(pageError()).toHaveTextContent("Không tải được trang");
      expect(screen.queryByTitle("Bài tập")).toBeNull();
      // Retry asks for the address last opened, not the first one, and starts a new load with a
      // time-out of its own.
      await retry();
      expect(frame().src).toBe("https://other.example.vn/next");
    });
  });

  it("takes the content height and the scroll only from its own page's origin", async () => {
    const onContentHeight = vi.fn();
    const onScroll = vi.fn();
    await show(LESSON, okFetch(), { onContentHeight, onScroll });
    // Sends a message as if from the frame's own window unless a source is given, so origin and
    // sender can be varied separately.
    const post = (origin: string, data: unknown, source: MessageEventSource | null = frame().contentWindow) =>
      act(() => window.dispatchEvent(new MessageEvent("message", { origin, data, source })));
    const scroll = { scrollX: 0, scrollY: 120.4, contentHeight: 900 };

    post("https://evil.example", { chromelessHeight: 999 });
    post("https://evil.example", scroll);
    // The origin is right, but the sender is the app's own window and not the frame, so the
    // message must be ignored.
    post("http://127.0.0.1:8787", { chromelessHeight: 888 }, window);
    post("http://127.0.0.1:8787", scroll, window);
    // Now both origin and sender are right and the data is at fault: a height given as a string,
    // then a negative scroll position.
    post("http://127.0.0.1:8787", { chromelessHeight: "1000" });
    post("http://127.0.0.1:8787", { scrollX: 0, scrollY: -5, contentHeight: 900 });
    expect(onContentHeight).not.toHaveBeenCalled();
    expect(onScroll).not.toHaveBeenCalled();

    post("http://127.0.0.1:8787", { chromelessHeight: 1000 });
    post("http://127.0.0.1:8787", scroll);
    expect(onContentHeight).toHaveBeenCalledWith(1000);
    // The position arrives under shorter names and as a whole number: scrollY 120.4 becomes y 120.
    expect(onScroll).toHaveBeenCalledWith({ x: 0, y: 120, contentHeight: 900 });
  });
});
