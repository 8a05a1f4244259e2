import { cssColor } from "../../constants/app_theme";
import { FontFamily } from "../../constants/font_family";
import type { Country } from "./country";

/** A country's flag, name and dialling code, in the phone field and in its dialog. */
export function CountryView({ country }: { readonly country: Country | undefined }) {
  return (
    <span
      style={{ display: "flex", alignItems: "center", minWidth: 0, fontFamily: FontFamily.quicksandStack }}
    >
      <span
        style={{
          width: 34,
          height: 30,
          borderRadius: 4,
          overflow: "hidden",
          flex: "none",
          background: cssColor(0xfff4f7ff),
        }}
      >
        {country?.flagUrl && (
          <img
            src={country.flagUrl}
            alt=""
            loading="lazy"
            decoding="async"
            draggable={false}
            style={{ display: "block", width: "100%", height: "100%", objectFit: "cover" }}
          />
        )}
      </span>
      <span
        style={{
          marginLeft: 6,
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-start",
          minWidth: 0,
        }}
      >
        <span
          style={{
            color: cssColor(0xffb4b9c8),
            fontSize: 14,
            fontWeight: 600,
            lineHeight: 1,
            maxWidth: "100%",
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {country?.name ?? "\u00a0"}
        </span>
        <span
          style={{
            color: cssColor(0xff353d55),
            fontSize: 16,
            fontWeight: 700,
            letterSpacing: 0,
            lineHeight: 0.9,
          }}
        >
          {country ? `+${country.phoneCode}` : "\u00a0"}
        </span>
      </span>
    </span>
  );
}
