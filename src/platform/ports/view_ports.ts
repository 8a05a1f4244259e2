// Dialogs, sheets and bars of the screens that stores, shared widgets and the platform open.
import type { ModalHandle, NavigatorApi, NavigatorContext } from "../navigator/types";
import { port } from "./port";

/** Opens the full-screen loading dialog on the root navigator; completes when it has closed. */
export const loadingDialog = port<() => Promise<void>>("loading dialog");

export function LoadingFullDialog(): Promise<void> {
  return loadingDialog.get()();
}

/** Tells the user the new password is set, over the sign-in screen. */
export const forgotSuccesDialog = port<(navigator: NavigatorApi) => void>("password-reset dialog");

export function openForgotSuccesDialog(navigator: NavigatorApi): void {
  forgotSuccesDialog.get()(navigator);
}

/** What the create-password sheet hands its caller, who sends the password and stops the button. */
export interface CreatePassWordConfirmation {
  readonly pass: string;
  readonly confirmPassword: string;
  readonly controller: { stop(): void } | undefined;
  /** The sheet's form: a refused password's remark goes under its confirmation field. */
  readonly store: { setConfirm_password(text: string): void };
}

export type CreatePassWordCallback = (confirmation: CreatePassWordConfirmation) => void;

/** Opens the sheet, which the user cannot dismiss; its handle's result completes when it leaves. */
export type CreatePassWordOpener = (
  context: NavigatorContext,
  onConfirm: CreatePassWordCallback,
) => ModalHandle<void>;

/** Loads the sheet's code on first use: the screens that may ask for it open without it. */
export const createPassWordSheet = port<() => Promise<CreatePassWordOpener>>("create-password sheet");

/** Opens the create-password sheet once its code has come; fails when the code cannot be loaded. */
export async function openCreatePassWord(
  context: NavigatorContext,
  onConfirm: CreatePassWordCallback,
): Promise<ModalHandle<void>> {
  const open = await createPassWordSheet.get()();
  return open(context, onConfirm);
}

/** The bars at the edge of the screen: a success and an error bar; none while no navigator is mounted. */
export interface FlashBars {
  successBar(context: NavigatorContext | undefined, message: string): Promise<void>;
  errorBar(context: NavigatorContext | undefined, message: string): Promise<void>;
}

export const flashBars = port<FlashBars>("flash bar");
