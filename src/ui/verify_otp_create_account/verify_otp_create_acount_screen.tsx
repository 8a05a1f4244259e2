import { useState } from "react";
import { useRouteArguments } from "../../platform/navigator/route_scope";
import type { AuthStore } from "../../stores/auth/auth_store";
import { AuthStoreProvider } from "../../stores/auth/auth_store_context";
import { handedAuthStore } from "../../stores/auth/handed_auth_stores";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { LoginOTPFormWidget } from "../login/login_otp_form";
import "./verify_otp_create_acount_screen.css";

/** The store the opener handed over by its id, with its code entry switched on; none without one. */
function useHandedAuthStore(): AuthStore | undefined {
  const id = useRouteArguments<"/verify_otp_create_acount">()?.authStore;
  const [store] = useState(() => {
    const handed = handedAuthStore(id);
    handed?.setEnableOTP(true);
    return handed;
  });
  return store;
}

/** "/verify_otp_create_acount": the code check of a new account, on the store of the screen that opened it. */
export function VerifyOtpCreateAcountScreen() {
  const store = useHandedAuthStore();
  return (
    <BaseLayout
      title="Xác thực OTP"
      brightness="light"
      contentInsets={{ left: 25, right: 25 }}
      onBack={() => store?.setEnableOTP(false)}
      body={
        <div className="verify-account">
          <div className="verify-account__form">
            {store && (
              <AuthStoreProvider store={store}>
                <LoginOTPFormWidget />
              </AuthStoreProvider>
            )}
          </div>
        </div>
      }
    />
  );
}

export default VerifyOtpCreateAcountScreen;
