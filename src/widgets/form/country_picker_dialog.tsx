import { type CSSProperties, useId, useState } from "react";
import { cssColor, themeCssVariables } from "../../constants/app_theme";
import { FontFamily } from "../../constants/font_family";
import type { NavigatorContext } from "../../platform/navigator/types";
import { type Country, type CountryList, DEFAULT_ISO_CODE, searchCountries } from "./country";
import { CountryView } from "./country_view";
import { WindowedList } from "./windowed_list";

export const NO_COUNTRY_FOUND = "Không tìm thấy.";
const dialogPrimary = cssColor(0xffe91e63);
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
  const handle = context.navigator.showDialog<Country>({
    label: options.title,
    build: () => (
      <CountryPickerDialog
        {...options}
        onPicked={(country) => {
          options.onPicked(country);
          handle.close(country);
        }}
      />
    ),
  });
}

type Row =
  | { readonly kind: "country"; readonly country: Country; readonly key: string }
  | { readonly kind: "divider"; readonly key: string };

function CountryPickerDialog({ title, searchHint, countries, onPicked }: CountryPickerDialogOptions) {
  const [query, setQuery] = useState("");
  const searchId = useId();
  const found = searchCountries(countries.all, query);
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
    <div
      style={
        {
          [themeCssVariables.primaryColor]: dialogPrimary,
          background: cssColor(0xffffffff),
          borderRadius: 4,
          boxShadow: "0 11px 15px -7px rgba(0,0,0,.2), 0 24px 38px 3px rgba(0,0,0,.14)",
          // A fixed height, so the dialog does not jump while the search narrows the list.
          height: "min(640px, calc(100dvh - 48px - env(safe-area-inset-top) - env(safe-area-inset-bottom)))",
          display: "flex",
          flexDirection: "column",
          fontFamily: FontFamily.quicksandStack,
          overflow: "hidden",
        } as CSSProperties
      }
    >
      <h2 style={{ margin: 0, padding: 8, fontSize: 18, fontWeight: 700, color: cssColor(0xff353d55) }}>
        {title}
      </h2>
      <div style={{ padding: "0 16px 8px" }}>
        <label htmlFor={searchId} style={visuallyHidden}>
          {searchHint}
        </label>
        <input
          id={searchId}
          type="search"
          className="pemby-country-search"
          placeholder={searchHint}
          value={query}
          autoComplete="off"
          spellCheck={false}
          onChange={(event) => setQuery(event.target.value)}
          style={{
            width: "100%",
            boxSizing: "border-box",
            padding: "10px 0 8px",
            border: "none",
            borderBottom: `2px solid ${dialogPrimary}`,
            outline: "none",
            fontSize: 16,
            fontFamily: "inherit",
            caretColor: dialogPrimary,
          }}
        />
      </div>
      {found.length === 0 ? (
        <div style={{ flex: "1 1 auto", display: "flex", alignItems: "center", justifyContent: "center" }}>
          <span style={{ fontSize: 16, color: cssColor(0xff353d55) }}>{NO_COUNTRY_FOUND}</span>
        </div>
      ) : (
        <WindowedList
          aria-label={title}
          items={rows}
          getKey={(row) => row.key}
          estimateSize={ROW_HEIGHT}
          style={{ flex: "1 1 auto" }}
          renderItem={(row) =>
            row.kind === "divider" ? (
              <div role="none" style={{ height: 1, margin: "4px 0", background: cssColor(0x1f000000) }} />
            ) : (
              <div
                role="option"
                aria-selected={false}
                tabIndex={0}
                className="pemby-ink"
                onClick={() => onPicked(row.country)}
                onKeyDown={(event) => {
                  if (event.key !== "Enter" && event.key !== " ") return;
                  event.preventDefault();
                  onPicked(row.country);
                }}
                style={{ padding: "8px 16px", display: "flex", alignItems: "center" }}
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

const visuallyHidden: CSSProperties = {
  position: "absolute",
  width: 1,
  height: 1,
  overflow: "hidden",
  clip: "rect(0 0 0 0)",
  whiteSpace: "nowrap",
};
