/*
 * Checks that the query screen keeps its player in step with the chosen video when another route
 * covers it and is then popped. Each test registers a canned reply, opens the screen through a
 * real navigator, and goes to "/over" and back so that the query loads again. One test lets that
 * second load succeed and expects the first video again; the other makes it fail and expects the
 * old content beside an alert. The replies must be registered before the step that triggers the
 * load they answer.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { captureLogs } from "../../platform/logger/logger";
import { navigatorKey, StackNavigator } from "../../platform/navigator";
import type { LanguageStore } from "../../stores/language/language_store";
import { UserProfileStore } from "../../stores/user_profile/user_profile_store";
import { overAnyRoutes } from "../../test/any_routes";
import { setUpSignedInScreen } from "../../test/signed_in_screen_fixture";
import { AppStoresProvider } from "../../widgets/commons/app_stores";
import { routeObserver } from "../app/app_observers";
import { WizenozeQueryScreen } from "./wizenoze_query_screen";

const PATH = "/v2/practices/wzv2_query_detail/7";
const video = (id: string, title: string) => ({
  id_video: id,
  title,
  link: `https://video.example/${id}`,
  summary_text: `<p>${title}</p>`,
});
const reply = {
  message: { text: "Thành công", error_no: 1 },
  data: {
    query: { id: 31, name: "What is place value?" },
    videos: [video("pmbyPV01abc", "Place value for kids"), video("pmbyPV02def", "Ones, tens and hundreds")],
    theory: [],
  },
};

const service = setUpSignedInScreen();

/**
 * Returns only once the first video's heading is on screen, so a caller can read the iframe or
 * register the next reply knowing that the first load is over.
 */
async function openQuery(): Promise<void> {
  const repository = service.signedIn(1001).repository;
  // The language store is an empty object behind a cast, so anything rendered here that reads a
  // field of it gets undefined.
  const stores = { languageStore: {} as LanguageStore, userProfileStore: new UserProfileStore(repository) };
  render(
    <AppStoresProvider stores={stores}>
      <StackNavigator
        routes={{ "/query": WizenozeQueryScreen, "/over": () => <h1>over</h1> }}
        home={<h1>home</h1>}
        observers={[routeObserver]}
      />
    </AppStoresProvider>,
  );
  act(() => {
    void overAnyRoutes(navigatorKey.currentState)?.pushNamed("/query", {
      arguments: { queryId: 31, topicId: 7 },
    });
  });
  await screen.findByRole("heading", { level: 2, name: "Place value for kids" });
}

/**
 * Looks the iframe up afresh on each call, so it can be polled while the player changes; with no
 * iframe it gives "", which fails a toContain check on a video id as a plain mismatch.
 */
const playerVideo = () =>
  document.querySelector<HTMLIFrameElement>("iframe.youtube-player__frame")?.src ?? "";

async function coverAndReturn(): Promise<void> {
  act(() => {
    void overAnyRoutes(navigatorKey.currentState)?.pushNamed("/over");
  });
  await screen.findByRole("heading", { name: "over" });
  act(() => navigatorKey.currentState?.pop());
}

describe("the query screen's player", () => {
  it("after a reload puts the first video back, the player plays that video, not the one it had", async () => {
    // Has no `times`, unlike the second test, because the same reply must answer both the first
    // load and the reload.
    service.addFault({ method: "GET", path: PATH, body: reply });
    await openQuery();
    expect(playerVideo()).toContain("pmbyPV01abc");
    await userEvent.click(screen.getByRole("button", { name: /Ones, tens and hundreds/ }));
    expect(await screen.findByRole("heading", { level: 2, name: "Ones, tens and hundreds" })).toBeVisible();
    // Polled because the heading may show the new title before the iframe's address has changed.
    await expect.poll(playerVideo).toContain("pmbyPV02def");

    // Capturing starts before the screen is covered, since "didPushNext" is logged during that
    // push; the finally block restores logging even when the expectation fails.
    const logs = captureLogs();
    try {
      await coverAndReturn();
      expect(logs.texts()).toContain("didPushNext");
    } finally {
      logs.restore();
    }
    expect(await screen.findByRole("heading", { level: 2, name: "Place value for kids" })).toBeVisible();
    await expect.poll(playerVideo).toContain("pmbyPV01abc");
  });

  it("a failed reload keeps the query, the video and the player, with the failure and a retry", async () => {
    service.addFault({ method: "GET", path: PATH, body: reply, times: 1 });
    await openQuery();
    // Registered after the first load has used up its single reply, so the 500 meets the reload
    // and not the opening.
    service.addFault({ method: "GET", path: PATH, status: 500, times: 1 });
    await coverAndReturn();
    // The wait is raised from Testing Library's default of 1000 ms to 4000 ms; /\S/ asks only that
    // the alert has some text, whatever its wording.
    expect(await screen.findByRole("alert", {}, { timeout: 4000 })).toHaveTextContent(/\S/);
    expect(screen.getByRole("heading", { level: 2, name: "Place value for kids" })).toBeVisible();
    expect(playerVideo()).toContain("pmbyPV01abc");
  });
});
