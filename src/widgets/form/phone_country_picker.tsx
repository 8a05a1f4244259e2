import { type ChangeEvent, type CSSProperties, useEffect, useRef, useState } from "react";
import { cssColor } from "../../constants/app_theme";
import { FontFamily } from "../../constants/font_family";
import { logger } from "../../platform/logger/logger";
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import { SizeConfig } from "../../utils/size_config";
import { AssetIcon } from "../commons/asset_icon";
import { useFailureShownOnRoute } from "../commons/load_view";
import { ShadownBox } from "../commons/shadown_box";
import {
  type Country,
  type CountryList,
  countryOrDefault,
  DEFAULT_COUNTRY,
  DEFAULT_ISO_CODE,
  loadCountryList,
} from "./country";
import { CountryView } from "./country_view";
import "./text_fields.css";

export const PHONE_MAX_LENGTH = 11;
export const DROP_ARROW_ICON = "assets/icons/drop-arrow.svg";
export const SEPARATOR_LINE_ICON = "assets/icons/separator-line.svg";

/** The digits of `text`, at most eleven: what the number field keeps of anything typed or pasted. */
export function phoneDigits(text: string): string {
  return text.replace(/\D/g, "").slice(0, PHONE_MAX_LENGTH);
}

export interface PhoneCountryPickerProps {
  readonly hint: string;
  readonly dialogTitle: string;
  readonly searchHint: string;
  /** The country shown first, in small or capital letters ("vn"). */
  readonly isoCode: string;
  readonly initialPhone?: string;
  readonly onCountryChanged: (country: Country) => void;
  /** The number after each edit, without the dialling code. */
  readonly onChanged: (phone: string) => void;
  /** Shown under the box; empty means no error. */
  readonly errorText: string | undefined;
  readonly disabled: boolean;
  readonly padding: CSSProperties["padding"];
  /** The box's look; its fill is always white (0xFFF4F7FF while disabled). */
  readonly decoration?: CSSProperties;
}

function isDefaultCountry(isoCode: string): boolean {
  return isoCode.toUpperCase() === DEFAULT_ISO_CODE;
}

/**
 * The phone-number input with the country's flag and dialling code in front of it. The world's list
 * and its dialog load when the dialog is first opened, or at once for a country other than Việt Nam.
 */
export function PhoneCountryPicker({
  hint,
  dialogTitle,
  searchHint,
  isoCode,
  initialPhone,
  onCountryChanged,
  onChanged,
  errorText,
  disabled,
  padding,
  decoration,
}: PhoneCountryPickerProps) {
  const context = useNavigatorContext();
  const [shownIsoCode, setShownIsoCode] = useState(isoCode);
  const [phone, setPhone] = useState(() => phoneDigits(initialPhone ?? ""));
  const [countries, setCountries] = useState<CountryList | undefined>(undefined);
  // One dialog for taps made while its code loads.
  const opening = useRef(false);
  const hasError = errorText !== undefined && errorText !== "";
  // A page with an open entry field says its failures itself: the error dialog leaves it and what was typed.
  useFailureShownOnRoute(!disabled);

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

  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.target;
    const typed = input.value;
    const caret = input.selectionStart ?? typed.length;
    const next = phoneDigits(typed);
    const nextCaret = Math.min(phoneDigits(typed.slice(0, caret)).length, next.length);
    // Written back at once so the caret stays where the user typed, also when the input is refused.
    input.value = next;
    input.setSelectionRange(nextCaret, nextCaret);
    if (next === phone) return;
    setPhone(next);
    onChanged(next);
  };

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

  return (
    <div>
      <ShadownBox
        height={50}
        padding={padding}
        decoration={decoration}
        color={disabled ? 0xfff4f7ff : 0xffffffff}
      >
        <button
          type="button"
          className="pemby-bare-button"
          aria-haspopup="dialog"
          aria-label={shown ? `${shown.name} +${shown.phoneCode}` : dialogTitle}
          disabled={disabled}
          onClick={openDialog}
          style={{
            marginLeft: 12,
            maxWidth: SizeConfig.isMobile ? `${0.3 * SizeConfig._screenWidth}px` : 150,
            display: "flex",
            alignItems: "center",
            minWidth: 0,
            flex: "0 1 auto",
            cursor: disabled ? "default" : "pointer",
          }}
        >
          <CountryView country={shown} />
        </button>
        <span
          style={{ alignSelf: "flex-start", marginTop: 14, marginLeft: 4, display: "flex", flex: "none" }}
        >
          <AssetIcon asset={DROP_ARROW_ICON} width={8} height={8} />
        </span>
        <span
          style={{ alignSelf: "flex-start", marginTop: 14, marginLeft: 10, display: "flex", flex: "none" }}
        >
          <AssetIcon asset={SEPARATOR_LINE_ICON} />
        </span>
        <input
          className="pemby-rounded-input"
          type="tel"
          inputMode="tel"
          autoComplete="tel-national"
          aria-label={hint}
          placeholder={hint}
          value={phone}
          disabled={disabled}
          aria-invalid={hasError || undefined}
          onChange={onInput}
          style={
            {
              height: "100%",
              padding: "4px 0 0 10px",
              boxSizing: "border-box",
              fontSize: 16,
              fontWeight: 700,
              lineHeight: 1,
              fontFamily: FontFamily.quicksandStack,
              color: cssColor(0xff353d55),
              "--pemby-hint-color": cssColor(0xff9ea9c9),
            } as CSSProperties
          }
        />
      </ShadownBox>
      {hasError && (
        <div
          role="alert"
          style={{ marginTop: 4, textAlign: "center", color: cssColor(0xffff5252), fontSize: 14 }}
        >
          {errorText}
        </div>
      )}
    </div>
  );
}
