/*
 * Pins down two sets of frame rules as plain function calls, without rendering. The first feeds
 * appBarAfterScroll a state and one scroll step and checks whether the bar is shown next. The
 * second gives practiceTarget and bottomBarPracticeTarget the same users: they must agree for a
 * complete profile, and part ways when data is missing.
 */
import { describe, expect, it } from "vitest";
import { Curriculum, GradeInternational } from "../../../models/user/curriculum";
import { StudyProgram, UserModel } from "../../../models/user/user_model";
import { type AppBarScrollState, appBarAfterScroll, appBarShown } from "./app_bar_scroll";
import { bottomBarPracticeTarget, practiceTarget } from "./menu_routes";

/**
 * The state after a downward scroll; it serves both as a starting state and as an expected result.
 */
const hidden: AppBarScrollState = { isShowAppBar: false, isScrollDown: true };

describe("appBarAfterScroll", () => {
  // Columns after the name: state before, previous offset, new offset, largest possible offset,
  // state expected. In the shortened content row the offset falls from 90 to 30 because 30 is now
  // the maximum, so the bar stays hidden; the fall from 60 to 40 with a maximum of 500 is a real
  // scroll up and shows it.
  it.each([
    ["scrolling down hides it", appBarShown, 0, 30, 500, hidden],
    ["scrolling further down keeps it hidden", hidden, 30, 60, 500, hidden],
    ["scrolling up shows it", hidden, 60, 40, 500, appBarShown],
    ["reaching the top shows it", hidden, 10, 0, 500, appBarShown],
    ["a drop because the content got shorter is no scroll up", hidden, 90, 30, 30, hidden],
    ["no change of offset changes nothing", hidden, 50, 50, 500, hidden],
  ])("%s", (_case, state, previousOffset, offset, maxScrollExtent, expected) => {
    expect(appBarAfterScroll(state, { previousOffset, offset, maxScrollExtent })).toEqual(expected);
  });

  // toBe checks identity, where toEqual in the table above would also accept an equal copy. A
  // fresh object here would count as a state change in React.
  it("returns the same state when nothing changes, so the frame does not redraw", () => {
    expect(appBarAfterScroll(appBarShown, { previousOffset: 40, offset: 20, maxScrollExtent: 500 })).toBe(
      appBarShown,
    );
  });
});

/**
 * Supplies a userId, which counts as a loaded profile; `fields` is spread last and may override
 * it. The "no profile loaded" case calls the constructor directly to go without one.
 */
function user(fields: ConstructorParameters<typeof UserModel>[0]): UserModel {
  return new UserModel({ userId: 1001, ...fields });
}
/**
 * The three levels cover hasSubject as true, false and left out. Left out must behave like false,
 * and the level's id then travels as subject_id, 45 or 46.
 */
const levelWithSubjects = new GradeInternational({ id: 44, name: "Year 5", hasSubject: true });
const levelWithUnits = new GradeInternational({ id: 45, name: "Year 6", hasSubject: false });
const levelUnsaid = new GradeInternational({ id: 46, name: "Year 7" });
const curriculum = new Curriculum({ id: 3, name: "Cambridge" });

describe("practice targets", () => {
  it.each([
    ["a national user", user({ studyProgram: StudyProgram.VN }), { route: "/practice_list_subject" }],
    [
      "a user without a program",
      user({ studyProgram: StudyProgram.NONE }),
      { route: "/practice_list_subject" },
    ],
    [
      "an international level with subjects",
      user({ studyProgram: StudyProgram.ITN, gradeLayout: levelWithSubjects, curriculum }),
      { route: "/practice_international_subject" },
    ],
    [
      "an international level without subjects",
      user({ studyProgram: StudyProgram.ITN, gradeLayout: levelWithUnits, curriculum }),
      { route: "/practice_wizenoze_units_v2", arguments: { subject_id: 45 } },
    ],
    [
      "an international level that does not say",
      user({ studyProgram: StudyProgram.ITN, gradeLayout: levelUnsaid, curriculum }),
      { route: "/practice_wizenoze_units_v2", arguments: { subject_id: 46 } },
    ],
  ])("%s: the menu and the bar open the same practice home", (_case, who, expected) => {
    // Both functions are checked against one expected value, so a change to just one of them fails
    // here.
    expect(practiceTarget(who)).toEqual(expected);
    expect(bottomBarPracticeTarget(who)).toEqual(expected);
  });

  // Each row lacks one thing the bar needs. The international rows lack either the level or the
  // curriculum while having the other, which shows that both are required.
  it.each([
    ["no profile loaded", new UserModel({ studyProgram: StudyProgram.VN })],
    ["no user", undefined],
    ["an international user without a level", user({ studyProgram: StudyProgram.ITN, curriculum })],
    [
      "an international user without a curriculum",
      user({ studyProgram: StudyProgram.ITN, gradeLayout: levelWithSubjects }),
    ],
  ])("the bar's practice slot does nothing for %s", (_case, who) => {
    // An undefined target is what makes the bar's `open` return false without pushing.
    expect(bottomBarPracticeTarget(who)).toBeUndefined();
  });

  // Here practiceTarget still gives a route, while the bar's function gives undefined for a
  // missing level, so the two cannot stand in for each other.
  it("the menu's practice entry of an international user without a level opens the subject list", () => {
    expect(practiceTarget(user({ studyProgram: StudyProgram.ITN }))).toEqual({
      route: "/practice_international_subject",
    });
  });
});
