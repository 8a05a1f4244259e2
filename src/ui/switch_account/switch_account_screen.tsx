/*
 * Shows the family's accounts and hands a tap on another one to `switchToAccount`. The screen
 * creates its own store and loads the list on mount; `LoadView` then shows the placeholder, the
 * failure or the cards according to that load's state. The profile store only decides whether the
 * add-a-student button appears. A refresh doesn't reload the store in place but replaces the whole
 * screen, and the new one starts again with an empty store.
 */
import { observer } from "mobx-react-lite";
import "./switch_account_screen.css";
import { useEffect, useState } from "react";
import { palette } from "../../constants/palette";
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import type { NavigatorApi } from "../../platform/navigator/types";
import { SwitchUserStore } from "../../stores/switch_user/switch_user_store";
import { useUserProfileStore } from "../../widgets/commons/app_stores";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { LoadView } from "../../widgets/commons/load_view";
import { RoundedButton } from "../../widgets/form/rounded_button";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { useScreenAuthStore } from "../login/auth_phone_field";
import { switchToAccount } from "./switch_account_flow";
import { AccountItem, AccountsPlaceholder } from "./switch_account_items";

const refreshMs = 200;

/** Pull-to-refresh: a fresh screen takes this one's place and loads the list again. */
export async function refreshSwitchAccountScreen(navigator: NavigatorApi): Promise<void> {
  // The replacement is not awaited; the promise given to the pull gesture ends by the timer below,
  // 200 ms later.
  void navigator.pushReplacementNamed("/switch_account");
  await new Promise((resolve) => setTimeout(resolve, refreshMs));
}

/** The family's accounts ("/switch_account"); a tap signs in as another one. */
export const SwitchAccountScreen = observer(function SwitchAccountScreen() {
  const context = useNavigatorContext();
  // The button test further down compares with `false` strictly, so while no user is held the
  // value is undefined and the button stays hidden, as it does for a pupil.
  const userProfileStore = useUserProfileStore();
  const authStore = useScreenAuthStore();
  // The initializer form builds one store per mounted screen. Calling the constructor directly in
  // the body would build a new store on each render and lose the loaded list.
  const [switchUserStore] = useState(() => new SwitchUserStore());

  useEffect(() => {
    void switchUserStore.loadAccounts();
  }, [switchUserStore]);

  return (
    <BaseLayout
      title="Chuyển đổi tài khoản"
      brightness="light"
      contentInsets={{ left: 25, right: 25 }}
      clipTopCorners={false}
      onRefresh={() => refreshSwitchAccountScreen(context.navigator)}
      body={
        <div className="switch-account">
          <h2 className="switch-account__title">Chọn tài khoản học tập</h2>
          <LoadView state={switchUserStore.accountsLoad} placeholder={<AccountsPlaceholder />}>
            {() => (
              <div className="switch-account__list">
                {(switchUserStore.userModels ?? []).map((account, index) => (
                  <AccountItem
                    key={account.userId ?? `at-${index}`}
                    name={account.name ?? ""}
                    avatar={account.avatar}
                    isActive={account.isActive === true}
                    onTap={() => {
                      // An account may come without an id; it is still listed, under a key such as
                      // `at-2` made from its position, but there is nothing to switch to, so its
                      // tap ends here.
                      if (account.userId === undefined) return;
                      void switchToAccount(context, switchUserStore, authStore, account.userId);
                    }}
                  />
                ))}
              </div>
            )}
          </LoadView>
          {userProfileStore.user?.isStudent === false && (
            <RoundedButton
              text="Thêm học viên mới"
              buttonColor={palette.white}
              textColor={palette.link}
              leading={
                <AssetIcon
                  asset="assets/icons/add-user-icon.svg"
                  width={20}
                  height={20}
                  className="switch-account__add-icon"
                />
              }
              onPressed={() => void context.navigator.pushNamed("/create_new_account")}
            />
          )}
        </div>
      }
    />
  );
});

export default SwitchAccountScreen;
