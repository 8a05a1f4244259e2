/*
 * Checks the layout arithmetic without rendering anything: from sessions to an hour range, from
 * the range to rows and labels, and from times to pixel offsets. Sessions pass through
 * `timedEvents` before `settingsForEvents`, the same order the widget uses; the position tests set
 * the hours directly so that each number can be worked out by hand. With whole-hour ranges a
 * minute is 1 px, which makes most offsets plain minute counts.
 */
import { describe, expect, it } from "vitest";
import { CalendarEvent } from "../../models/session/calendar_event";
import { TimeSlotViewSettings } from "./settings/time_slot_view_settings";
import {
  cardPlacement,
  getHorizontalLinesCount,
  getMinuteHeight,
  getNearestValue,
  getTimeInterval,
  getTimeToPosition,
  hourLabels,
  nowMarkerY,
  paintedHeight,
  settingsForEvents,
  timedEvents,
} from "./time_line_layout";

/** A local time on 4 March 2026. */
const at = (hour: number, minute = 0, day = 4) => new Date(2026, 2, day, hour, minute);
const event = (start?: Date, end?: Date, id = 1) =>
  new CalendarEvent({ id, title: `Buổi ${id}`, start, end });
/**
 * The filter has to come first, because the range is computed from entries that are sure to have
 * both a start and an end.
 */
const settingsOf = (...events: CalendarEvent[]) => settingsForEvents(timedEvents(events));

describe("hour range", () => {
  // Just the hour of each time counts, so 8:45 gives 8 - 2 = 6 and 15:59 gives 15 + 3 = 18.
  // Results below 0 or above 24 are kept as they are.
  it.each([
    ["one session 18:30–20:00", [event(at(18, 30), at(20))], 16, 23],
    [
      "the earliest start and the latest end of several",
      [event(at(10), at(11)), event(at(8, 45), at(9, 30)), event(at(13), at(15, 59))],
      6,
      18,
    ],
    ["sessions at 01:00 start the evening before", [event(at(1), at(2))], -1, 5],
    ["a session ending at 22:00 passes midnight", [event(at(19), at(22))], 17, 25],
    ["a session without an end ends at its start", [event(at(9, 30))], 7, 12],
    ["no sessions keep the default", [], 8, 21],
  ])("%s", (_name, events, startHour, endHour) => {
    const settings = settingsOf(...events);
    expect([settings.startHour, settings.endHour]).toEqual([startHour, endHour]);
  });

  it("leaves out a session without a start", () => {
    const undated = event(undefined, at(23), 2);
    // An invalid date is still an object and thus truthy, so it takes the separate NaN check to
    // leave out session 3.
    const timed = timedEvents([undated, event(at(18, 30), at(20)), event(new Date(Number.NaN), at(7), 3)]);
    expect(timed.map((entry) => entry.event.id)).toEqual([1]);
    // 18 - 2 = 16, untouched by the sessions left out.
    expect(settingsForEvents(timed).startHour).toBe(16);
  });
});

describe("rows and positions", () => {
  // The height is (rows + 1) * 60 + 20, so 7 rows give 500 and 24 give 1520. Ranges that leave 0
  // to 24 get 24 rows whatever their span, and their first and last labels then name the same
  // hour.
  it.each([
    // start, end, rows, painted height, first and last label
    [16, 23, 7, 500, "16:00", "23:00"],
    [-1, 5, 24, 1520, "23:00", "23:00"],
    [17, 25, 24, 1520, "17:00", "17:00"],
    [0, 24, 24, 1520, "00:00", "00:00"],
    [8, 21, 13, 860, "08:00", "21:00"],
  ])("from %s to %s: %s rows, %s px high", (startHour, endHour, rows, height, firstLabel, lastLabel) => {
    const settings = new TimeSlotViewSettings({ startHour, endHour });
    expect(getTimeInterval(settings)).toBe(60);
    expect(getMinuteHeight(settings)).toBe(1);
    expect(getHorizontalLinesCount(settings)).toBe(rows);
    expect(paintedHeight(settings)).toBe(height);
    const labels = hourLabels(settings);
    // One label more than there are rows, as the end of the last row is labelled too.
    expect(labels).toHaveLength(rows + 1);
    expect([labels[0], labels.at(-1)]).toEqual([firstLabel, lastLabel]);
  });

  it("labels a range that starts before midnight from the evening before", () => {
    // -2 hours is -120 minutes, and the remainder keeps that sign; adding 1440 brings it to 1320,
    // which is 22:00.
    expect(hourLabels(new TimeSlotViewSettings({ startHour: -2, endHour: 5 })).slice(0, 5)).toEqual([
      "22:00",
      "23:00",
      "00:00",
      "01:00",
      "02:00",
    ]);
  });

  it("finds a row interval that divides a range of broken hours", () => {
    // The search starts at 61 and stops at the first divisor: 90 has none before itself, while 630
    // is 63 * 10.
    expect(getNearestValue(60, 90)).toBe(90);
    expect(getNearestValue(60, 630)).toBe(63);
    // 1.5 hours make 90 minutes, not a multiple of 60, so a single row covers them all.
    const settings = new TimeSlotViewSettings({ startHour: 8, endHour: 9.5 });
    expect(getTimeInterval(settings)).toBe(90);
    expect(getHorizontalLinesCount(settings)).toBe(1);
  });

  // Minutes since the start hour: 18:30 is 1110 - 960 = 150, and from -1 the hour 1:00 is 60 + 60
  // = 120. A time before the start is held at 0 instead of going negative.
  it.each([
    // start hour, time, offset
    [16, { hour: 18, minute: 30 }, 150],
    [-1, { hour: 1, minute: 0 }, 120],
    [16, { hour: 15, minute: 59 }, 0],
    [8.5, { hour: 9, minute: 0 }, 30],
  ])("from %s, %o sits %s px down", (startHour, time, offset) => {
    // Seven hours keep the row interval at 60 even from 8.5, so the offsets come out in whole
    // minutes.
    const settings = new TimeSlotViewSettings({ startHour, endHour: startHour + 7 });
    expect(getTimeToPosition(time, settings, getMinuteHeight(settings))).toBe(offset);
  });

  it("places every card 67 high at its start, so close sessions overlap in list order", () => {
    const settings = new TimeSlotViewSettings({ startHour: 16, endHour: 23 });
    expect([at(18, 30), at(19, 0)].map((start) => cardPlacement(start, settings, 500))).toEqual([
      { top: 150, height: 67 },
      { top: 180, height: 67 },
    ]);
  });

  it("pulls a card up at the foot of the painted area", () => {
    const settings = new TimeSlotViewSettings({ startHour: 16, endHour: 23 });
    // The foot would be 450 + 67 = 517, past 500, so it moves to 500 - 20 = 480. The top stays at
    // the start, which leaves a height of 30.
    expect(cardPlacement(at(23, 30), settings, 500)).toEqual({ top: 450, height: 30 });
  });
});

describe("now marker", () => {
  const settings = new TimeSlotViewSettings({ startHour: 16, endHour: 23 });
  // Unlike a card or a dot, the marker vanishes before the start hour instead of resting on the
  // first row. 23:59 gives 479 + 20 = 499, just inside the 500 px area.
  it.each([
    ["15:59", at(15, 59), undefined],
    ["16:00", at(16, 0), 20],
    ["18:30", at(18, 30), 170],
    ["23:59", at(23, 59), 499],
  ])("at %s: %s", (_name, now, y) => {
    expect(nowMarkerY(now, settings, paintedHeight(settings))).toBe(y);
  });

  // Three rows paint (3 + 1) * 60 + 20 = 260 px, one row past the end hour, so the marker still
  // shows after 9:00. 10:01 would be at 261 and is left out.
  it("is not drawn below the painted area", () => {
    const short = new TimeSlotViewSettings({ startHour: 6, endHour: 9 });
    expect(paintedHeight(short)).toBe(260);
    expect(nowMarkerY(at(9, 59), short, 260)).toBe(259);
    expect(nowMarkerY(at(10, 1), short, 260)).toBeUndefined();
  });

  it("sits level with a session that starts now, when the range starts the evening before", () => {
    const night = new TimeSlotViewSettings({ startHour: -1, endHour: 5 });
    const now = at(1, 0);
    // The card layer has no top offset, so the marker's 140 matches the card's 120 plus 20.
    expect(nowMarkerY(now, night, paintedHeight(night))).toBe(
      cardPlacement(now, night, paintedHeight(night)).top + 20,
    );
  });
});

describe("TimeSlotViewSettings", () => {
  it("is equal by its hours, with a hash that follows them", () => {
    // One is built through `update` and the other directly, so equality must rest on the values
    // and not on identity.
    const a = new TimeSlotViewSettings().update({ startHour: 16, endHour: 23 });
    const b = new TimeSlotViewSettings({ startHour: 16, endHour: 23 });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // `update` leaves `b` itself at 23, so the hash comparison below can build its own changed
    // copy from it.
    expect(a.equals(b.update({ endHour: 22 }))).toBe(false);
    expect(a.hashCode).not.toBe(b.update({ endHour: 22 }).hashCode);
    expect([new TimeSlotViewSettings().startHour, new TimeSlotViewSettings().endHour]).toEqual([8, 21]);
  });
});
