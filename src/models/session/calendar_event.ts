import { startOfDay } from "date-fns";

const defaultLocale = "vi";

const hourMinuteOptions: Intl.DateTimeFormatOptions = {
  hour: "2-digit",
  minute: "2-digit",
  hourCycle: "h23",
};
/** One formatter per language: making one costs far more than formatting, and a day may hold hundreds. */
const hourMinuteFormats = new Map<string, Intl.DateTimeFormat>();

function hourMinuteFormat(locale: string): Intl.DateTimeFormat {
  let format = hourMinuteFormats.get(locale);
  if (format === undefined) {
    try {
      format = new Intl.DateTimeFormat(locale, hourMinuteOptions);
    } catch {
      // A malformed language code must not break the calendar.
      format = new Intl.DateTimeFormat(defaultLocale, hourMinuteOptions);
    }
    hourMinuteFormats.set(locale, format);
  }
  return format;
}

/** 24-hour hour and minute, two digits each, as `locale` writes them. */
function hourMinute(date: Date, locale: string): string {
  return hourMinuteFormat(locale).format(date);
}

/** One dated entry of the calendar and the day time line, made from a session. */
export class CalendarEvent {
  readonly id?: number;
  readonly title?: string;
  /** ARGB. */
  readonly color?: number;
  readonly teacherName: string;
  readonly start?: Date;
  readonly end?: Date;
  /** The service's session type code. */
  readonly sessionType?: string;
  locale: string;

  constructor(
    fields: {
      id?: number;
      title?: string;
      color?: number;
      teacherName?: string;
      start?: Date;
      end?: Date;
      sessionType?: string;
      locale?: string;
    } = {},
  ) {
    this.id = fields.id;
    this.title = fields.title;
    this.color = fields.color;
    this.teacherName = fields.teacherName ?? "";
    this.start = fields.start;
    this.end = fields.end;
    this.sessionType = fields.sessionType;
    this.locale = fields.locale ?? defaultLocale;
  }

  setLocale(languageCode: string): void {
    this.locale = languageCode;
  }

  /** "08:00 - 09:30" in local time; "" when the start or the end is missing. */
  get durationSpanDisplay(): string {
    if (!this.start || !this.end) return "";
    return `${hourMinute(this.start, this.locale)} - ${hourMinute(this.end, this.locale)}`;
  }

  /** Local midnight of the start's local day, so events are grouped by the device's days. */
  get date(): Date | undefined {
    return this.start ? startOfDay(this.start) : undefined;
  }
}
