/*
 * Checks the syllabus block from its text helpers up to a tap that leaves the screen. The small
 * cases call the index, count and drawing functions directly with fixed numbers. The last one
 * renders the block as the home of a real navigator stack, opens a session, follows a lesson, and
 * reads the route arguments back through the global navigator key.
 */
import { act, cleanup, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { SessionSyllabus } from "../../models/session/syllabus_reponse";
import { navigatorKey, StackNavigator } from "../../platform/navigator";
import { curriculumDrawing } from "./curriculum_painter";
import { countsText, SyllabusLiveClass, syllabusIndexText } from "./syllabus_live_class";

afterEach(cleanup);

/**
 * Builds a session through `fromJson`, so the snake-case keys are parsed as well. It carries no
 * id, which makes the block fall back to position keys.
 */
const session = (index: number, lessons: unknown[] = []) =>
  SessionSyllabus.fromJson({ name: `Buổi ${index}`, index, total_lessons: 2, total_problems: 9, lessons });

describe("SyllabusLiveClass", () => {
  // 9 and 10 stand on either side of the padding limit; an absent index gives an empty text rather
  // than "0undefined".
  it.each([
    [1, "01"],
    [9, "09"],
    [10, "10"],
    [undefined, ""],
  ])("index %s reads %s", (index, text) => {
    expect(syllabusIndexText(index)).toBe(text);
  });

  // The expected text starts with a space: the words after the missing number stay as they are.
  it("an absent count shows as nothing", () => {
    expect(countsText(undefined, 4)).toBe(" Video bài giảng & 4 bài tập tự luyện");
  });

  // With one lesson the end dot sits at the full height, 100; three lessons give two branches, one
  // fewer than the lessons.
  it("one lesson draws no branch, only the bent line and its end dot", () => {
    const drawing = curriculumDrawing(1, 40, 32, 100);
    expect(drawing.branches).toEqual([]);
    expect(drawing.dots).toEqual([{ x: 29, y: 100 }]);
    expect(curriculumDrawing(3, 40, 32, 200).branches).toHaveLength(2);
  });

  it("opens a session into its lessons; a lesson opens the practice lesson screen", async () => {
    // The second lesson leaves out its video count on purpose; the check on its row below depends
    // on that.
    const lessons = [
      { id: 71, name: "Bài 1", total_problems: 6, total_videos: 1 },
      { id: 72, name: "Bài 2", total_problems: 3 },
    ];
    render(
      <StackNavigator
        routes={{ "/practice_roadmap_detail": () => <h1>Bài luyện tập</h1> }}
        home={
          <SyllabusLiveClass
            totalSessions={6}
            totalProblems={30}
            sessions={[session(1, lessons), session(2)]}
          />
        }
      />,
    );
    const block = screen.getByRole("region", { name: "Khung chương trình" });
    expect(within(block).getByText("6 Video bài giảng & 30 bài tập tự luyện")).toBeInTheDocument();
    // The caption belongs to the open body, so its absence shows that the sessions start closed.
    expect(within(block).queryByText("Kiến thức bao gồm")).toBeNull();

    await userEvent.click(within(block).getByRole("button", { name: "Buổi 1" }));
    expect(within(block).getByRole("button", { name: "Buổi 1" })).toHaveAttribute("aria-expanded", "true");
    expect(within(block).getByText("1 video bài giảng")).toBeInTheDocument();
    // A lesson without a video count shows its exercises only.
    const second = within(block).getByRole("button", { name: /Bài 2/ });
    expect(within(second).queryByText(/video bài giảng/)).toBeNull();

    await userEvent.click(second);
    await screen.findByRole("heading", { name: "Bài luyện tập" });
    expect(navigatorKey.currentState?.currentRoute.arguments).toEqual({
      subsectionId: 72,
      header: "",
      subHeader: "",
    });
    // The pop changes mounted components from outside a user event, so it is wrapped in `act`.
    act(() => navigatorKey.currentState?.pop());
  });
});
