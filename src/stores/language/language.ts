/** One UI language the app offers. */
export interface Language {
  readonly countryCode: string;
  readonly languageCode: string;
}
