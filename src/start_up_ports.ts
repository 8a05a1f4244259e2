import { FlashHelper } from "./helpers/flash_helper";
import { logger } from "./platform/logger/logger";
import { errorDialogs } from "./platform/ports/error_dialog_port";
import {
  createPassWordSheet,
  flashBars,
  forgotSuccesDialog,
  loadingDialog,
} from "./platform/ports/view_ports";
import { openErrorDialog, openErrorDialogDefault } from "./ui/dialog/dialog_error";
import { LoadingFullDialog } from "./ui/dialog/dialog_loading";
import { loadOnce } from "./utils/load_once";

const loadCreatePassWordSheet = loadOnce(() => import("./ui/create_password/create_password_sheet"));
// Shown only once a reset has gone through, so the link is up to bring it.
const loadForgotSuccesDialog = loadOnce(() => import("./ui/forgot/forgot_succes_dialog"));

/** Puts the screens' dialogs, sheets and bars where stores, shared widgets and the platform reach them. */
export function fillViewPorts(): void {
  errorDialogs.fill({ open: openErrorDialog, openDefault: openErrorDialogDefault });
  loadingDialog.fill(LoadingFullDialog);
  forgotSuccesDialog.fill((navigator) => {
    loadForgotSuccesDialog().then(
      ({ openForgotSuccesDialog }) => openForgotSuccesDialog(navigator),
      (error: unknown) => logger.warn("The password-reset dialog's code did not load:", error),
    );
  });
  createPassWordSheet.fill(async () => (await loadCreatePassWordSheet()).openCreatePassWord);
  flashBars.fill(FlashHelper);
}
