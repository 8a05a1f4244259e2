// The error dialog as the layers below the screens reach it, and its process-wide guards: one such
// dialog is open at a time (the error dialog and the connection-lost dialog alike), none while the
// forced create-password dialog is shown, and a lost connection is told once until the link is back.
import { connectionLossTold, isKnownOffline, markConnectionLossTold } from "../connectivity/connection_state";
import type { NavigatorContext } from "../navigator/types";
import { port } from "./port";

/** Opens the error dialog and resolves when it closes; none while no navigator is mounted. */
export type ErrorDialogPresenter = (message: string) => Promise<unknown> | undefined;

export const errorDialogGuards = {
  /** Error dialogs opened through these guards that are still open (0 or 1). */
  countShowError: 0,
  /** False only while the create-password dialog is open: `showError` then opens nothing. */
  isPassWord: true,
};

let presenter: ErrorDialogPresenter | undefined;

/** Start-up installs the real dialog here; the data layer and stores only call `showError`. */
export function setErrorDialogPresenter(next: ErrorDialogPresenter | undefined): void {
  presenter = next;
}

/**
 * Opens a dialog through the guards: nothing while one is open or the create-password dialog is shown.
 * `open` returns the dialog's closing, or nothing when it could not open. True when it opened.
 */
export function openGuardedDialog(open: () => Promise<unknown> | undefined): boolean {
  if (errorDialogGuards.countShowError !== 0 || !errorDialogGuards.isPassWord) return false;
  const opened = open();
  if (!opened) return false;
  errorDialogGuards.countShowError += 1;
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    errorDialogGuards.countShowError -= 1;
  };
  opened.then(release, release);
  return true;
}

/** Reports a failure text from anywhere; returns at once. Reports while one is open are dropped. */
export function showError(message: string): void {
  openGuardedDialog(() => presenter?.(message));
}

/**
 * Reports a request that got no reply. While the device is offline and has been told so, the same news
 * is not told again until the link has come back.
 */
export function showConnectionError(message: string): void {
  if (connectionLossTold()) return;
  if (openGuardedDialog(() => presenter?.(message)) && isKnownOffline()) markConnectionLossTold();
}

export interface ErrorDialogOptions {
  readonly title?: string;
  readonly buttonText?: string;
  /** When given, a second button with this text; when absent, a close icon instead. */
  readonly buttonCancel?: string;
  /** An asset path; null shows no picture. */
  readonly image?: string | null;
  /** Runs after the confirm button or the close icon has closed the dialog. */
  readonly onPress?: () => void;
}

/** The error dialog's two forms, each completing when the dialog has closed. */
export interface ErrorDialogs {
  open(context: NavigatorContext, message: string, options?: ErrorDialogOptions): Promise<void>;
  /** The connection-lost form: a tap outside or the back gesture closes it. */
  openDefault(
    context: NavigatorContext,
    onPress: (() => void) | undefined,
    message: string,
    title: string,
  ): Promise<void>;
}

export const errorDialogs = port<ErrorDialogs>("error dialog");

/** Shows the error dialog; completes when it has closed. A tap outside does not close it. */
export const openErrorDialog: ErrorDialogs["open"] = (...args) => errorDialogs.get().open(...args);

/** Shows the connection-lost error dialog; completes when it has closed. */
export const openErrorDialogDefault: ErrorDialogs["openDefault"] = (...args) =>
  errorDialogs.get().openDefault(...args);
