import { logger } from "../../platform/logger/logger";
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

let loading: Promise<CountryList> | undefined;

/** The world's countries, loaded once on first use (names, dialling codes and flag addresses). */
export function loadCountryList(): Promise<CountryList> {
  loading ??= import("./country_data").then((data) => data.buildCountryList());
  // A failed load (a chunk that did not arrive) is tried again next time.
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}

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
