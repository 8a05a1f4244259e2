/*
 * Keeps the address and the text under it in a ForgotStore, and lets that text decide whether the
 * reset can be pressed. Each change of the input is trimmed, judged by emailProblem and stored
 * together with its verdict; the observer then redraws the message and the button. Pressing the
 * button runs the store's reset, with a separate controller to end the button's loading state.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { palette } from "../../constants/palette";
import { FlashHelper } from "../../helpers/flash_helper";
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import { ForgotStore } from "../../stores/forgot/forgot_store";
import { AppLocalizations } from "../../utils/locale/app_localizations";
import { ShadownBox } from "../../widgets/commons/shadown_box";
import {
  RoundedLoadingButton,
  RoundedLoadingButtonController,
} from "../../widgets/form/rounded_loading_button";
import "../../widgets/form/text_fields.css";
import "../login/sign_in_screens.css";
import { AuthScreen } from "../../widgets/layout/auth_full";
import { AuthTitle, SideFade, TextWithLink } from "../login/auth_texts";
import { emailProblem } from "./email_rule";
import { ResetBottomLink } from "./reset_bottom_link";

export const EMAIL_HINT = "Nhập Email của bạn";
export const RESET_BUTTON_TEXT = "Lấy lại mật khẩu";
export const RESET_FAILED_TEXT = "Lỗi! Vui lòng thử lại sau.";

/** The reset by e-mail: the address, the server's answer under it, and the reset button. */
const ForgotWidget = observer(function ForgotWidget() {
  const context = useNavigatorContext();
  const localizations = AppLocalizations.of();
  // The initializer function runs on the first render only, so the store and the button controller
  // below survive every redraw; building them directly in the body would lose the typed address.
  const [store] = useState(() => new ForgotStore());
  const [controller] = useState(() => new RoundedLoadingButtonController());
  // The button asks for message to be undefined, not just blank: an empty string would show
  // nothing and leave aria-invalid off, yet still disable the button.
  const { message, isError } = store;

  const validate = (text: string) => {
    const trimmed = text.trim();
    store.setEmail(trimmed, emailProblem(trimmed));
  };

  const reset = async () => {
    try {
      await store.reset();
    } catch {
      // Only a rejected reset lands here. The bar is not awaited, so the button is released
      // without waiting for it to finish.
      void FlashHelper.errorBar(context, RESET_FAILED_TEXT);
    } finally {
      // Runs after success and failure alike, so a failed request does not leave the button
      // loading and the user can try again.
      controller.stop();
    }
  };

  return (
    <div>
      <SideFade delay={0.5}>
        <AuthTitle>{localizations.translate("forgot_title")}</AuthTitle>
      </SideFade>
      <div className="signin__gap--23" />
      <ShadownBox height={50} color={palette.white} padding="0 15px">
        <input
          className="pemby-rounded-input signin__boxed-input"
          type="text"
          inputMode="email"
          autoComplete="email"
          aria-label={EMAIL_HINT}
          placeholder={EMAIL_HINT}
          aria-invalid={(isError && message !== undefined && message !== "") || undefined}
          onChange={(event) => validate(event.target.value)}
        />
      </ShadownBox>
      <div className="signin__gap--10" />
      <p
        role={isError ? "alert" : "status"}
        className={`signin__reset-message${isError ? " signin__reset-message--error" : ""}`}
      >
        {message ?? ""}
      </p>
      <div className="signin__gap--10" />
      <TextWithLink
        prefix="Hoặc cấp lại qua "
        link="Số điện thoại"
        onTap={() => void context.navigator.pushNamed("/forgot_phone")}
      />
      <div className="signin__gap--10" />
      <SideFade delay={0.9}>
        <RoundedLoadingButton
          controller={controller}
          text={RESET_BUTTON_TEXT}
          onPressed={message === undefined ? () => void reset() : undefined}
        />
      </SideFade>
    </div>
  );
});

/** The password reset by e-mail; the reset by phone is one link away. */
export default function ForgotScreen() {
  return <AuthScreen content={<ForgotWidget />} bottom={<ResetBottomLink />} />;
}
