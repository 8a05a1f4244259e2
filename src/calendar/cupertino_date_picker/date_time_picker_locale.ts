/** The languages the wheel picker has its own texts for; a member's value is its name. */
export enum DateTimePickerLocale {
  en_us = "en_us",
  zh_cn = "zh_cn",
  pt_br = "pt_br",
  id = "id",
  es = "es",
  tr = "tr",
  fr = "fr",
  ro = "ro",
  bn = "bn",
  bs = "bs",
  ar = "ar",
  ar_eg = "ar_eg",
  jp = "jp",
  ru = "ru",
  de = "de",
  ko = "ko",
  it = "it",
  hu = "hu",
  hr = "hr",
  uk = "uk",
  vi = "vi",
  sr_cyrl = "sr_cyrl",
  sr_latn = "sr_latn",
  nl = "nl",
}

/** The members in their declared order. */
export const dateTimePickerLocales: readonly DateTimePickerLocale[] = Object.values(DateTimePickerLocale);

/** The member named `name` exactly ("vi", "en_us"); none when no member has that name. */
export function dateTimePickerLocaleNamed(name: string): DateTimePickerLocale | undefined {
  return dateTimePickerLocales.find((locale) => locale === name);
}
