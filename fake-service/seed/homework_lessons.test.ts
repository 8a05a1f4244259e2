// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createSeed } from "./index";

describe("the seed's class sessions", () => {
  it("give as homework only lessons the road maps hold", () => {
    const seed = createSeed();
    const lessons = new Set(
      seed.practice.roadSubjects.flatMap((subject) =>
        subject.branches.flatMap((branch) =>
          branch.sections.flatMap((section) => section.lessons.map((lesson) => lesson.id)),
        ),
      ),
    );
    // A `subsectionId` of 0 means the session has no homework, so it is not looked up.
    const homework = seed.liveClasses.sessions
      .map((session) => session.subsectionId)
      .filter((id) => id !== 0);
    // Without this check an empty homework list would satisfy the next expectation and prove
    // nothing.
    expect(homework.length).toBeGreaterThan(10);
    expect(homework.filter((id) => !lessons.has(id))).toEqual([]);
  });
});
