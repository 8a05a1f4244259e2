/*
 * Checks the participants line for details parsed from JSON, covering the limit, the wording and
 * missing fields.
 */
import { describe, expect, it } from "vitest";
import { SessionDetail } from "../../models/session/session_detail";
import { totalJoinStudent } from "./session_places";

const detail = (fields: Record<string, unknown>) => SessionDetail.fromJson(fields);

describe("totalJoinStudent", () => {
  // A limit of 0 drops the "/max" part, and absent counts read as 0. The "done" row is also
  // online: the finished wording wins over the online one.
  it.each([
    [{ count_student: 3, max_student: 0 }, false, "3 người đăng ký"],
    [{ count_student: 3, max_student: 20 }, false, "3/20 người đăng ký"],
    [{ count_student: 3, max_student: 20 }, true, "3/20 người đang tham gia học"],
    [{ count_student: 3, max_student: 20, session_state: "done" }, true, "3/20 đã học"],
    [{ count_student: 0, max_student: 20 }, false, "0/20 người đăng ký"],
    [{}, false, "0 người đăng ký"],
  ])("%o, online %s", (fields, online, expected) => {
    expect(totalJoinStudent(detail(fields), online)).toBe(expected);
  });
});
