import { OTPForm } from "../otp/otp_form";

/** The code step of the sign-up (and of a new account's check): checks the code, resends it. */
export function LoginOTPFormWidget() {
  return (
    <OTPForm
      onConfirm={(store, context) => void store.verifyOTP(context)}
      onResend={(store) => void store.resendOTP()}
    />
  );
}
