/*
 * Checks the lookups of DatePickerI18n against the locale table: list lengths and button texts
 * across the locales, exact texts for a handful of them, and the fallbacks. An unknown locale gets
 * American English, missing short months come from English, and missing short weekdays are cut
 * from the full names. The tests share no changing state, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import { DateTimePickerLocale, dateTimePickerLocales } from "../date_time_picker_locale";
import { DatePickerI18n } from "./date_picker_i18n";

const L = DateTimePickerLocale;
/**
 * Kept as the array itself because the tests below compare with toBe, which passes only if the
 * lookup hands back this same object.
 */
const englishShortMonths = DatePickerI18n.getLocaleMonths(L.en_us, false);

describe("DatePickerI18n", () => {
  it("gives every locale twelve months, seven weekdays and both button texts", () => {
    expect(dateTimePickerLocales).toHaveLength(24);
    for (const locale of dateTimePickerLocales) {
      // The second argument of expect is the failure message; it names the locale that broke
      // inside the loop.
      expect(DatePickerI18n.getLocaleMonths(locale), locale).toHaveLength(12);
      expect(DatePickerI18n.getLocaleMonths(locale, false), locale).toHaveLength(12);
      expect(DatePickerI18n.getLocaleWeeks(locale), locale).toHaveLength(7);
      expect(DatePickerI18n.getLocaleWeeks(locale, false), locale).toHaveLength(7);
      expect(DatePickerI18n.getLocaleCancel(locale), locale).not.toBe("");
      expect(DatePickerI18n.getLocaleDone(locale), locale).not.toBe("");
    }
  });

  it.each([
    [L.vi, "Hủy", "Xong", "Tháng 1", "Tháng 12", "Thứ 2", "Chủ nhật", "T2", "CN"],
    [L.en_us, "Cancel", "Done", "January", "December", "Monday", "Sunday", "Mon", "Sun"],
    [L.zh_cn, "取消", "确定", "01", "12", "星期一", "星期日", "周一", "周日"],
    [L.jp, "キャンセル", "完了", "1月", "12月", "月曜日", "日曜日", "月", "日"],
    [L.ko, "취소", "완료", "1월", "12월", "월요일", "일요일", "월", "일"],
  ])(
    "%s: cancel, done, month and weekday names",
    (locale, cancel, done, jan, dec, mon, sun, monShort, sunShort) => {
      expect(DatePickerI18n.getLocaleCancel(locale)).toBe(cancel);
      expect(DatePickerI18n.getLocaleDone(locale)).toBe(done);
      const months = DatePickerI18n.getLocaleMonths(locale);
      expect([months[0], months[11]]).toEqual([jan, dec]);
      const weeks = DatePickerI18n.getLocaleWeeks(locale);
      expect([weeks[0], weeks[6]]).toEqual([mon, sun]);
      const short = DatePickerI18n.getLocaleWeeks(locale, false);
      expect([short[0], short[6]]).toEqual([monShort, sunShort]);
    },
  );

  it("falls back to American English for an unknown or absent locale", () => {
    // The cast gets a value outside the enum past the compiler, so the table yields undefined at
    // run time.
    const unknown = "xx" as DateTimePickerLocale;
    for (const locale of [unknown, undefined]) {
      expect(DatePickerI18n.getLocaleCancel(locale)).toBe("Cancel");
      expect(DatePickerI18n.getLocaleDone(locale)).toBe("Done");
      expect(DatePickerI18n.getLocaleMonths(locale)[0]).toBe("January");
      expect(DatePickerI18n.getLocaleMonths(locale, false)).toBe(englishShortMonths);
      // "Thur" has four letters, which shows that the English short list was used and not a name
      // cut to three.
      expect(DatePickerI18n.getLocaleWeeks(locale, false)[3]).toBe("Thur");
    }
  });

  it("shows the English short month names where a locale has none", () => {
    // A locale that gains its own twelve short months has to be added here, or the toBe check
    // below fails.
    const withOwn = [L.en_us, L.pt_br, L.tr, L.fr, L.nl];
    for (const locale of dateTimePickerLocales) {
      const short = DatePickerI18n.getLocaleMonths(locale, false);
      if (withOwn.includes(locale)) expect(short, locale).toHaveLength(12);
      else expect(short, locale).toBe(englishShortMonths);
    }
    expect(DatePickerI18n.getLocaleMonths(L.vi, false)[0]).toBe("Jan.");
  });

  it.each([
    [L.es, ["Lun", "Mar", "Mié", "Jue", "Vie", "Sáb", "Dom"]],
    [L.ro, ["Lun", "Mar", "Mie", "Joi", "Vin", "Sâm", "Dum"]],
    [L.bs, ["Pon", "Uto", "Sri", "Čet", "Pet", "Sub", "Ned"]],
    [L.ar, ["الا", "الث", "الأ", "الخ", "الج", "الس", "الأ"]],
  ])("%s has no short weekday names: the full ones cut to three characters", (locale, expected) => {
    // The cut builds a new array, so contents are compared here and not identity.
    expect(DatePickerI18n.getLocaleWeeks(locale, false)).toEqual(expected);
  });
});
