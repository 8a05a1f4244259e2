import { useEffect, useRef, useState } from "react";
import { logger } from "../../platform/logger/logger";
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import {
  type Country,
  type CountryList,
  countryOrDefault,
  DEFAULT_COUNTRY,
  DEFAULT_ISO_CODE,
  loadCountryList,
} from "./country";

function isDefaultCountry(isoCode: string): boolean {
  return isoCode.toUpperCase() === DEFAULT_ISO_CODE;
}

export interface PhoneCountriesOptions {
  /** The country shown first, in small or capital letters ("vn"). */
  readonly isoCode: string;
  readonly dialogTitle: string;
  readonly searchHint: string;
  readonly disabled: boolean;
  readonly onCountryChanged: (country: Country) => void;
}

/**
 * The phone field's country and its dialog. The world's list and its dialog load when the dialog is
 * first opened, or at once for a country other than Việt Nam.
 */
export function usePhoneCountries({
  isoCode,
  dialogTitle,
  searchHint,
  disabled,
  onCountryChanged,
}: PhoneCountriesOptions): { shown: Country | undefined; openDialog: () => void } {
  const context = useNavigatorContext();
  const [shownIsoCode, setShownIsoCode] = useState(isoCode);
  const [countries, setCountries] = useState<CountryList | undefined>(undefined);
  // One dialog for taps made while its code loads.
  const opening = useRef(false);

  useEffect(() => {
    if (isDefaultCountry(isoCode)) return;
    let live = true;
    loadCountryList().then(
      (list) => {
        if (live) setCountries(list);
      },
      (error: unknown) => logger.warn("Country list not loaded:", error),
    );
    return () => {
      live = false;
    };
  }, [isoCode]);

  const shown = countries
    ? countryOrDefault(countries, shownIsoCode)
    : isDefaultCountry(shownIsoCode)
      ? DEFAULT_COUNTRY
      : undefined;

  const openDialog = () => {
    if (disabled || opening.current) return;
    opening.current = true;
    // Loaded on the first opening, or again if they did not arrive before (a lost connection).
    Promise.all([loadCountryList(), import("./country_picker_dialog")])
      .then(([list, { openCountryPickerDialog }]) => {
        setCountries(list);
        openCountryPickerDialog(context, {
          title: dialogTitle,
          searchHint,
          countries: list,
          onPicked: (country) => {
            setShownIsoCode(country.isoCode);
            onCountryChanged(country);
          },
        });
      })
      .catch((error: unknown) => logger.warn("Country list not loaded:", error))
      .finally(() => {
        opening.current = false;
      });
  };

  return { shown, openDialog };
}
