/*
 * Lays out two or three password rows above a submit button. It keeps no state of its own: a row
 * sends its text to the store through a setter and shows the store's message for that field, and
 * the caller decides through onSubmit whether the button can be pressed. Being an observer, it
 * redraws when one of those messages changes.
 */
import "./password_screens.css";
import { observer } from "mobx-react-lite";
import type { ChangePasswordStore } from "../../stores/change_password/change_password_store";
import {
  RoundedLoadingButton,
  type RoundedLoadingButtonController,
} from "../../widgets/form/rounded_loading_button";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { PasswordRow } from "../create_password/create_password_sheet";

export interface PasswordFormScreenProps {
  readonly title: string;
  readonly store: ChangePasswordStore;
  /** Asks for the current password first (changing, not creating). */
  readonly withCurrentPassword: boolean;
  /**
   * Made by the caller, which also has to stop it when the submit is over; the form just hands it
   * to the button.
   */
  readonly button: RoundedLoadingButtonController;
  readonly buttonText: string;
  /** None disables the button. */
  readonly onSubmit: (() => void) | undefined;
}

/** A password screen: its fields, each with the store's error under it, and the submit button below. */
export const PasswordFormScreen = observer(function PasswordFormScreen({
  title,
  store,
  withCurrentPassword,
  button,
  buttonText,
  onSubmit,
}: PasswordFormScreenProps) {
  // The store's currentPassword, passWord and confirm_password are shown as error texts here, not
  // as the typed values, which go in through the setters. One row is marked first: the current
  // password when it is asked for, otherwise the new one.
  return (
    <BaseLayout
      title={title}
      brightness="dark"
      body={
        <div className="password-form">
          <div className="password-form__fields">
            {withCurrentPassword && (
              <PasswordRow
                label="Mật khẩu hiện tại"
                errorText={store.currentPassword}
                onChanged={(text) => store.setPassword(text)}
                isFirst
                autoComplete="current-password"
              />
            )}
            <PasswordRow
              label="Mật khẩu mới"
              errorText={store.passWord}
              onChanged={(text) => store.setNewPassWord(text)}
              isFirst={!withCurrentPassword}
            />
            <PasswordRow
              label="Nhập lại mật khẩu mới"
              errorText={store.confirm_password}
              onChanged={(text) => store.setConfirmPassWord(text)}
              isFirst={false}
            />
          </div>
          <div className="password-form__submit">
            <RoundedLoadingButton controller={button} text={buttonText} onPressed={onSubmit} />
          </div>
        </div>
      }
    />
  );
});
