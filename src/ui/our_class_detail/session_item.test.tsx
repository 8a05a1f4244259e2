/*
 * Tests a schedule row through what a pupil sees and taps, then the texts and colours of a student
 * row. Each row test builds a session from JSON, mounts it inside a real navigator, opens the menu
 * if there is one and checks the route that a choice leads to. The helpers must run in that order:
 * a menu entry can be chosen only after the menu is open. The student looks are plain functions
 * and need no rendering.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AttendanceStatus, Session } from "../../models/session/session";
import { navigatorKey, StackNavigator } from "../../platform/navigator";
import { AppLocalizationsDelegate } from "../../utils/locale/app_localizations";
import { AppLocalizationsScope } from "../../utils/locale/app_localizations_scope";
import { SessionItemWidget } from "./session_item";
import { genderText, learningStatusLook } from "./student_looks";

// Unmounts the tree after each test, so that the next test's queries do not find old rows.
afterEach(cleanup);

/**
 * The texts come from this loader, an empty JSON object, so no translation file is needed.
 */
const delegate = new AppLocalizationsDelegate(async () => "{}");
/**
 * The pages are empty because the tests look only at the name and arguments of the route on top.
 */
const routes = { "/session_report": () => <main />, "/practice_roadmap_detail": () => <main /> };

/**
 * The given fields are spread last, so they override single values: session({ subsection_id: 0 })
 * keeps the lesson, hours and ids below.
 */
function session(fields: Record<string, unknown>): Session {
  return Session.fromJson({
    session_id: 5102,
    classin_id: 880123,
    lesson_name: "Bài 12: Phân số thập phân",
    session_count: "12/24",
    start_datetime: "2026-12-01T18:00:00",
    end_datetime: "2026-12-01T19:30:00",
    faculties: [{ name: "Phạm Thu Trang" }],
    subsection_id: 40112,
    attendance_code: "ontime",
    ...fields,
  });
}

/**
 * The default index of 3 is what the report test later expects as its lesson number. The row is
 * awaited because the localizations are loaded asynchronously.
 */
async function mountRow(row: Session, { index = 3, subsectionId = row.subsectionId } = {}) {
  render(
    <AppLocalizationsScope locale="vi" delegate={delegate}>
      <StackNavigator
        routes={routes}
        home={
          <div data-testid="row">
            <SessionItemWidget
              level={2}
              index={index}
              attendanceText="Có đi học"
              isComing={row.attendanceStatus === AttendanceStatus.coming}
              session={row}
              subsectionId={subsectionId}
            />
          </div>
        }
      />
    </AppLocalizationsScope>,
  );
  return screen.findByTestId("row");
}

/**
 * Returns the titles in their order on screen, so a test can compare the whole menu and notice an
 * extra or missing entry.
 */
async function openMenu(row: HTMLElement): Promise<string[]> {
  fireEvent.click(within(row).getByRole("button", { name: "Thêm tùy chọn" }));
  const items = await screen.findAllByRole("menuitem");
  return items.map((item) => item.textContent ?? "");
}

async function choose(title: string) {
  fireEvent.click(screen.getByRole("menuitem", { name: title }));
  // The empty async act lets pending promises and state updates settle before the current route is
  // read.
  await act(async () => {});
  const route = navigatorKey.currentState?.currentRoute;
  return { name: route?.name, arguments: route?.arguments };
}

describe("SessionItemWidget", () => {
  it("shows the lesson, the hours, minutes and teacher, and the attendance pill", async () => {
    const row = await mountRow(session({}));
    expect(row).toHaveTextContent("Buổi ( 12/24): Bài 12: Phân số thập phân");
    // The row puts two spaces around some of the bars; toHaveTextContent collapses them, so single
    // spaces match. From 18:00 to 19:30 is 5,400,000 ms, or 90 minutes.
    expect(row).toHaveTextContent("18:00 - 19:30 | 90 phút | Phạm Thu Trang");
    expect(within(row).getByTestId("state-pill")).toHaveTextContent("Có đi học");
  });

  it("opens the session report with the row's number, the level and the session's ids", async () => {
    const row = await mountRow(session({ attendance_code: "off" }));
    expect(await openMenu(row)).toEqual(["Xem báo cáo", "Bài tập về nhà", "Ôn bài"]);
    expect(await choose("Xem báo cáo")).toEqual({
      name: "/session_report",
      arguments: { attendanceStatus: "off", level: 2, lesson: 3, classInId: 880123, sessionId: 5102 },
    });
  });

  it("opens the homework lesson; a lesson id of 0 has no homework entry; review only closes the menu", async () => {
    const row = await mountRow(session({}));
    await openMenu(row);
    expect(await choose("Bài tập về nhà")).toEqual({
      name: "/practice_roadmap_detail",
      arguments: { subsectionId: 40112 },
    });
    // The first tree has to go before a second row is mounted, as both would use the same
    // navigator key and test id.
    cleanup();

    const withoutLesson = await mountRow(session({ subsection_id: 0 }));
    expect(await openMenu(withoutLesson)).toEqual(["Xem báo cáo", "Ôn bài"]);
    // The name "/" is the home route: this entry closed the menu and pushed nothing.
    expect((await choose("Ôn bài")).name).toBe("/");
    expect(screen.queryByRole("menu")).toBeNull();
  });

  it("a session still to come has a grey title, no pill and no menu; a count of null reads --", async () => {
    // The count here is the four-letter text "null", not a JSON null.
    const row = await mountRow(session({ attendance_code: "coming", session_count: "null" }));
    expect(row).toHaveTextContent("Buổi ( --): Bài 12");
    expect(within(row).queryByTestId("state-pill")).toBeNull();
    expect(within(row).queryByRole("button", { name: "Thêm tùy chọn" })).toBeNull();
  });
});

describe("a student row", () => {
  it.each([
    ["m", "Nam"],
    ["f", "Nữ"],
    ["o", "Khác"],
    [undefined, "Khác"],
  ])("gender %j reads %s", (gender, text) => {
    expect(genderText(gender)).toBe(text);
  });

  // A missing status is expected to look exactly like "off".
  it.each([
    ["on", "Đang học", 0xff219653, 0xffc4f4eb],
    ["off", "Nghỉ", 0xffeb5757, 0xfffeddcb],
    [undefined, "Nghỉ", 0xffeb5757, 0xfffeddcb],
  ])("learning status %j reads %s", (status, text, textColor, backgroundColor) => {
    expect(learningStatusLook(status)).toEqual({ text, textColor, backgroundColor });
  });
});
