/*
 * Draws one country as a flag beside two lines of text, and keeps the same structure when there is
 * no country.
 */
import type { Country } from "./country";
import "./country_picker.css";

/** A country's flag, name and dialling code, in the phone field and in its dialog. */
export function CountryView({ country }: { readonly country: Country | undefined }) {
  // A missing country puts a no-break space in each text line, so neither line is left empty. The
  // flag's alt is empty because the name stands beside it.
  return (
    <span className="country-view">
      <span className="country-view__flag">
        {country?.flagUrl && (
          <img
            src={country.flagUrl}
            alt=""
            loading="lazy"
            decoding="async"
            draggable={false}
            className="country-view__flag-image"
          />
        )}
      </span>
      <span className="country-view__texts">
        <span className="country-view__name">{country?.name ?? "\u00a0"}</span>
        <span className="country-view__code">{country ? `+${country.phoneCode}` : "\u00a0"}</span>
      </span>
    </span>
  );
}
