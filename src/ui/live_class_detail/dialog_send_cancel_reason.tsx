/*
 * Asks for a reason in a dialog and hands it to a callback. `openSendCancelReasonDialog` shows
 * `CancelReasonDialog` through the navigator and returns a promise that settles once the dialog
 * has its result. The typed text lives only in the dialog's own state, so it starts blank at each
 * opening. Confirming calls `onPress` and then closes; the cancel button and the icon only close.
 */
import { useId, useState } from "react";
import { palette } from "../../constants/palette";
import type { NavigatorApi } from "../../platform/navigator/types";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { CLOSE_ICON, DialogCard } from "../../widgets/commons/dialog_layout";
import { RoundedButton } from "../../widgets/form/rounded_button";
import styles from "./dialog_send_cancel_reason.module.css";

export const CANCEL_REASON_TITLE = "Lý do hủy lớp";

interface CancelReasonDialogProps {
  readonly onPress?: (reason: string) => void;
  readonly buttonCancel: string;
  readonly buttonOk: string;
  readonly close: () => void;
}

function CancelReasonDialog({ onPress, buttonCancel, buttonOk, close }: CancelReasonDialogProps) {
  const [reason, setReason] = useState("");
  const headingId = useId();
  // Counts characters without trimming, so two blanks are enough to confirm and are handed on as
  // they are.
  const hasText = reason.length > 0;
  // The confirm button gets no handler until there is text, and that is what disables it.
  return (
    <DialogCard className={styles.card}>
      <div className={styles.closeRow}>
        <button type="button" aria-label="Đóng" onClick={close} className={styles.close}>
          <AssetIcon asset={CLOSE_ICON} width={20} height={20} />
        </button>
      </div>
      <h2 id={headingId} className={styles.title}>
        {CANCEL_REASON_TITLE}
      </h2>
      <div className={styles.field}>
        <textarea
          aria-labelledby={headingId}
          placeholder="Nhập nội dung"
          rows={3}
          value={reason}
          onChange={(event) => setReason(event.target.value)}
          className={styles.reason}
        />
      </div>
      <div className={styles.buttons}>
        <div className={styles.button}>
          <RoundedButton
            text={buttonCancel}
            label={`${buttonCancel}, giữ đăng ký`}
            onPressed={close}
            buttonColor={palette.border}
            textColor={palette.primary}
          />
        </div>
        <div className={styles.button}>
          <RoundedButton
            text={buttonOk}
            onPressed={
              hasText
                ? () => {
                    // Runs before the dialog closes, and its result is not awaited. If it throws,
                    // `close` is not reached and the dialog stays open with the text still in it.
                    onPress?.(reason);
                    close();
                  }
                : undefined
            }
            buttonColor={palette.navy}
            textColor={palette.white}
          />
        </div>
      </div>
    </DialogCard>
  );
}

/** Asks why a registration is cancelled; the reason, exactly as typed, reaches only `onPress`. */
export function openSendCancelReasonDialog(
  navigator: NavigatorApi,
  onPress: ((reason: string) => void) | undefined,
  {
    barrierDismissible = false,
    buttonCancel = "Hủy",
    buttonOk = "Đồng ý",
  }: { barrierDismissible?: boolean; buttonCancel?: string; buttonOk?: string } = {},
): Promise<void> {
  const handle = navigator.showDialog<void>({
    label: CANCEL_REASON_TITLE,
    barrierDismissible,
    style: { padding: "0 20px" },
    // `handle` is read inside the arrow, on a tap, when the assignment above is long done. Reading
    // it directly while building could come too early if the dialog were built within
    // `showDialog`.
    build: () => (
      <CancelReasonDialog
        onPress={onPress}
        buttonCancel={buttonCancel}
        buttonOk={buttonOk}
        close={() => handle.close()}
      />
    ),
  });
  // Drops whatever the dialog resolves with, so the promise tells only that it has ended. A caller
  // that must know whether the user confirmed has to learn it from `onPress`.
  return handle.result.then(() => undefined);
}
