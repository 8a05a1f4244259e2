import { type ChangeEvent, type CSSProperties, useState } from "react";
import { palette } from "../../constants/palette";
import { SizeConfig } from "../../utils/size_config";
import { AssetIcon } from "../commons/asset_icon";
import { useFailureShownOnRoute } from "../commons/load_view";
import { ShadownBox } from "../commons/shadown_box";
import type { Country } from "./country";
import { CountryView } from "./country_view";
import { usePhoneCountries } from "./use_phone_countries";
import "./text_fields.css";

export const PHONE_MAX_LENGTH = 11;
export const DROP_ARROW_ICON = "assets/icons/drop-arrow.svg";
export const SEPARATOR_LINE_ICON = "assets/icons/separator-line.svg";
/** The box's fill while disabled. */
const DISABLED_FILL = 0xfff4f7ff;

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

/** The number typed so far, kept to its digits with the caret where the user typed. */
function usePhoneDigits(initialPhone: string | undefined, onChanged: (phone: string) => void) {
  const [phone, setPhone] = useState(() => phoneDigits(initialPhone ?? ""));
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
  return { phone, onInput };
}

/**
 * The phone-number input with the country's flag and dialling code in front of it.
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
  const { phone, onInput } = usePhoneDigits(initialPhone, onChanged);
  const { shown, openDialog } = usePhoneCountries({
    isoCode,
    dialogTitle,
    searchHint,
    disabled,
    onCountryChanged,
  });
  const hasError = errorText !== undefined && errorText !== "";
  // A page with an open entry field says its failures itself: the error dialog leaves it and what was typed.
  useFailureShownOnRoute(!disabled);

  return (
    <div>
      <ShadownBox
        height={50}
        padding={padding}
        decoration={decoration}
        color={disabled ? DISABLED_FILL : palette.white}
      >
        <CountryPrefix shown={shown} dialogTitle={dialogTitle} disabled={disabled} onTap={openDialog} />
        <input
          className="pemby-rounded-input phone-picker__input"
          type="tel"
          inputMode="tel"
          autoComplete="tel-national"
          aria-label={hint}
          placeholder={hint}
          value={phone}
          disabled={disabled}
          aria-invalid={hasError || undefined}
          onChange={onInput}
        />
      </ShadownBox>
      {hasError && (
        <div role="alert" className="pemby-field-error phone-picker__error">
          {errorText}
        </div>
      )}
    </div>
  );
}

/** The country's flag and dialling code, which open the list of countries, then the drop arrow and divider. */
function CountryPrefix({
  shown,
  dialogTitle,
  disabled,
  onTap,
}: {
  readonly shown: Country | undefined;
  readonly dialogTitle: string;
  readonly disabled: boolean;
  readonly onTap: () => void;
}) {
  return (
    <>
      <button
        type="button"
        className="pemby-bare-button phone-picker__country"
        aria-haspopup="dialog"
        aria-label={shown ? `${shown.name} +${shown.phoneCode}` : dialogTitle}
        disabled={disabled}
        onClick={onTap}
        style={SizeConfig.isMobile ? { maxWidth: `${0.3 * SizeConfig._screenWidth}px` } : undefined}
      >
        <CountryView country={shown} />
      </button>
      <span className="phone-picker__mark phone-picker__mark--arrow">
        <AssetIcon asset={DROP_ARROW_ICON} width={8} height={8} />
      </span>
      <span className="phone-picker__mark">
        <AssetIcon asset={SEPARATOR_LINE_ICON} />
      </span>
    </>
  );
}
