/*
 * Checks the tile texts from the service's raw JSON to the finished strings, once with each figure
 * present and once with none.
 */
import { describe, expect, it } from "vitest";
import { ReportResponse } from "../../models/report/report_response";
import { reportTiles } from "./report_tiles";

describe("reportTiles", () => {
  it("fills the four figures, and marks the missing ones", () => {
    // Parsing through `fromJson` puts the key names under test as well; `percent_correc` is the
    // spelling the model reads.
    const full = ReportResponse.fromJson({
      data: {
        total_time_practice: { hours: 2, minutes: 5 },
        total_question: 40,
        percent_correc: 85,
        sessions_yes: 12,
      },
    });
    expect(reportTiles(full).map((tile) => [tile.title, tile.value])).toEqual([
      ["Thời gian Học & Luyện", "2 Giờ 5 Phút"],
      ["Số câu đã làm", "40 Câu"],
      ["Trả lời chính xác", "85%"],
      ["Số buổi đi học", "12 buổi"],
    ]);
    // The units stay when the figures are missing.
    expect(reportTiles(ReportResponse.fromJson({ data: {} })).map((tile) => tile.value)).toEqual([
      "... Giờ ... Phút",
      "... Câu",
      "...%",
      "... buổi",
    ]);
  });
});
