import { OTPForm } from "../otp/otp_form";

/** The code step of the password reset by phone: checks the code, resends it. */
export function ForgotPwOTPFormWidget() {
  return (
    <OTPForm
      onConfirm={(store, context) => void store.verifyForgotPwOTP(context)}
      onResend={(store) => void store.resendforgotPwOTP()}
    />
  );
}
