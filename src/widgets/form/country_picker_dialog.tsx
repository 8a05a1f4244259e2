/*
 * Shows a modal list of countries that narrows as the user types, and hands the chosen country to
 * the caller. The opener wraps the caller's callback so that one pick both reports the country and
 * closes the dialog. The dialog component keeps only the query as state: each render derives the
 * matches from it, builds the rows from the matches, and passes them to a windowed list or shows a
 * message instead.
 */
import { useId, useState } from "react";
import type { NavigatorContext } from "../../platform/navigator/types";
import { type Country, type CountryList, DEFAULT_ISO_CODE, searchCountries } from "./country";
import { CountryView } from "./country_view";
import { WindowedList } from "./windowed_list";
import "./country_picker.css";

export const NO_COUNTRY_FOUND = "Không tìm thấy.";
/**
 * Passed to the list as its size estimate for every row, the divider included.
 */
const ROW_HEIGHT = 48;

export interface CountryPickerDialogOptions {
  readonly title: string;
  readonly searchHint: string;
  readonly countries: CountryList;
  readonly onPicked: (country: Country) => void;
}

/** Opens the searchable list of countries; it closes itself when one is picked. */
export function openCountryPickerDialog(
  context: NavigatorContext,
  options: CountryPickerDialogOptions,
): void {
  // The pick callback below refers to this handle from inside its own initialiser. That works
  // because the callback reads it only when a country is picked, after the assignment is done.
  const handle = context.navigator.showDialog<Country>({
    label: options.title,
    build: () => (
      <CountryPickerDialog
        {...options}
        onPicked={(country) => {
          // The caller hears of the pick before the dialog closes. If its callback throws, the
          // close is not reached and the dialog stays open.
          options.onPicked(country);
          handle.close(country);
        }}
      />
    ),
  });
}

/**
 * Keys must be unique among the rows. The default country can appear twice, pinned on top and
 * again in the list, so the pinned copy is keyed "first" and the other by its ISO code.
 */
type Row =
  | { readonly kind: "country"; readonly country: Country; readonly key: string }
  | { readonly kind: "divider"; readonly key: string };

function CountryPickerDialog({ title, searchHint, countries, onPicked }: CountryPickerDialogOptions) {
  const [query, setQuery] = useState("");
  const searchId = useId();
  // These matches alone decide between the list and the empty message, so the pinned rows go
  // unseen when nothing matches.
  const found = searchCountries(countries.all, query);
  // If the list lacks the default country, the pinned row and its divider are both left out.
  const first = countries.byIsoCode(DEFAULT_ISO_CODE);
  // Vietnam stands first, above the whole list, until the user searches.
  const rows: Row[] = [
    ...(query.trim() === "" && first
      ? [
          { kind: "country", country: first, key: "first" } as const,
          { kind: "divider", key: "divider" } as const,
        ]
      : []),
    ...found.map((country) => ({ kind: "country", country, key: country.isoCode }) as const),
  ];

  return (
    <div className="country-dialog">
      <h2 className="country-dialog__title">{title}</h2>
      <div className="country-dialog__search">
        <label htmlFor={searchId} className="country-dialog__search-label">
          {searchHint}
        </label>
        <input
          id={searchId}
          type="search"
          className="pemby-country-search country-dialog__search-input"
          placeholder={searchHint}
          value={query}
          autoComplete="off"
          spellCheck={false}
          onChange={(event) => setQuery(event.target.value)}
        />
      </div>
      {found.length === 0 ? (
        <div className="country-dialog__empty">
          <span className="country-dialog__empty-text">{NO_COUNTRY_FOUND}</span>
        </div>
      ) : (
        <WindowedList
          aria-label={title}
          items={rows}
          getKey={(row) => row.key}
          estimateSize={ROW_HEIGHT}
          className="country-dialog__list"
          renderItem={(row) =>
            row.kind === "divider" ? (
              <div role="none" className="country-dialog__divider" />
            ) : (
              <div
                role="option"
                aria-selected={false}
                tabIndex={0}
                className="pemby-ink country-dialog__option"
                onClick={() => onPicked(row.country)}
                onKeyDown={(event) => {
                  if (event.key !== "Enter" && event.key !== " ") return;
                  // A div has no keyboard activation of its own, hence this handler; preventing
                  // the default keeps Space from scrolling the list.
                  event.preventDefault();
                  onPicked(row.country);
                }}
              >
                <CountryView country={row.country} />
              </div>
            )
          }
        />
      )}
    </div>
  );
}
