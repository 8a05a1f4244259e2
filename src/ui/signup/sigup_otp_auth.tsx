import { inkButtonClass } from "../../widgets/commons/ink_response";
import "../login/sign_in_screens.css";

export const CHANGE_NUMBER_TEXT = "Đổi số điện thoại khác";

export interface LoginOTPAuthWidgetProps {
  /** The number the code went to, as shown: "+84 912345678". */
  readonly phone: string;
  /** The way back to the phone step. */
  readonly onChangeNumber: () => void;
}

/** The head of the code step: its title, the number the code went to, and the way back. */
export function LoginOTPAuthWidget({ phone, onChangeNumber }: LoginOTPAuthWidgetProps) {
  return (
    <div className="signin__code-head">
      <h1 className="signin__title">Xác thực tài khoản</h1>
      <div className="signin__gap--10" />
      <p className="signin__code-text">OTP đã được gửi đến số điện thoại</p>
      <p className="signin__code-text signin__code-text--bold">{phone}</p>
      <button type="button" className={`${inkButtonClass} signin__change-number`} onClick={onChangeNumber}>
        {CHANGE_NUMBER_TEXT}
      </button>
    </div>
  );
}
