import "./filter_dialog_parts.css";
import type { ReactNode } from "react";
import { palette } from "../../constants/palette";
import type { ModalHandle, NavigatorApi } from "../../platform/navigator/types";
import { DialogCard, DialogCloseButton } from "../../widgets/commons/dialog_layout";
import { RoundedButton } from "../../widgets/form/rounded_button";

export interface FilterDialogFrameProps {
  readonly onClose: () => void;
  readonly onOk: () => void;
  readonly children: ReactNode;
}

/** The filter dialogs' card: a close icon, the parts 10 apart, and "OK" in orange at the bottom. */
export function FilterDialogFrame({ onClose, onOk, children }: FilterDialogFrameProps) {
  return (
    <DialogCard className="filter-dialog__card">
      <DialogCloseButton onPress={onClose} />
      <div className="filter-dialog-content">
        {children}
        <RoundedButton text="OK" buttonColor={palette.accent} height={45} margin={0} onPressed={onOk} />
      </div>
    </DialogCard>
  );
}

/** Opens a filter dialog over the screen; `build` gets the dialog's close, true after "OK". */
export function showFilterDialog(
  navigator: NavigatorApi,
  build: (close: (applied?: boolean) => void) => ReactNode,
): ModalHandle<boolean> {
  const opened: { handle?: ModalHandle<boolean> } = {};
  const handle = navigator.showDialog<boolean>({
    label: "Bộ lọc",
    barrierDismissible: true,
    build: () => build((applied) => opened.handle?.close(applied)),
  });
  opened.handle = handle;
  return handle;
}
