// Loaded on first use of the phone field: it brings the dialling-code metadata and the Vietnamese
// country names, which the first screen does not need.
import countries from "i18n-iso-countries";
import vi from "i18n-iso-countries/langs/vi.json";
import { type CountryCode, getCountries, getCountryCallingCode } from "libphonenumber-js/min";
import type { Country, CountryList } from "./country";
import { foldForSearch } from "./fold_for_search";

countries.registerLocale(vi);

// Addresses only: each flag is its own file, fetched when a picture of it is drawn.
const flagFiles = import.meta.glob<string>("/node_modules/country-flag-icons/3x2/[A-Z][A-Z].svg", {
  query: "?url&no-inline",
  import: "default",
  eager: true,
});

const flagUrls = new Map(
  Object.entries(flagFiles).map(([path, url]) => [/\/([A-Z]{2})\.svg$/.exec(path)?.[1] ?? path, url]),
);

function countryOf(isoCode: CountryCode): Country | undefined {
  const names = countries.getName(isoCode, "vi", { select: "all" });
  // Regions without a Vietnamese name (a few remote islands) share another country's dialling code.
  if (!names || names.length === 0) return undefined;
  const name = countries.getName(isoCode, "vi", { select: "alias" }) ?? (names[0] as string);
  return {
    name,
    isoCode,
    phoneCode: getCountryCallingCode(isoCode),
    flagUrl: flagUrls.get(isoCode),
    searchNames: names.map(foldForSearch),
  };
}

export function buildCountryList(): CountryList {
  const all = getCountries()
    .map(countryOf)
    .filter((country): country is Country => country !== undefined)
    .sort((a, b) => a.name.localeCompare(b.name, "vi"));
  const byCode = new Map(all.map((country) => [country.isoCode, country]));
  return { all, byIsoCode: (isoCode) => byCode.get(isoCode.toUpperCase()) };
}
