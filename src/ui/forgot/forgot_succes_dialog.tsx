import { AppTheme } from "../../constants/app_theme";
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import type { NavigatorApi, NavigatorContext } from "../../platform/navigator/types";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { DialogCard, DialogCloseButton } from "../../widgets/commons/dialog_layout";
import { RoundedButton } from "../../widgets/form/rounded_button";

export const FORGOT_SUCCESS_TEXT = "Hệ thống đã cập nhật mật khẩu mới thành công, vui lòng đăng nhập lại ! ";

function closeOwnRoute({ navigator, route }: NavigatorContext): void {
  if (route) navigator.removeRoute(route);
}

/** Tells the user the new password is set; the close icon and "OK" close only this dialog. */
export function ForgotSuccesDialog() {
  const context = useNavigatorContext();
  const close = () => closeOwnRoute(context);
  return (
    <DialogCard style={{ boxShadow: "none" }}>
      <DialogCloseButton onPress={close} />
      <div style={{ padding: "0 20px 10px", display: "flex", flexDirection: "column", alignItems: "center" }}>
        <AssetIcon asset="assets/icons/combobox-checked.svg" width={50} height={50} />
        <div style={{ height: 20 }} />
        <p style={{ ...AppTheme.headline3, margin: 0, textAlign: "center", whiteSpace: "pre-wrap" }}>
          {FORGOT_SUCCESS_TEXT}
        </p>
        <div style={{ height: 10 }} />
        <div style={{ alignSelf: "stretch" }}>
          <RoundedButton
            text="OK"
            onPressed={close}
            buttonColor={0xff151059}
            height={45}
            borderRadius={6}
            margin="15px 0 0 0"
          />
        </div>
        <div style={{ height: 10 }} />
      </div>
    </DialogCard>
  );
}

/** Shows the success dialog on top of the stack. */
export function openForgotSuccesDialog(navigator: NavigatorApi): void {
  navigator.showDialog({
    label: "Cập nhật mật khẩu thành công",
    build: () => <ForgotSuccesDialog />,
  });
}
