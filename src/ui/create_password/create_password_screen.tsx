import { observer } from "mobx-react-lite";
import { useState } from "react";
import { FlashHelper } from "../../helpers/flash_helper";
import { logger } from "../../platform/logger/logger";
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import type { NavigatorContext } from "../../platform/navigator/types";
import { ChangePasswordStore } from "../../stores/change_password/change_password_store";
import type { UserProfileStore } from "../../stores/user_profile/user_profile_store";
import { useUserProfileStore } from "../../widgets/commons/app_stores";
import { RoundedLoadingButtonController } from "../../widgets/form/rounded_loading_button";
import { PasswordFormScreen } from "../change_password/password_form";

/**
 * Sends the first password as typed (the service judges it). Once it is taken: the profile reloads,
 * and the user is back on the parent screen, or on the first route when that is not on the stack.
 */
export async function submitPasswordCreation(
  store: ChangePasswordStore,
  profile: UserProfileStore,
  context: NavigatorContext,
  button: RoundedLoadingButtonController,
): Promise<void> {
  try {
    const reply = await store.create_password(store.value_password, store.value_confirm_password);
    const text = reply.message?.text;
    if (text === undefined || text === "") return;
    if (reply.message?.isSuccess !== true) {
      void FlashHelper.errorBar(context, text);
      return;
    }
    profile.reload().catch((error: unknown) => logger.error("The profile could not be reloaded:", error));
    void FlashHelper.successBar(context, text);
    context.navigator.popUntil((route) => route.name === "/parent");
  } catch (error) {
    // The data layer has shown its dialog; the form stays as typed.
    logger.error("The password could not be created:", error);
  } finally {
    button.stop();
  }
}

/** Create a password ("/create_password") for an account that has none. */
export const CreatePassWordScreen = observer(function CreatePassWordScreen() {
  const context = useNavigatorContext();
  const profile = useUserProfileStore();
  const [store] = useState(() => new ChangePasswordStore());
  const [button] = useState(() => new RoundedLoadingButtonController());
  return (
    <PasswordFormScreen
      title="Tạo mật khẩu"
      store={store}
      withCurrentPassword={false}
      button={button}
      buttonText="Tạo mật khẩu"
      onSubmit={() => void submitPasswordCreation(store, profile, context, button)}
    />
  );
});
