import { navigatorKey } from "../../platform/navigator/navigator_key";
import type { NavigatorContext } from "../../platform/navigator/types";
import type { ErrorDialogOptions } from "../../platform/ports/error_dialog_port";
import { ConnectionLostDialogView, defaultErrorTitle, ErrorDialogView } from "./dialog_error_views";

// The live class home marks its route from here, with the dialog it keeps from replacing it.
export { useLiveClassHomeRoute } from "./dialog_error_close";

/** Shows the error dialog; completes when it has closed, whichever way. A tap outside does not close it. */
export function openErrorDialog(
  context: NavigatorContext,
  message: string,
  options: ErrorDialogOptions = {},
): Promise<void> {
  const dialog = context.navigator.showDialog<void>({
    label: options.title ?? defaultErrorTitle,
    barrierDismissible: false,
    build: () => <ErrorDialogView message={message} options={options} />,
  });
  return dialog.result.then(() => undefined);
}

/** The connection-lost variant: a tap outside or the back gesture closes it. */
export function openErrorDialogDefault(
  context: NavigatorContext,
  onPress: (() => void) | undefined,
  message: string,
  title: string,
): Promise<void> {
  const dialog = context.navigator.showDialog<void>({
    label: title,
    barrierDismissible: true,
    build: () => <ConnectionLostDialogView message={message} title={title} onPress={onPress} />,
  });
  return dialog.result.then(() => undefined);
}

/** The presenter `showError` uses once the navigator is mounted. */
export function presentErrorDialog(message: string): Promise<void> | undefined {
  const context = navigatorKey.currentContext;
  if (!context) return undefined;
  return openErrorDialog(context, message);
}
