/*
 * Checks the report's duration and heading texts as plain functions, and renders the evaluation
 * block with and without an evaluation. The text tests are tables of inputs and expected strings.
 * The block tests read the shared document, so each render is removed after its test and cannot be
 * found by the next one.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Evaluation } from "../../models/report/envaluation";
import { EvaluationBlock } from "./evaluation_block";
import { minutesText, reportHeader } from "./session_report_texts";

afterEach(cleanup);

describe("the session report's texts", () => {
  // 119,000 ms is about 1.98 minutes and must read as 1, so this row fails if minutes are ever
  // rounded instead of cut. Zero is a real duration and has to stay distinct from undefined.
  it.each([
    [119_000, "1 phút"],
    [0, "0 phút"],
    [90 * 60_000, "90 phút"],
    [undefined, "..."],
  ])("a duration of %j ms reads %j", (duration, text) => {
    expect(minutesText(duration)).toBe(text);
  });

  // A lesson may be a number or a text such as "12/24", which goes through unchanged.
  it.each([
    [3, 2, "Buổi 3  |  Học phần 2"],
    ["12/24", 4, "Buổi 12/24  |  Học phần 4"],
    ["0", 2, "Buổi ...  |  Học phần 2"],
    [undefined, undefined, "Buổi ...  |  Học phần ..."],
  ])("lesson %j of level %j heads %j", (lesson, level, header) => {
    expect(reportHeader(lesson, level)).toBe(header);
  });
});

describe("EvaluationBlock", () => {
  it("shows the teacher's comment with its markup, and no script of it runs", async () => {
    const flags = window as unknown as { commentScriptRan?: boolean };
    const evaluation = Evaluation.fromJson({
      faculty: { name: "Phạm Thu Trang", avatar: "https://cdn.example.vn/trang.png" },
      detail_comment:
        "<p>Con học <b>rất tốt</b></p><script>window.commentScriptRan = true</script>" +
        '<img src="x" onerror="window.commentScriptRan = true"><a href="javascript:window.commentScriptRan=true">xem</a>',
    });
    const { container } = render(<EvaluationBlock evaluation={evaluation} />);
    // `findByText` retries until the comment is in the document, and the synchronous checks below
    // rely on that wait.
    expect(await screen.findByText("rất tốt")).toContainHTML("rất tốt");
    expect(screen.getByText("rất tốt").tagName).toBe("B");
    expect(screen.getByText("Phạm Thu Trang")).toBeInTheDocument();
    // The link's script would run only on a click, which the test never makes, so the markup
    // itself is checked as well as the flag.
    expect(container.querySelector("script, [onerror], [href^='javascript']")).toBeNull();
    expect(flags.commentScriptRan).toBeUndefined();
  });

  it("without an evaluation, says the teacher has not commented", () => {
    render(<EvaluationBlock evaluation={undefined} />);
    expect(screen.getByText("Chưa có nhận xét của giảng viên !")).toBeInTheDocument();
  });
});
