/*
 * Opens the lesson list of a section through the navigator and checks three outcomes: lessons, an
 * empty list and a refused load. Each test pushes the route with openSection, then waits for text
 * on the screen, since the push is not awaited. The lesson route only prints its arguments, which
 * lets a test read what a tapped row passed on.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { navigatorKey, StackNavigator } from "../../platform/navigator";
import type { RouteTable } from "../../platform/navigator/types";
import { setErrorDialogPresenter } from "../../platform/ports/error_dialog_port";
import type { LanguageStore } from "../../stores/language/language_store";
import { UserProfileStore } from "../../stores/user_profile/user_profile_store";
import { setUpSignedInScreen } from "../../test/signed_in_screen_fixture";
import { AppStoresProvider } from "../../widgets/commons/app_stores";
import { PracticeListSubsectionScreen } from "./practice_list_subsection_screen";

function Lesson() {
  const args = navigatorKey.currentState?.currentRoute.arguments;
  return <h1>lesson {JSON.stringify(args)}</h1>;
}

const routes: RouteTable = {
  "/practice_list_subsection": PracticeListSubsectionScreen,
  "/practice_roadmap_detail": Lesson,
};

function Home() {
  return null;
}

const service = setUpSignedInScreen();

/**
 * The section id may be a number or text, as the "43" case passes it; the screen reads both
 * through intArgument.
 */
async function openSection(sectionId: number | string, order: number) {
  const stores = {
    languageStore: {} as LanguageStore,
    userProfileStore: new UserProfileStore(service.repository),
  };
  render(
    <AppStoresProvider stores={stores}>
      <StackNavigator routes={routes} home={<Home />} />
    </AppStoresProvider>,
  );
  void navigatorKey.currentState?.pushNamed("/practice_list_subsection", { arguments: { sectionId, order } });
}

describe("the lesson list of a section", () => {
  it("titles itself with the section's word and the given order, and opens an active lesson", async () => {
    await openSection(41, 3);
    expect(
      await screen.findByRole("heading", { level: 1, name: "Chương 3" }, { timeout: 4000 }),
    ).toBeVisible();
    expect(screen.getByRole("heading", { name: "Tiến độ học chương này" })).toBeVisible();
    const row = screen.getByRole("button", { name: "Bài 1: Khái niệm phân số" });
    // The practised count may be any number; only the total of 4 is fixed.
    expect(within(row).getByTestId("lesson-progress")).toHaveTextContent(/^\d+\/4 Bài tập đã luyện$/);
    await userEvent.click(row);
    // header carries the bare lesson name, while subHeader carries the whole row title.
    expect(await screen.findByRole("heading", { name: /^lesson / })).toHaveTextContent(
      '"subsectionId":411,"header":"Khái niệm phân số","subHeader":"Bài 1: Khái niệm phân số"',
    );
  });

  it("says a section without lessons is being updated", async () => {
    await openSection("43", 3);
    expect(
      await screen.findByText("Dữ liệu đang được cập nhật !", undefined, { timeout: 4000 }),
    ).toBeVisible();
    // The empty list returns before the progress heading is drawn.
    expect(screen.queryByRole("heading", { name: "Tiến độ học chương này" })).toBeNull();
  });

  it("ends a refused load in its error state and loads again on 'Thử lại'", async () => {
    const shown: string[] = [];
    setErrorDialogPresenter(async (message) => void shown.push(message));
    // Refuses one request only, so the retry gets the regular reply.
    service.addFault({
      method: "GET",
      path: "/v1/practices/41/subsections",
      refusal: { error_no: 0, text: "Tạm khóa" },
      times: 1,
    });
    try {
      await openSection(41, 1);
      const retry = await screen.findByRole("button", { name: "Thử lại" }, { timeout: 4000 });
      expect(screen.getByRole("alert")).toHaveTextContent("Tạm khóa");
      await userEvent.click(retry);
      expect(
        await screen.findByRole("heading", { level: 1, name: "Chương 1" }, { timeout: 4000 }),
      ).toBeVisible();
      // Allows the refusal to reach the error dialog once or not at all, but not twice.
      expect(shown.length).toBeLessThanOrEqual(1);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit this presenter.
      setErrorDialogPresenter(undefined);
    }
  });
});
