/*
 * Draws the main button of a session page and carries out what it stands for at the moment. The
 * store's button state decides: open the registration form, ask for a reason and cancel, open the
 * join link, or go to the practice lesson. The navigator context is taken during render and handed
 * to the plain functions, since they cannot call hooks. Cancelling is the one action that waits
 * for the service here, and it reports the outcome in a bar.
 */
import { observer } from "mobx-react-lite";
import { FlashHelper } from "../../helpers/flash_helper";
import { RegisterState } from "../../models/session/session_detail";
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import type { NavigatorApi, NavigatorContext } from "../../platform/navigator/types";
import { openUrl } from "../../platform/url_opener/url_opener";
import {
  ButtonRegisterState,
  CANCELLED_NOTE,
  type LiveClassDetailStore,
  UNREGISTER_LABEL,
} from "../../stores/live_class_detail/live_class_detail_store";
import type { RouteSession } from "../../stores/opened_screen/tapped_screen_requests";
import { myCallBack } from "../../utils/call_back/my_call_back";
import {
  RoundedLoadingButton,
  type RoundedLoadingButtonController,
} from "../../widgets/form/rounded_loading_button";
import { openSendCancelReasonDialog } from "./dialog_send_cancel_reason";
import styles from "./live_class_detail_screen.module.css";

/**
 * Shown when the request itself fails or a refusal brings no text of its own.
 */
export const REQUEST_FAILED_TEXT = "Lỗi! Vui lòng thử lại sau.";
export const REGISTER_FORM_ROUTE = "/live_class_detail_form_register_screen";
const PRACTICE_LESSON_ROUTE = "/practice_roadmap_detail";

export interface SessionPartProps {
  readonly store: LiveClassDetailStore;
  /**
   * An id of -1 stands for no usable session, and a press then does nothing.
   */
  readonly session: RouteSession;
  readonly controller: RoundedLoadingButtonController;
}

function cancelRegistration(
  context: NavigatorContext,
  store: LiveClassDetailStore,
  session: RouteSession,
  controller: RoundedLoadingButtonController,
  reason: string,
): void {
  // The catch comes after the handler, so it also covers an error thrown while handling the reply.
  // The finally stops the button whichever way it ends.
  store
    .cancelSessionFree(session.id, reason)
    .then((reply) => {
      if (reply.message?.isSuccess) {
        store.setSessionRegisterState();
        store.textButtonRegister();
        // The places changed with the cancellation: the page reads them again.
        void store.refreshDetail(session.id, session.type);
        myCallBack.reloadSessionFree();
        void FlashHelper.successBar(context, reply.message.text ?? "");
      } else {
        // A reply without a message lands here too. The fallback replaces only a missing text; an
        // empty one is shown as it is.
        void FlashHelper.errorBar(context, reply.message?.text ?? REQUEST_FAILED_TEXT);
      }
    })
    .catch(() => void FlashHelper.errorBar(context, REQUEST_FAILED_TEXT))
    .finally(() => controller.stop());
}

function pressMainButton(
  context: NavigatorContext,
  store: LiveClassDetailStore,
  session: RouteSession,
  controller: RoundedLoadingButtonController,
): void {
  if (session.id === -1) return;
  // Stopped before the switch because these actions leave the page or open a dialog, and the
  // button should not be left loading meanwhile.
  controller.stop();
  const navigator: NavigatorApi = context.navigator;
  switch (store.btnRegisterState) {
    case ButtonRegisterState.Register:
      void navigator.pushNamed(REGISTER_FORM_ROUTE, {
        arguments: { session_id: session.id, sessionType: session.type },
      });
      return;
    case ButtonRegisterState.UnRegister:
      // Nothing is cancelled by the press itself; the request goes out only when the dialog hands
      // back a reason.
      void openSendCancelReasonDialog(navigator, (reason) =>
        cancelRegistration(context, store, session, controller, reason),
      );
      return;
    case ButtonRegisterState.IsOnline:
      // The opener refuses anything but a web address, and says so with an error bar, as it does
      // when the platform cannot open the link.
      void openUrl(store.sessionDetail?.linkJoin ?? "", { allow: ["https:", "http:"] });
      return;
    case ButtonRegisterState.Done:
      void navigator.pushNamed(PRACTICE_LESSON_ROUTE, {
        arguments: { subsectionId: store.sessionDetail?.subsectionId },
      });
      return;
    // Covers the cancelled state, for which the button is already disabled.
    default:
      return;
  }
}

export const MainButton = observer(function MainButton({ store, session, controller }: SessionPartProps) {
  const context = useNavigatorContext();
  // Either condition is enough. The button is then given no press handler, which is how it is
  // switched off.
  const disabled = store.btnRegisterState === ButtonRegisterState.Cancel || store.isLockButton;
  // Needs both the button state and the session's own register state to be cancelled, so a button
  // disabled only by the lock shows no note.
  const cancelled =
    store.btnRegisterState === ButtonRegisterState.Cancel &&
    store.sessionDetail?.registerState === RegisterState.Cancel;
  return (
    <>
      <RoundedLoadingButton
        controller={controller}
        text={store.textBtn}
        label={store.btnRegisterState === ButtonRegisterState.UnRegister ? UNREGISTER_LABEL : undefined}
        margin="25px auto 0"
        onPressed={disabled ? undefined : () => pressMainButton(context, store, session, controller)}
      />
      {cancelled && <p className={`${styles.text} ${styles.secondary} ${styles.note}`}>{CANCELLED_NOTE}</p>}
    </>
  );
});
