import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AppTheme, cssColor } from "../../constants/app_theme";
import { usePopScope } from "../../platform/navigator/route_scope";
import type { ModalHandle, NavigatorContext } from "../../platform/navigator/types";
import type { CreatePassWordCallback } from "../../platform/ports/view_ports";
import { ChangePasswordStore } from "../../stores/change_password/change_password_store";
import { ProfileTextFieldWidget } from "../../widgets/form/profile_textfield_widget";
import {
  RoundedLoadingButton,
  RoundedLoadingButtonController,
} from "../../widgets/form/rounded_loading_button";
import type { PasswordAutoComplete } from "../../widgets/form/text_input_hints";

const EDIT_ICON = "assets/icons/profile-edit.svg";

interface PasswordRowProps {
  readonly label: string;
  readonly errorText: string;
  readonly onChanged: (text: string) => void;
  readonly isFirst: boolean;
  readonly autoComplete?: PasswordAutoComplete;
}

/** One hidden password field of a password form, with its show/hide button and its error under it. */
export function PasswordRow({
  label,
  errorText,
  onChanged,
  isFirst,
  autoComplete = "new-password",
}: PasswordRowProps) {
  return (
    <ProfileTextFieldWidget
      label={label}
      initialValue=""
      errorText={errorText}
      enabled
      onChanged={onChanged}
      keyboardType="text"
      textCapitalization="none"
      obscureText
      suffixButton
      actionText="Thay đổi"
      actionIcon={EDIT_ICON}
      isFirst={isFirst}
      autoComplete={autoComplete}
    />
  );
}

/** The sheet's content: a new password, its confirmation and the confirm button. */
export const PopupCreatePassWord = observer(function PopupCreatePassWord({
  onConfirm,
}: {
  readonly onConfirm: CreatePassWordCallback;
}) {
  const [store] = useState(() => new ChangePasswordStore());
  const [controller] = useState(() => new RoundedLoadingButtonController());
  // Only the caller's success takes the sheet away; back and Escape are refused.
  usePopScope(false);

  const confirm = () =>
    onConfirm({
      confirmPassword: store.value_confirm_password,
      pass: store.value_password,
      controller,
      store,
    });

  return (
    <div
      style={{
        background: cssColor(0xffffffff),
        borderRadius: "20px 20px 0 0",
        padding: "20px 0 25px",
        overflowY: "auto",
        minHeight: 0,
      }}
    >
      <h2
        style={{
          ...AppTheme.headline1,
          margin: 0,
          textAlign: "center",
          color: cssColor(0xff000000),
          fontSize: 22,
          fontWeight: 700,
        }}
      >
        Tạo mật khẩu
      </h2>
      <PasswordRow
        label="Mật khẩu "
        errorText={store.passWord}
        onChanged={(text) => store.setNewPassWord(text)}
        isFirst
      />
      <PasswordRow
        label="Nhập lại mật khẩu "
        errorText={store.confirm_password}
        onChanged={(text) => store.setConfirmPassWord(text)}
        isFirst={false}
      />
      <div style={{ display: "flex", justifyContent: "center", padding: "16px 16px 0" }}>
        <RoundedLoadingButton
          controller={controller}
          text="Xác nhận"
          onPressed={store.formValidCreatePass ? confirm : undefined}
          margin={0}
        />
      </div>
    </div>
  );
});

/**
 * Opens the create-password sheet, which the user cannot dismiss: no tap outside, drag or back closes
 * it. The callback gets each confirmation; the handle's result completes when the sheet leaves the stack.
 */
export function openCreatePassWord(
  context: NavigatorContext,
  onConfirm: CreatePassWordCallback,
): ModalHandle<void> {
  return context.navigator.showBottomSheet<void>({
    label: "Tạo mật khẩu",
    barrierDismissible: false,
    enableDrag: false,
    build: () => <PopupCreatePassWord onConfirm={onConfirm} />,
  });
}
