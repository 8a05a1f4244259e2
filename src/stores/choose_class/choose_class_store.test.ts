/*
 * Runs the grade, curriculum and filter stores on repositories signed in to one fake service, so
 * requests, replies and store state are checked together. Refusals and failures are scripted with
 * `addFault` before the call they should hit. What a store sent is read back from the service's
 * recorded requests. Tests that preselect a level or curriculum load a user profile first, because
 * the choice is taken from it.
 */
import { describe, expect, it } from "vitest";
import { GradeSubject } from "../../models/grade_subject/grade_subject";
import { Curriculum } from "../../models/user/curriculum";
import { setUpFakeService } from "../../test/fake_service_fixture";
import { ChooseCurriculumStore } from "../choose_curriculum/choose_curriculum_store";
import { FilterClassStore } from "../filter_class/filter_class_store";
import { UserProfileStore } from "../user_profile/user_profile_store";
import { ChooseClassStore } from "./choose_class_store";

/**
 * Grades and levels are loaded with GET and saved with PUT on the same path, so a fault names its
 * method as well.
 */
const GRADES = "/v2/user/grade_subject";
const LEVELS = "/v2/user/layout_grade";
const CURRICULA = "/v2/user/curriculum_layout";

const service = setUpFakeService();

/** The repository signed in as one of the seed's accounts: 1001 (grade 5), 5001 (nothing chosen), 6001 (Cambridge, Year 7). */
function repositoryAs(userId: number) {
  return service.signedIn(userId).repository;
}

/**
 * Waits for the reload before handing the store out, since preselection reads `user` directly and
 * loads nothing itself.
 */
async function profileOf(userId: number): Promise<UserProfileStore> {
  const store = new UserProfileStore(repositoryAs(userId));
  await store.reload();
  return store;
}

describe("ChooseClassStore", () => {
  it("loads the national grades and finds the chosen one", async () => {
    const store = new ChooseClassStore(repositoryAs(5001));
    const reply = await store.getGradeSubjectResponse();
    expect(reply?.data).toHaveLength(12);
    expect(store.listGradeSubject?.map((grade) => grade.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // The list is loaded, but no id has been chosen yet.
    expect(store.getGradeSubject()).toBeUndefined();
    store.setGradeID(8);
    expect(store.getGradeSubject()?.name).toBe("Lớp 8");
    store.setGradeID(99);
    expect(store.getGradeSubject()).toBeUndefined();
  });

  // A failed request gives no reply while a refusal gives one; in both cases the list stays unset,
  // because it is stored on success alone.
  it.each([
    ["a failed request", { status: 500 }, undefined],
    ["a refusal", { refusal: { error_no: 0, text: "Không có dữ liệu" } }, "reply"],
  ] as const)("%s keeps the list as it was", async (_case, fault, result) => {
    service.addFault({ method: "GET", path: GRADES, ...fault });
    const store = new ChooseClassStore(repositoryAs(5001));
    const reply = await store.getGradeSubjectResponse();
    // Reduces the reply to a marker, so a row can state whether there was one without describing
    // it.
    expect(reply === undefined ? undefined : "reply").toBe(result);
    expect(store.listGradeSubject).toBeUndefined();
  });

  it("preselects the user's level only when the curriculum lists it", async () => {
    const user = await profileOf(6001);
    const store = new ChooseClassStore(repositoryAs(6001));
    await store.getGradesInternationalResponse(2, user);
    expect(service.lastRequest()).toMatchObject({ path: LEVELS, query: { curriculum_id: "2" } });
    // No test step chose this id: it is the user's own level, taken over because curriculum 2
    // lists it.
    expect(store.gradeId).toBe(14);
    expect(store.selectedGradeInternational?.name).toBe("Year 7");

    // Pearson's levels do not hold Year 7 of Cambridge.
    await store.getGradesInternationalResponse(3, user);
    expect(store.gradeInternationals?.map((level) => level.name)).toEqual([
      "Year 7",
      "Year 8",
      "Year 9",
      "Year 10",
      "Year 11",
    ]);
    // This list has a "Year 7" too, but levels are matched by id. Id 14 is not among them, so the
    // earlier choice is cleared rather than carried over.
    expect(store.gradeId).toBeUndefined();
    expect(store.selectedGradeInternational).toBeUndefined();
  });

  it("a refused level load keeps the levels and the choice", async () => {
    const user = await profileOf(6001);
    const store = new ChooseClassStore(repositoryAs(6001));
    await store.getGradesInternationalResponse(2, user);
    // Differs from the preselected 14, so finding 9 afterwards shows that the refused load neither
    // preselected again nor cleared the choice.
    store.setGradeID(9);
    await store.getGradesInternationalResponse(77, user);
    expect(store.gradeInternationals).toHaveLength(9);
    expect(store.gradeId).toBe(9);
  });

  it("sends the national grade and hands back the outcome", async () => {
    const store = new ChooseClassStore(repositoryAs(5001));
    const message = await store.upDateSubject(new GradeSubject("L3", "Lớp 3", "", 3, "Lớp 3"));
    expect(message?.isSuccess).toBe(true);
    expect(service.lastRequest()).toMatchObject({ method: "PUT", path: GRADES, body: { grade_id: 3 } });
    // A grade without an id is stopped by `requireInt` before the repository is called; as the
    // method is async, the throw arrives as a rejection.
    await expect(store.upDateSubject(new GradeSubject())).rejects.toThrow(/grade id/);
  });

  it("lists its three values", () => {
    const names = new ChooseClassStore(repositoryAs(5001))
      .toString()
      .trimEnd()
      .split(",\n")
      .map((line) => line.split(":")[0]);
    // The selected level and the load state are set to false in the store's `makeAutoObservable`
    // overrides and must not appear here.
    expect(names).toEqual(["listGradeSubject", "gradeId", "gradeInternationals"]);
  });
});

describe("ChooseCurriculumStore", () => {
  it("keeps the list of an accepted reply and knows whether the choice is listed", async () => {
    const store = new ChooseCurriculumStore(repositoryAs(5001));
    store.preselect(undefined);
    expect(store.idSelected).toBeUndefined();
    await store.getListCurriculum();
    expect(store.curriculums?.map((curriculum) => [curriculum.id, curriculum.hasGrade])).toEqual([
      [2, true],
      [3, true],
      [4, false],
    ]);
    // The loaded ids are 2, 3 and 4, so 9 is kept as the chosen id but finds no curriculum.
    store.setIdSelected(9);
    expect(store.selectedCurriculum).toBeUndefined();
    store.choose(store.curriculums?.[2] as NonNullable<typeof store.curriculum>);
    expect(store.selectedCurriculum?.name).toBe("Tiếng Anh Cambridge (Starters - Movers - Flyers)");
  });

  it("a refused load leaves no list; a failed one fails", async () => {
    service.addFault({ method: "GET", path: CURRICULA, refusal: { error_no: 0, text: "Lỗi" } });
    const store = new ChooseCurriculumStore(repositoryAs(5001));
    const reply = await store.getListCurriculum();
    expect(reply.message.isSuccess).toBe(false);
    expect(store.curriculums).toBeUndefined();
    service.addFault({ method: "GET", path: CURRICULA, status: 500 });
    // Unlike the national grades, where a failed request resolves to undefined, this load passes
    // the error on to its caller.
    await expect(store.getListCurriculum()).rejects.toMatchObject({ status: 500 });
  });

  it("preselects the user's curriculum before the list arrives, unlisted until it does", async () => {
    const user = await profileOf(6001);
    const store = new ChooseCurriculumStore(repositoryAs(6001));
    store.preselect(user.user?.curriculum);
    expect(store.idSelected).toBe(2);
    // The selected curriculum is looked up in the list on every read, so it appears once the list
    // is loaded, with no second choice needed.
    expect(store.selectedCurriculum).toBeUndefined();
    await store.getListCurriculum();
    expect(store.selectedCurriculum?.name).toBe("Chương trình Cambridge");
  });
});

describe("saving the international programme", () => {
  // This curriculum has levels, yet `saveWithoutLevels` sends level 0 for it all the same.
  const cambridge = () => new Curriculum({ id: 2, name: "Chương trình Cambridge", hasGrade: true });

  // `refusal` scripts the reply's message, so with `error_no` 1 it stands for an acceptance. An
  // empty text comes back as undefined, and a failed request resolves to an outcome instead of
  // rejecting.
  it.each([
    // The fake keeps levels for every curriculum, so its acceptance of one without levels is scripted.
    ["an accepted save", { refusal: { error_no: 1, text: "Cập nhật thành công." } }, { kind: "saved" }],
    [
      "a refusal with a text",
      { refusal: { error_no: 0, text: "Không lưu được" } },
      { kind: "refused", text: "Không lưu được" },
    ],
    [
      "a refusal without a text",
      { refusal: { error_no: 0, text: "" } },
      { kind: "refused", text: undefined },
    ],
    ["a failed request", { status: 500 }, { kind: "failed" }],
  ] as const)("%s", async (_case, fault, outcome) => {
    service.addFault({ method: "PUT", path: LEVELS, ...fault });
    const store = new ChooseCurriculumStore(repositoryAs(6001));
    expect(await store.saveWithoutLevels(cambridge())).toEqual(outcome);
  });

  it("sends a curriculum without levels with level 0, and a chosen level with its curriculum", async () => {
    await new ChooseCurriculumStore(repositoryAs(6001)).saveWithoutLevels(cambridge());
    expect(service.lastRequest()).toMatchObject({
      method: "PUT",
      path: LEVELS,
      body: { grade_id: 0, grade_name: "", curriculum_id: 2 },
    });

    const store = new ChooseClassStore(repositoryAs(6001));
    await store.getGradesInternationalResponse(2, await profileOf(6001));
    const level = store.gradeInternationals?.[1];
    // Must follow the load, which sets the choice itself and would overwrite an earlier one.
    store.setGradeID(level?.id);
    expect(await store.saveLevel(cambridge())).toEqual({ kind: "saved" });
    expect(service.lastRequest().body).toMatchObject({ grade_id: level?.id, grade_name: level?.name });
  });

  it("sends nothing without a listed level or a curriculum", async () => {
    const store = new ChooseClassStore(repositoryAs(6001));
    // No levels are loaded, so id 3 finds none and the save ends before any request.
    store.setGradeID(3);
    expect(await store.saveLevel(cambridge())).toEqual({ kind: "failed" });
    expect(await store.saveLevel(undefined)).toEqual({ kind: "failed" });
    // The outcome alone would not prove this, as a request that was sent and failed also gives
    // "failed".
    expect(service.fake.state.requests.some((request) => request.method === "PUT")).toBe(false);
  });
});

describe("FilterClassStore", () => {
  it("starts at the given grade with every subject, and follows a picked grade", async () => {
    const store = new FilterClassStore(repositoryAs(1001));
    await store.getGradeSubjectResponse(5);
    expect([store.idGradeSelected, store.idSubjectSelected]).toEqual([5, 0]);
    expect(store.subjects?.length).toBeGreaterThan(0);
    const gradeFive = store.subjects;
    store.setIdSubjectSelected(1);
    store.setIdGradeSelected(11);
    // Compares identity: the new grade must bring its own subject array. The picked subject id 1
    // stays as it was through the change.
    expect(store.subjects).not.toBe(gradeFive);
    expect(store.subjects?.map((subject) => subject.name)).toContain("Vật lí");
    expect(store.idSubjectSelected).toBe(1);
  });

  it("an unlisted grade has no subjects until a listed one is picked", async () => {
    const store = new FilterClassStore(repositoryAs(5001));
    // No listed grade has the id -1, but the list itself is loaded, so picking grade 2 later needs
    // no new request.
    await store.getGradeSubjectResponse(-1);
    expect(store.subjects).toBeUndefined();
    store.setIdGradeSelected(2);
    expect(store.subjects?.length).toBeGreaterThan(0);
  });

  it("an empty list has no subjects; a refusal or failure changes nothing", async () => {
    // An accepted message without data, which leaves an empty list rather than none.
    service.addFault({ method: "GET", path: GRADES, refusal: { error_no: 1, text: "" } });
    const store = new FilterClassStore(repositoryAs(5001));
    await store.getGradeSubjectResponse(3);
    expect(store.gradeSubjects).toEqual([]);
    expect(store.subjects).toBeUndefined();

    service.addFault({ method: "GET", path: GRADES, refusal: { error_no: 0, text: "Lỗi" } });
    await store.getGradeSubjectResponse(7);
    service.addFault({ method: "GET", path: GRADES, status: 500 });
    expect(await store.getGradeSubjectResponse(8)).toBeUndefined();
    // Grade 3 comes from the accepted load; the 7 and 8 passed to the refused and failed loads
    // must leave no trace.
    expect([store.idGradeSelected, store.idSubjectSelected]).toEqual([3, 0]);
  });
});
