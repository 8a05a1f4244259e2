import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { learningWebViewParts } from "../../widgets/education/edx_webview_widget";
import { isFrameAddress, isLearningSitePage, upgradeToHttps } from "./learning_site";
import { LearningWebView, type LearningWebViewHandle } from "./learning_web_view";

const TOKEN = "secret-token-123";
/** The fake learning site: the default learning host, on the loopback address. */
const LESSON = "http://127.0.0.1:8787/lms/theory/411";
const PROBLEM = "http://127.0.0.1:8787/lms/xblock/block%401";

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

  it.each([
    ["javascript:alert(1)", false],
    ["data:text/html,<script>x</script>", false],
    ["https://app.pemby.vn/index.html", false],
    ["https://lms.pemby.vn/x", true],
  ])("%s may go into a frame: %s", (url, expected) => {
    expect(isFrameAddress(url, "https://app.pemby.vn")).toBe(expected);
  });
});

function okFetch(status = 200) {
  return vi.fn<typeof fetch>(async () => new Response("", { status }));
}

function frame(): HTMLIFrameElement {
  return screen.getByTitle("Bài tập") as HTMLIFrameElement;
}

async function show(
  url: string,
  fetcher: typeof fetch,
  extra: { onContentHeight?: (h: number) => void } = {},
) {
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
  await act(async () => {});
  return { handle, redrawWith: (address: string) => view.rerender(element(address)) };
}

describe("LearningWebView", () => {
  it("asks the learning site once with the token, then frames the address without it", async () => {
    const fetcher = okFetch();
    const { handle, redrawWith } = await show(LESSON, fetcher);

    expect(fetcher).toHaveBeenCalledTimes(1);
    const [address, init] = fetcher.mock.calls[0] ?? [];
    expect(address).toBe(LESSON);
    expect(init).toMatchObject({ credentials: "include", headers: { Authorization: `Bearer ${TOKEN}` } });
    expect(frame().src).toBe(LESSON);
    expect(frame().getAttribute("sandbox")).not.toContain("allow-top-navigation");

    // Redraws with another address and loads through the handle send nothing more.
    redrawWith(PROBLEM);
    act(() => handle.current?.loadUrl(PROBLEM));
    expect(frame().src).toBe(PROBLEM);
    act(() => handle.current?.loadUrl("http://lms.pemby.vn/p?back=http://x"));
    expect(frame().src).toBe("https://lms.pemby.vn/p?back=http://x");
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(document.body.innerHTML).not.toContain(TOKEN);
  });

  it("frames a page of another host without sending it the token", async () => {
    const fetcher = okFetch();
    await show("http://other.example.vn/page", fetcher);
    expect(fetcher).not.toHaveBeenCalled();
    expect(frame().src).toBe("https://other.example.vn/page");
  });

  it("refuses an address that is not a web page", async () => {
    const fetcher = okFetch();
    await show("javascript:alert(document.cookie)", fetcher);
    expect(fetcher).not.toHaveBeenCalled();
    expect(screen.queryByTitle("Bài tập")).toBeNull();
    expect(screen.getByRole("alert")).toHaveTextContent("Không mở được trang này.");
  });

  it.each([
    ["an error status", okFetch(500)],
    ["no connection", vi.fn<typeof fetch>(async () => Promise.reject(new TypeError("Failed to fetch")))],
  ])("after %s shows the frame's own result with a retry", async (_, fetcher) => {
    await show(LESSON, fetcher);
    expect(frame().src).toBe(LESSON);
    expect(screen.getByRole("alert")).toHaveTextContent("Không tải được trang. Vui lòng thử lại.");

    fetcher.mockImplementation(async () => new Response("", { status: 200 }));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Thử lại" })));
    expect(fetcher).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("shows the spinner until the frame has loaded", async () => {
    const { handle } = await show(LESSON, okFetch());
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    fireEvent.load(frame());
    expect(screen.queryByRole("progressbar")).toBeNull();
    act(() => handle.current?.loadUrl(PROBLEM));
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
  });

  it("takes the content height only from its own page's origin", async () => {
    const onContentHeight = vi.fn();
    await show(LESSON, okFetch(), { onContentHeight });
    const post = (origin: string, data: unknown, source: MessageEventSource | null = frame().contentWindow) =>
      act(() => window.dispatchEvent(new MessageEvent("message", { origin, data, source })));

    post("https://evil.example", { chromelessHeight: 999 });
    post("http://127.0.0.1:8787", { chromelessHeight: 888 }, window);
    post("http://127.0.0.1:8787", { chromelessHeight: "1000" });
    expect(onContentHeight).not.toHaveBeenCalled();

    post("http://127.0.0.1:8787", { chromelessHeight: 1000 });
    expect(onContentHeight).toHaveBeenCalledWith(1000);
  });
});
