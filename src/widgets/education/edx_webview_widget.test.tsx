/*
 * Tests the learning page view together with its controller: which view a later address goes to,
 * what a signed-out user gets, and how the height follows the page. `showViews` renders the views
 * with a stubbed token and `fetch`, and `post` plays the message a page would send from its frame.
 * The heights expected include the 25 px the widget adds under the content.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppStores } from "../commons/app_stores";
import { AppStoresProvider } from "../commons/app_stores";
import { type EdxScrollHandler, EdxWebController, EdxWebViewWidget } from "./edx_webview_widget";

const THEORY = "http://127.0.0.1:8787/lms/theory/411";
const PROBLEM = "http://127.0.0.1:8787/lms/xblock/p1";
const NEXT = "http://127.0.0.1:8787/lms/xblock/p2";

afterEach(cleanup);

/**
 * The widget awaits the token, so even this stub delivers it after the first render.
 */
function stores(token: string | undefined): AppStores {
  // Only the token is read here.
  return { userProfileStore: { getAuthToken: async () => token } } as unknown as AppStores;
}

async function showViews(
  token: string | undefined,
  controller: EdxWebController,
  views: [string, string][],
  onScroll?: EdxScrollHandler,
) {
  // A new `Response` for each call, because a body can be read only once.
  vi.spyOn(globalThis, "fetch").mockImplementation(
    async () => new Response("<p></p>", { headers: { "Content-Type": "text/html" } }),
  );
  // Layout effects of siblings run in order, so the last entry of `views` is the one left in the
  // controller's slot.
  render(
    <AppStoresProvider stores={stores(token)}>
      {views.map(([title, url]) => (
        <EdxWebViewWidget
          key={title}
          title={title}
          url={url}
          controller={controller}
          height={500}
          onScroll={onScroll}
        />
      ))}
    </AppStoresProvider>,
  );
  // Until the token's promise settles the widget draws an empty box, and the frame the tests look
  // up by title doesn't exist.
  await act(async () => {});
}

/**
 * `source` is the frame's own window and `origin` that of the test addresses, so the message
 * appears to come from the page in that one view.
 */
function post(title: string, data: unknown) {
  const source = screen.getByTitle<HTMLIFrameElement>(title).contentWindow;
  act(() =>
    window.dispatchEvent(new MessageEvent("message", { origin: "http://127.0.0.1:8787", data, source })),
  );
}

/**
 * The height is set on the element around the frame, not on the frame.
 */
const viewHeight = (title: string) => screen.getByTitle(title).parentElement?.style.height;

describe("EdxWebViewWidget with its controller", () => {
  it("loads the controller's pages into the view that started last", async () => {
    const controller = new EdxWebController();
    // No view has started, so the slot is empty and this address is dropped, not kept for later.
    controller.loadUrl(NEXT);
    await showViews("t", controller, [
      ["Lý thuyết", THEORY],
      ["Bài tập", PROBLEM],
    ]);
    await act(async () => controller.loadUrl(NEXT));
    expect(screen.getByTitle<HTMLIFrameElement>("Bài tập").src).toBe(NEXT);
    expect(screen.getByTitle<HTMLIFrameElement>("Lý thuyết").src).toBe(THEORY);
  });

  it("shows no page while signed out", async () => {
    await showViews(undefined, new EdxWebController(), [["Lý thuyết", THEORY]]);
    expect(screen.queryByTitle("Lý thuyết")).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
  });

  it("grows to the page's content without a scroll handler", async () => {
    await showViews("t", new EdxWebController(), [["Lý thuyết", THEORY]]);
    post("Lý thuyết", { chromelessHeight: 1000 });
    // 1000 reported by the page plus 25 of padding.
    expect(viewHeight("Lý thuyết")).toBe("1025px");
  });

  // With a handler the widget ignores the reported height for its own size and stays at 500, but
  // passes it on padded: 1000 becomes 1025.
  it("keeps its height with a scroll handler, which hears the page's scroll and content height", async () => {
    const onScroll = vi.fn<EdxScrollHandler>();
    await showViews("t", new EdxWebController(), [["Lý thuyết", THEORY]], onScroll);
    post("Lý thuyết", { chromelessHeight: 1000 });
    post("Lý thuyết", { scrollX: 0, scrollY: 300, contentHeight: 1000 });
    expect(viewHeight("Lý thuyết")).toBe("500px");
    expect(onScroll).toHaveBeenCalledWith(
      expect.objectContaining({ loadUrl: expect.any(Function) }),
      0,
      300,
      1025,
    );
  });
});
