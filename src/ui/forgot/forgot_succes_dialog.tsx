/*
 * Builds the dialog that ends a password reset and offers a function to show it. Both of its
 * controls share one close handler, which removes the dialog by its own route instead of popping
 * the top of the stack. Nothing here moves on to the login screen; what lay under the dialog is
 * simply shown again.
 */
import { palette } from "../../constants/palette";
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import type { NavigatorApi, NavigatorContext } from "../../platform/navigator/types";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { DialogCard, DialogCloseButton } from "../../widgets/commons/dialog_layout";
import { RoundedButton } from "../../widgets/form/rounded_button";
import "../login/sign_in_screens.css";

export const FORGOT_SUCCESS_TEXT = "Hệ thống đã cập nhật mật khẩu mới thành công, vui lòng đăng nhập lại ! ";

/**
 * Does nothing when there is no route, since a blind pop could take away a screen that is not this
 * dialog.
 */
function closeOwnRoute({ navigator, route }: NavigatorContext): void {
  if (route) navigator.removeRoute(route);
}

/** Tells the user the new password is set; the close icon and "OK" close only this dialog. */
export function ForgotSuccesDialog() {
  const context = useNavigatorContext();
  const close = () => closeOwnRoute(context);
  return (
    <DialogCard>
      <DialogCloseButton onPress={close} />
      <div className="signin__success">
        <AssetIcon asset="assets/icons/combobox-checked.svg" width={50} height={50} />
        <div className="signin__gap--20" />
        <p className="signin__success-text">{FORGOT_SUCCESS_TEXT}</p>
        <div className="signin__gap--10" />
        <div className="signin__success-button">
          <RoundedButton
            text="OK"
            onPressed={close}
            buttonColor={palette.navy}
            height={45}
            borderRadius={6}
            margin="15px 0 0 0"
          />
        </div>
        <div className="signin__gap--10" />
      </div>
    </DialogCard>
  );
}

/** Shows the success dialog on top of the stack. */
export function openForgotSuccesDialog(navigator: NavigatorApi): void {
  // A plain function cannot call the navigator hook, so the caller passes the navigator in.
  navigator.showDialog({
    label: "Cập nhật mật khẩu thành công",
    // The dialog is created inside its own route, which is how useNavigatorContext in
    // ForgotSuccesDialog finds the route to remove.
    build: () => <ForgotSuccesDialog />,
  });
}
