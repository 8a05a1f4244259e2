import { observer } from "mobx-react-lite";
import { useLayoutEffect, useState } from "react";
import { AppTheme, cssColor, themeColors } from "../../constants/app_theme";
import { FontFamily } from "../../constants/font_family";
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import type { NavigatorContext } from "../../platform/navigator/types";
import { AuthFormType, type AuthStore } from "../../stores/auth/auth_store";
import { useAuthStore } from "../../stores/auth/auth_store_context";
import { AppLocalizations } from "../../utils/locale/app_localizations";
import { FadeAnimation, FadeAnimationType } from "../../widgets/animation/fade_animation";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { inkButtonClass } from "../../widgets/commons/ink_response";
import { RoundedLoadingButton } from "../../widgets/form/rounded_loading_button";
import { TextEditingController } from "../../widgets/form/text_editing_controller";
import { FitOneLine } from "./fit_one_line";
import { OTPCodeTextFieldWidget } from "./otp_code_text_field";

export const OTP_INSTRUCTION_TEXT = "Nhập mã OTP vừa được gửi về số điện thoại";
export const RESEND_LINK_TEXT = "Gửi lại mã";
const grey = cssColor(0xff9ea9c9);

/** Back from the code step to the phone step, keeping the number and the country. */
export function backToPhoneStep(store: AuthStore): void {
  store.errors.setOtp(undefined);
  store.setResendWait(0);
  store.cancelCountdown();
  store.otpController.clear();
  store.setEnableOTP(false);
}

/** The code field of one code step: a new text controller each time the step begins. */
const CodeField = observer(function CodeField({ store }: { store: AuthStore }) {
  const [controller] = useState(() => new TextEditingController());
  useLayoutEffect(() => {
    store.otpController = controller;
  }, [store, controller]);
  return (
    <OTPCodeTextFieldWidget
      onChanged={(text) => store.setSMSCode(text)}
      length={6}
      errorText={store.errors.otp}
      controller={controller}
    />
  );
});

const ResendLine = observer(function ResendLine({
  store,
  onResend,
}: {
  store: AuthStore;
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

export interface OTPFormProps {
  readonly onConfirm: (store: AuthStore, context: NavigatorContext) => void;
  readonly onResend: (store: AuthStore) => void;
}

/** The code step's form: the instruction, the six boxes, the resend line and the confirm button. */
export const OTPForm = observer(function OTPForm({ onConfirm, onResend }: OTPFormProps) {
  const store = useAuthStore();
  const context = useNavigatorContext();
  const localizations = AppLocalizations.of();
  if (!store.enableInputOTP || store.loginType === AuthFormType.password) return null;
  return (
    <div>
      <div style={{ height: 26 }} />
      <FadeAnimation delay={0.1} begin={-10} animationType={FadeAnimationType.translateY}>
        <div style={{ height: 30, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <FitOneLine
            fontSize={15}
            minFontSize={12}
            style={{ ...AppTheme.bodyBoldText, fontWeight: 700, textAlign: "center", maxWidth: "100%" }}
          >
            {OTP_INSTRUCTION_TEXT}
          </FitOneLine>
        </div>
        <div style={{ height: 11 }} />
        <CodeField store={store} />
      </FadeAnimation>
      <div style={{ height: 20 }} />
      <FadeAnimation delay={0.3} begin={-30} animationType={FadeAnimationType.translateY}>
        <ResendLine store={store} onResend={() => onResend(store)} />
      </FadeAnimation>
      <FadeAnimation delay={0.5} begin={-30} animationType={FadeAnimationType.translateY}>
        <RoundedLoadingButton
          controller={store.loginBtnController}
          text={localizations.translate("login_accept")}
          onPressed={store.smsCodeValid ? () => onConfirm(store, context) : undefined}
          margin={0}
        />
      </FadeAnimation>
      <div style={{ height: 50 }} />
    </div>
  );
});
