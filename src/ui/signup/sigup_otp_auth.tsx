import { AppTheme } from "../../constants/app_theme";
import { inkButtonClass } from "../../widgets/commons/ink_response";

export const CHANGE_NUMBER_TEXT = "Đổi số điện thoại khác";

export interface LoginOTPAuthWidgetProps {
  /** The number the code went to, as shown: "+84 912345678". */
  readonly phone: string;
  /** The way back to the phone step. */
  readonly onChangeNumber: () => void;
}

/** The head of the code step: its title, the number the code went to, and the way back. */
export function LoginOTPAuthWidget({ phone, onChangeNumber }: LoginOTPAuthWidgetProps) {
  const body = { ...AppTheme.appBodyTextStyle, fontSize: 16, margin: 0 };
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center" }}>
      <h1 style={{ ...AppTheme.headline1, fontSize: 22, fontWeight: 700, margin: 0 }}>Xác thực tài khoản</h1>
      <div style={{ height: 10 }} />
      <p style={body}>OTP đã được gửi đến số điện thoại</p>
      <p style={{ ...body, fontWeight: 700 }}>{phone}</p>
      <button
        type="button"
        className={inkButtonClass}
        onClick={onChangeNumber}
        style={{ ...AppTheme.headline3Link, padding: "8px 8px", borderRadius: 4 }}
      >
        {CHANGE_NUMBER_TEXT}
      </button>
    </div>
  );
}
