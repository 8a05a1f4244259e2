/** The hour range of the day time line; the other members keep their fixed values. */
export class TimeSlotViewSettings {
  /** Hours since the day's midnight; may lie outside 0 to 24. */
  readonly startHour: number;
  /**
   * Counted from the same midnight as the start and not wrapped: a session ending at 22:00 gives
   * 25. The layout then draws a whole day of rows.
   */
  readonly endHour: number;
  readonly nonWorkingDays: readonly number[] = [6, 7, 5];
  /** Minutes. */
  readonly timeInterval = 60;
  readonly timeIntervalHeight = 60;
  readonly timeIntervalWidth = -2;
  readonly timeFormat = "h:mm";
  readonly timeRulerSize = -1;
  readonly timeTextStyle: undefined = undefined;
  readonly dateFormat = "d";
  readonly dayFormat = "EEE";
  readonly viewHeaderHeight = 70;
  readonly minimumEventDuration: undefined = undefined;

  /**
   * Each hour falls back on its own, so giving one leaves the other at its default.
   */
  constructor({ startHour = 8, endHour = 21 }: { startHour?: number; endHour?: number } = {}) {
    this.startHour = startHour;
    this.endHour = endHour;
  }

  /**
   * Returns a new object and leaves this one as it was. An hour of 0 is kept, since just null and
   * undefined fall back to the current value.
   */
  update({ startHour, endHour }: { startHour?: number; endHour?: number }): TimeSlotViewSettings {
    return new TimeSlotViewSettings({
      startHour: startHour ?? this.startHour,
      endHour: endHour ?? this.endHour,
    });
  }

  /** Only the hours can differ. */
  equals(other: unknown): boolean {
    return (
      other instanceof TimeSlotViewSettings &&
      other.startHour === this.startHour &&
      other.endHour === this.endHour
    );
  }

  /**
   * Computed anew on each read. The members other than the hours are constant, so settings that
   * are equal have equal hashes.
   */
  get hashCode(): number {
    const members = [
      this.startHour,
      this.endHour,
      this.nonWorkingDays.join(","),
      this.timeInterval,
      this.timeIntervalHeight,
      this.timeIntervalWidth,
      this.timeFormat,
      this.timeRulerSize,
      this.timeTextStyle,
      this.dateFormat,
      this.dayFormat,
      this.viewHeaderHeight,
      this.minimumEventDuration,
    ];
    let hash = 17;
    // The separator keeps neighbouring members apart: without it, hours 1 and 23 would read the
    // same as 12 and 3.
    for (const character of members.map(String).join("|")) {
      // `Math.imul` and `| 0` hold the value to a signed 32-bit integer, so it may be negative.
      // With a start of 8, the first step gives 17 * 31 + 56 = 583.
      hash = (Math.imul(hash, 31) + (character.codePointAt(0) ?? 0)) | 0;
    }
    return hash;
  }
}
