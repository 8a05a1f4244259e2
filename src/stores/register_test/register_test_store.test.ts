/*
 * Exercises the grade picker and the registration request against the fake service. The picker
 * tests cover loading the choices, keeping them on failure and requiring a choice. The
 * registration cases compare the body the service received with the form that was given, since the
 * store hands the reply back without judging it.
 */
import { describe, expect, it } from "vitest";
import { PARENT_ID } from "../../../fake-service/seed/live_classes";
import { setUpFakeService } from "../../test/fake_service_fixture";
import { GRADE_REQUIRED_TEXT, RegisterTestStore } from "./register_test_store";

const service = setUpFakeService();

function newStore(): RegisterTestStore {
  return new RegisterTestStore(service.signedIn(PARENT_ID).repository);
}

describe("RegisterTestStore", () => {
  it("loads one choice per grade, replacing the list on a second load, and chooses none", async () => {
    const store = newStore();
    await store.getListGrade();
    const first = store.listGradeSubject.map((item) => item.name);
    await store.getListGrade();
    // Equal name lists after two loads show that the second reply replaced the first; appending
    // would have doubled the list.
    expect(store.listGradeSubject.map((item) => item.name)).toEqual(first);
    expect(first).toContain("Lớp 5");
    expect(store.idGradeSubject).toBeUndefined();
  });

  it("a failed grade request keeps the choices", async () => {
    const store = newStore();
    await store.getListGrade();
    const before = store.listGradeSubject;
    service.addFault({ method: "GET", path: "/v2/user/grade_subject", status: 500 });
    await expect(store.getListGrade()).resolves.toBeUndefined();
    // toBe compares the array itself: a failed request resolves to undefined and the store assigns
    // no new array.
    expect(store.listGradeSubject).toBe(before);
  });

  it("requires a grade, and clears the error once one is picked", () => {
    const store = newStore();
    expect(store.validateGrade()).toBe(false);
    expect(store.gradeError).toBe(GRADE_REQUIRED_TEXT);
    // The array below is evaluated from left to right, so gradeError is read before validateGrade
    // runs. That proves that picking a grade clears the error without another validation.
    store.setIdGradeSubject(5);
    expect([store.gradeError, store.validateGrade()]).toEqual([undefined, true]);
  });

  it.each([
    [
      "no computer answer is sent as no, a text grade stays text",
      { grade: "Lớp 5" },
      { grade: "Lớp 5", has_computer: 0 },
    ],
    [
      "a computer is sent as yes, a number grade stays a number",
      { grade: 5, has_computer: true },
      { grade: 5, has_computer: 1 },
    ],
  ])("registerTest: %s", async (_case, given, expected) => {
    // No grades are loaded and none is picked: registerTest takes the grade from the form and does
    // not consult the picker.
    const store = newStore();
    const reply = await store.registerTest({
      city: "Huế",
      email: "huong.nguyen@example.vn",
      fullname: "Nguyễn Thị Hương",
      phone: "+84912345678",
      ...given,
    });
    expect(reply.message?.error_no).toBe(1);
    // The store turns a missing has_computer into false, and the request carries the flag as a
    // number: 0 for false or missing, 1 for true. The grade keeps its type, so "Lớp 5" stays text
    // and 5 stays a number.
    expect(service.lastRequest().body).toEqual({
      ...expected,
      city: "Huế",
      email: "huong.nguyen@example.vn",
      fullname: "Nguyễn Thị Hương",
      phone: "+84912345678",
    });
  });
});
