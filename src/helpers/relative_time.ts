// How long ago a moment was, in the words the notification screens use.

interface Phrases {
  readonly moment: string;
  readonly minute: string;
  readonly minutes: (n: number) => string;
  readonly hour: string;
  readonly hours: (n: number) => string;
  readonly day: string;
  readonly days: (n: number) => string;
  readonly month: string;
  readonly months: (n: number) => string;
  readonly year: string;
  readonly years: (n: number) => string;
  readonly suffix: string;
}

const vietnamese: Phrases = {
  moment: "một phút",
  minute: "khoảng một phút",
  minutes: (n) => `${n} phút`,
  hour: "khoảng 1 tiếng",
  hours: (n) => `${n} tiếng`,
  day: "một ngày",
  days: (n) => `${n} ngày`,
  month: "khoảng 1 tháng",
  months: (n) => `${n} tháng`,
  year: "khoảng 1 năm",
  years: (n) => `${n} năm`,
  suffix: "trước",
};

const english: Phrases = {
  moment: "a moment",
  minute: "a minute",
  minutes: (n) => `${n} minutes`,
  hour: "about an hour",
  hours: (n) => `${n} hours`,
  day: "a day",
  days: (n) => `${n} days`,
  month: "about a month",
  months: (n) => `${n} months`,
  year: "about a year",
  years: (n) => `${n} years`,
  suffix: "ago",
};

/** Halves away from zero, as the phrases count. */
function rounded(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function phrase(seconds: number, words: Phrases): string {
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  if (seconds < 45) return words.moment;
  if (seconds < 90) return words.minute;
  if (minutes < 45) return words.minutes(rounded(minutes));
  if (minutes < 90) return words.hour;
  if (hours < 24) return words.hours(rounded(hours));
  if (hours < 48) return words.day;
  if (days < 30) return words.days(rounded(days));
  if (days < 60) return words.month;
  if (days < 365) return words.months(rounded(days / 30));
  if (days < 730) return words.year;
  return words.years(rounded(days / 365));
}

/**
 * "10 phút trước" for ten minutes ago under "vi", "10 minutes ago" under any other code; a moment in the
 * future reads as just now. No moment, no text.
 */
export function relativeTime(moment: Date | undefined, languageCode: string, now: Date = new Date()): string {
  if (moment === undefined || Number.isNaN(moment.getTime())) return "";
  const words = languageCode === "vi" ? vietnamese : english;
  const seconds = Math.trunc(now.getTime() - moment.getTime()) / 1000;
  return `${phrase(seconds, words)} ${words.suffix}`;
}
