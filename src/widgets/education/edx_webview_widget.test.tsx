import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppStores } from "../commons/app_stores";
import { AppStoresProvider } from "../commons/app_stores";
import { EdxWebController, EdxWebViewWidget } from "./edx_webview_widget";

const THEORY = "http://127.0.0.1:8787/lms/theory/411";
const PROBLEM = "http://127.0.0.1:8787/lms/xblock/p1";
const NEXT = "http://127.0.0.1:8787/lms/xblock/p2";

afterEach(cleanup);

function stores(token: string | undefined): AppStores {
  // Only the token is read here.
  return { userProfileStore: { getAuthToken: async () => token } } as unknown as AppStores;
}

async function showViews(token: string | undefined, controller: EdxWebController, views: [string, string][]) {
  vi.spyOn(globalThis, "fetch").mockImplementation(async () => new Response(""));
  render(
    <AppStoresProvider stores={stores(token)}>
      {views.map(([title, url]) => (
        <EdxWebViewWidget key={title} title={title} url={url} controller={controller} height={500} />
      ))}
    </AppStoresProvider>,
  );
  await act(async () => {});
}

describe("EdxWebViewWidget with its controller", () => {
  it("loads the controller's pages into the view that started last", async () => {
    const controller = new EdxWebController();
    controller.loadUrl(NEXT);
    await showViews("t", controller, [
      ["Lý thuyết", THEORY],
      ["Bài tập", PROBLEM],
    ]);
    act(() => controller.loadUrl(NEXT));
    expect(screen.getByTitle<HTMLIFrameElement>("Bài tập").src).toBe(NEXT);
    expect(screen.getByTitle<HTMLIFrameElement>("Lý thuyết").src).toBe(THEORY);
  });

  it("shows no page while signed out", async () => {
    await showViews(undefined, new EdxWebController(), [["Lý thuyết", THEORY]]);
    expect(screen.queryByTitle("Lý thuyết")).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
  });
});
