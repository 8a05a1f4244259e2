import { afterAll, beforeAll } from "vitest";
import { setErrorDialogPresenter } from "../platform/ports/error_dialog_port";
import { presentErrorDialog } from "../ui/dialog/dialog_error";

/** Fills the error dialog's port as start-up does, for the tests of this file. */
export function installErrorDialog(): void {
  beforeAll(() => setErrorDialogPresenter(presentErrorDialog));
  afterAll(() => setErrorDialogPresenter(undefined));
}
