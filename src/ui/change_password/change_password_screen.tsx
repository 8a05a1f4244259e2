/*
 * Collects the current and the new password in a ChangePasswordStore and sends them. The form gets
 * a submit handler only while the store calls the form valid; submitPasswordChange then awaits the
 * store's reply and turns it into a success or error bar. Store and button controller are made
 * once per screen, so they outlast re-renders.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { FlashHelper } from "../../helpers/flash_helper";
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import type { NavigatorContext } from "../../platform/navigator/types";
import { ChangePasswordStore } from "../../stores/change_password/change_password_store";
import { RoundedLoadingButtonController } from "../../widgets/form/rounded_loading_button";
import { PasswordFormScreen } from "./password_form";

export const CHANGE_FAILED_TEXT = "Không đổi được mật khẩu. Vui lòng thử lại.";

/** Sends the change and says how it went; the fields keep what was typed and the button stops. */
export async function submitPasswordChange(
  store: ChangePasswordStore,
  context: NavigatorContext,
  button: RoundedLoadingButtonController,
): Promise<void> {
  try {
    const reply = await store.updatePassword();
    // Without a reply there is no message to show, so the fixed text is used.
    if (reply === undefined) {
      void FlashHelper.errorBar(context, CHANGE_FAILED_TEXT);
      return;
    }
    const text = reply.message.text;
    // A reply without text shows no bar, whether it succeeded or not.
    if (text === undefined || text === "") return;
    if (reply.success) void FlashHelper.successBar(context, text);
    else void FlashHelper.errorBar(context, text);
  } finally {
    // In "finally" so that the early returns and a thrown error stop the button too. The bars are
    // not awaited, so it does not wait for them.
    button.stop();
  }
}

/** Change the password ("/change_password"): the current one, a new one and its confirmation. */
export const ChangePassWordScreen = observer(function ChangePassWordScreen() {
  const context = useNavigatorContext();
  const [store] = useState(() => new ChangePasswordStore());
  const [button] = useState(() => new RoundedLoadingButtonController());
  return (
    <PasswordFormScreen
      title="Đổi mật khẩu"
      store={store}
      withCurrentPassword
      button={button}
      buttonText="Cập nhật"
      onSubmit={store.formValid ? () => void submitPasswordChange(store, context, button) : undefined}
    />
  );
});
