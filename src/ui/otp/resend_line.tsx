/*
 * Supplies the texts around the code boxes: the instruction above, shrunk to fit, and the resend
 * row with its seconds. The row runs no timer; it observes the remaining wait, and whoever owns
 * that value counts it down.
 */
import { observer } from "mobx-react-lite";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { inkButtonClass } from "../../widgets/commons/ink_response";
import { FitOneLine } from "./fit_one_line";
import "./resend_line.css";

export const OTP_INSTRUCTION_TEXT = "Nhập mã OTP vừa được gửi về số điện thoại";
export const RESEND_LINK_TEXT = "Gửi lại mã";

/** "Chưa nhận được OTP? Gửi lại mã" with the seconds left; the link is blue once the wait is over. */
export const ResendLine = observer(function ResendLine({
  store,
  onResend,
}: {
  /**
   * Asking for just this field lets any object with an observable wait be passed in, not only the
   * auth store.
   */
  store: { readonly resendWait: number };
  onResend: () => void;
}) {
  // Any value other than 0 counts as waiting. At 0 the waiting class and the aria-disabled
  // attribute are dropped, while the counter stays and reads "0 s". The click handler is attached
  // in both states, since aria-disabled by itself blocks no click.
  const waiting = store.resendWait !== 0;
  return (
    <div className="resend-line">
      <div className="resend-line__centre">
        <AssetIcon asset="assets/icons/resend-otp.svg" width={18} height={18} />
        <span className="resend-line__gap resend-line__gap--9" />
        <span className="resend-line__question">Chưa nhận được OTP? </span>
        <button
          type="button"
          className={`${inkButtonClass} resend-line__link${waiting ? " resend-line__link--waiting" : ""}`}
          onClick={onResend}
          aria-disabled={waiting || undefined}
        >
          {RESEND_LINK_TEXT}
        </button>
        <span className="resend-line__gap resend-line__gap--20" />
      </div>
      <span className="resend-line__seconds" aria-live="polite">
        {store.resendWait} s
      </span>
    </div>
  );
});

/** The bold line above the code boxes, shrunk to fit one line. */
export function CodeInstruction() {
  return (
    <div className="resend-line__instruction">
      <FitOneLine fontSize={15} minFontSize={12} className="resend-line__instruction-text">
        {OTP_INSTRUCTION_TEXT}
      </FitOneLine>
    </div>
  );
}
