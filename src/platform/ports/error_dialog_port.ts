// Process-wide guards of the error dialog: at most one dialog reported through `showError`
// is open at a time, and none while the forced create-password dialog is shown.

/** Opens the error dialog and resolves when it closes; none while no navigator is mounted. */
export type ErrorDialogPresenter = (message: string) => Promise<unknown> | undefined;

export const errorDialogGuards = {
  /** Error dialogs opened by `showError` that are still open (0 or 1). */
  countShowError: 0,
  /** False only while the create-password dialog is open: `showError` then opens nothing. */
  isPassWord: true,
};

let presenter: ErrorDialogPresenter | undefined;

/** Start-up installs the real dialog here; the data layer and stores only call `showError`. */
export function setErrorDialogPresenter(next: ErrorDialogPresenter | undefined): void {
  presenter = next;
}

/** Reports a failure text from anywhere; returns at once. Reports while one is open are dropped. */
export function showError(message: string): void {
  if (errorDialogGuards.countShowError !== 0 || !errorDialogGuards.isPassWord) return;
  const opened = presenter?.(message);
  if (!opened) return;
  errorDialogGuards.countShowError += 1;
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    errorDialogGuards.countShowError -= 1;
  };
  opened.then(release, release);
}
