import { logger } from "../../platform/logger/logger";
import { loadOnce } from "../../utils/load_once";
import { foldForSearch } from "./fold_for_search";

/** A country of the phone field: its Vietnamese name, ISO code, dialling code (digits) and flag picture. */
export interface Country {
  readonly name: string;
  /** Two capital letters, such as "VN". */
  readonly isoCode: string;
  /** Digits without "+", such as "84". */
  readonly phoneCode: string;
  /** Address of the flag picture; none when the app has no flag for it. */
  readonly flagUrl: string | undefined;
  /** Every name the country goes by, folded for search. */
  readonly searchNames: readonly string[];
}

export interface CountryList {
  /** Sorted by name. */
  readonly all: readonly Country[];
  /** By ISO code, in small or capital letters; none for an unknown code. */
  byIsoCode(isoCode: string): Country | undefined;
}

export const DEFAULT_ISO_CODE = "VN";

const vietnamFlag = import.meta.glob<string>("/node_modules/country-flag-icons/3x2/VN.svg", {
  query: "?url&no-inline",
  import: "default",
  eager: true,
});

/** Việt Nam, known without the world's list: the phone field shows it before that list has loaded. */
export const DEFAULT_COUNTRY: Country = {
  name: "Việt Nam",
  isoCode: DEFAULT_ISO_CODE,
  phoneCode: "84",
  flagUrl: Object.values(vietnamFlag)[0],
  searchNames: ["viet nam"],
};

/** The world's countries, loaded once on first use (names, dialling codes and flag addresses). */
export const loadCountryList: () => Promise<CountryList> = loadOnce(() =>
  import("./country_data").then((data) => data.buildCountryList()),
);

/** The country of `isoCode`, or Vietnam when the code is unknown. */
export function countryOrDefault(list: CountryList, isoCode: string): Country {
  const country = list.byIsoCode(isoCode);
  if (country) return country;
  logger.warn(`Unknown country code "${isoCode}"; showing ${DEFAULT_ISO_CODE}`);
  return list.byIsoCode(DEFAULT_ISO_CODE) as Country;
}

/** Countries whose name contains the query, whose dialling code starts with its digits, or of its ISO code. */
export function searchCountries(countries: readonly Country[], query: string): readonly Country[] {
  const folded = foldForSearch(query.trim());
  if (folded === "") return countries;
  const digits = folded.replace(/^\+/, "");
  const dialling = /^\d+$/.test(digits);
  return countries.filter(
    (country) =>
      country.searchNames.some((name) => name.includes(folded)) ||
      (dialling && country.phoneCode.startsWith(digits)) ||
      country.isoCode.toLowerCase() === folded,
  );
}
