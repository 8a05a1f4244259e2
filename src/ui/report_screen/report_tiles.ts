/*
 * Maps a report reply to display strings, with no state or side effects. The order counts:
 * `LoadedReport` draws a line on the first two tiles.
 */
import { StringHelper } from "../../helpers/string_helper";
import type { ReportResponse } from "../../models/report/report_response";

/** The four practice figures: title in the first line, value in the second. */
export function reportTiles(reply: ReportResponse): { icon: string; title: string; value: string }[] {
  const time = reply.totalTimePractice;
  // Only a missing figure becomes "...": 0 questions show as "0 Câu". A reply without any practice
  // time fills both places, "... Giờ ... Phút".
  const shown = (value: number | undefined) => value ?? "...";
  return [
    {
      icon: "report-time-practice",
      title: "Thời gian Học & Luyện",
      value: StringHelper.format("{#} Giờ {#} Phút", [shown(time?.hours), shown(time?.minutes)]),
    },
    {
      icon: "report-number-done",
      title: "Số câu đã làm",
      value: StringHelper.format("{#} Câu", [shown(reply.totalQuestion)]),
    },
    { icon: "report-correct", title: "Trả lời chính xác", value: `${shown(reply.percentCorrec)}%` },
    { icon: "report-speed", title: "Số buổi đi học", value: `${shown(reply.sessionsYes)} buổi` },
  ];
}
