import { observer } from "mobx-react-lite";
import { type CSSProperties, useEffect, useState } from "react";
import { AppTheme, cssColor } from "../../constants/app_theme";
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import type { NavigatorApi } from "../../platform/navigator/types";
import { SwitchUserStore } from "../../stores/switch_user/switch_user_store";
import { useUserProfileStore } from "../../widgets/commons/app_stores";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { AvatarLargeWidget } from "../../widgets/commons/list_avatar_widget";
import { LoadView } from "../../widgets/commons/load_view";
import { Skeleton } from "../../widgets/commons/skeleton_widget";
import { RoundedButton } from "../../widgets/form/rounded_button";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { useScreenAuthStore } from "../login/auth_phone_field";
import { switchToAccount } from "./switch_account_flow";

const refreshMs = 200;
const inactiveName = 0xff9ea9c9;

/** Pull-to-refresh: a fresh screen takes this one's place and loads the list again. */
export async function refreshSwitchAccountScreen(navigator: NavigatorApi): Promise<void> {
  void navigator.pushReplacementNamed("/switch_account");
  await new Promise((resolve) => setTimeout(resolve, refreshMs));
}

interface AccountItemProps {
  readonly name: string;
  readonly avatar: string | undefined;
  readonly isActive: boolean;
  readonly nameStyle: CSSProperties;
  readonly onTap: () => void;
}

function AccountItem({ name, avatar, isActive, nameStyle, onTap }: AccountItemProps) {
  return (
    <button
      type="button"
      aria-label={isActive ? `${name}, Đang hoạt động` : name}
      aria-current={isActive ? "true" : undefined}
      onClick={isActive ? undefined : onTap}
      style={{
        width: 150,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 4,
        padding: 0,
        border: "none",
        background: "none",
        cursor: isActive ? "default" : "pointer",
      }}
    >
      <AvatarLargeWidget url={avatar} size={110} />
      <span style={{ ...nameStyle, textAlign: "center", marginTop: 6 }}>{name}</span>
      <span style={{ ...AppTheme.headline3, color: cssColor(0xff9e9e9e) }}>Học viên</span>
      {isActive && (
        <span
          style={{
            display: "inline-flex",
            alignItems: "center",
            gap: 4,
            padding: "3px 10px",
            borderRadius: 20,
            background: cssColor(0xff27ae60),
            ...AppTheme.appBodyTextStyle,
            color: cssColor(0xffffffff),
            fontSize: 12,
            fontWeight: 700,
          }}
        >
          <AssetIcon asset="assets/icons/combobox-checked.svg" width={12} height={12} color="#fff" />
          Đang hoạt động
        </span>
      )}
    </button>
  );
}

function AccountsPlaceholder() {
  const bar = (width: number): CSSProperties => ({ width, height: 20, borderRadius: 4, background: "#fff" });
  return (
    <Skeleton>
      <div
        aria-hidden="true"
        style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 20 }}
      >
        <div style={{ width: 130, height: 130, borderRadius: 18, background: "#fff" }} />
        <div style={bar(130)} />
        <div style={bar(180)} />
      </div>
    </Skeleton>
  );
}

/** The family's accounts ("/switch_account"); a tap signs in as another one. */
export const SwitchAccountScreen = observer(function SwitchAccountScreen() {
  const context = useNavigatorContext();
  const userProfileStore = useUserProfileStore();
  const authStore = useScreenAuthStore();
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
        <div style={{ display: "flex", flexDirection: "column", gap: 20, paddingTop: 12 }}>
          <h2 style={{ ...AppTheme.headline1, margin: 0 }}>Chọn tài khoản học tập</h2>
          <LoadView state={switchUserStore.accountsLoad} placeholder={<AccountsPlaceholder />}>
            {() => (
              <div style={{ display: "flex", flexWrap: "wrap", justifyContent: "center", gap: 10 }}>
                {(switchUserStore.userModels ?? []).map((account, index) => (
                  <AccountItem
                    key={account.userId ?? `at-${index}`}
                    name={account.name ?? ""}
                    avatar={account.avatar}
                    isActive={account.isActive === true}
                    nameStyle={
                      account.isActive === true
                        ? AppTheme.headline2
                        : { ...AppTheme.headline2, color: cssColor(inactiveName) }
                    }
                    onTap={() => {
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
              buttonColor={0xffffffff}
              textColor={0xff0084f4}
              leading={
                <AssetIcon
                  asset="assets/icons/add-user-icon.svg"
                  width={20}
                  height={20}
                  style={{ marginRight: 8 }}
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
