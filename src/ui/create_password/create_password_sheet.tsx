import { observer } from "mobx-react-lite";
import { useState } from "react";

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
import "./create_password_sheet.css";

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
    <div className="create-password-sheet">
      <h2 className="create-password-sheet__title">Tạo mật khẩu</h2>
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
      <div className="create-password-sheet__confirm">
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
