import { observer } from "mobx-react-lite";
import { AppTheme, cssColor, themeColors } from "../../constants/app_theme";
import { FontFamily } from "../../constants/font_family";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { inkButtonClass } from "../../widgets/commons/ink_response";
import { FitOneLine } from "./fit_one_line";

export const OTP_INSTRUCTION_TEXT = "Nhập mã OTP vừa được gửi về số điện thoại";
export const RESEND_LINK_TEXT = "Gửi lại mã";
const grey = cssColor(0xff9ea9c9);

/** "Chưa nhận được OTP? Gửi lại mã" with the seconds left; the link is blue once the wait is over. */
export const ResendLine = observer(function ResendLine({
  store,
  onResend,
}: {
  store: { readonly resendWait: number };
  onResend: () => void;
}) {
  const waiting = store.resendWait !== 0;
  const text = { fontFamily: FontFamily.quicksandStack, fontSize: 14 };
  return (
    <div style={{ display: "flex", alignItems: "center", marginBottom: 37 }}>
      <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", minWidth: 0 }}>
        <AssetIcon asset="assets/icons/resend-otp.svg" width={18} height={18} />
        <span style={{ width: 9, flex: "none" }} />
        <span style={{ ...text, fontWeight: 500, color: themeColors.text, whiteSpace: "pre" }}>
          Chưa nhận được OTP?{" "}
        </span>
        <button
          type="button"
          className={inkButtonClass}
          onClick={onResend}
          aria-disabled={waiting || undefined}
          style={{
            ...text,
            fontWeight: 700,
            color: waiting ? grey : themeColors.link,
            padding: 0,
            border: "none",
            background: "transparent",
            cursor: "pointer",
          }}
        >
          {RESEND_LINK_TEXT}
        </button>
        <span style={{ width: 20, flex: "none" }} />
      </div>
      <span style={{ ...text, color: grey, flex: "none" }} aria-live="polite">
        {store.resendWait} s
      </span>
    </div>
  );
});

/** The bold line above the code boxes, shrunk to fit one line. */
export function CodeInstruction() {
  return (
    <div style={{ height: 30, display: "flex", alignItems: "center", justifyContent: "center" }}>
      <FitOneLine
        fontSize={15}
        minFontSize={12}
        style={{ ...AppTheme.bodyBoldText, fontWeight: 700, textAlign: "center", maxWidth: "100%" }}
      >
        {OTP_INSTRUCTION_TEXT}
      </FitOneLine>
    </div>
  );
}
