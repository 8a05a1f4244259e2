import { useContext, useEffect } from "react";
import { TrackingHelper } from "../../helpers/tracking_helper";
import { isKnownOffline } from "../../platform/connectivity/connection_state";
import { logger } from "../../platform/logger/logger";
import { navigatorKey } from "../../platform/navigator/navigator_key";
import { RouteScope, useNavigatorContext, usePopScope } from "../../platform/navigator/route_scope";
import type { NavigatorApi, NavigatorContext, RouteHandle } from "../../platform/navigator/types";
import type { ErrorDialogOptions } from "../../platform/ports/error_dialog_port";
import { isSignedIn } from "../../stores/auth/sign_in_state";
import {
  assetSrc,
  DialogCard,
  DialogCloseButton,
  DialogMessageColumn,
} from "../../widgets/commons/dialog_layout";
import { showsLoadFailure } from "../../widgets/commons/load_view";
import { RoundedButton } from "../../widgets/form/rounded_button";

export const defaultErrorTitle = "Có lỗi xảy ra rồi!";
export const defaultErrorImage = "assets/images/_error-1.png";
const liveClassRoute = "/live_class";
const amber = 0xfffba800;
const greyBlue = 0xff9ea9c9;

function ErrorPicture({ image }: { image: string | null }) {
  if (image === null) return null;
  return (
    <img
      src={assetSrc(image)}
      alt=""
      style={{ display: "block", height: 115, width: "auto", maxWidth: "100%", margin: "0 auto" }}
    />
  );
}

interface DialogButtonProps {
  readonly text: string;
  readonly color: number;
  readonly onPressed: () => void;
}

function DialogButton({ text, color, onPressed }: DialogButtonProps) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <RoundedButton
        text={text}
        onPressed={onPressed}
        buttonColor={color}
        textColor={0xffffffff}
        margin="15px 0 0 0"
        height={45}
        borderRadius={6}
      />
    </div>
  );
}

function ErrorDialogView({ message, options }: { message: string; options: ErrorDialogOptions }) {
  const context = useNavigatorContext();
  const {
    title = defaultErrorTitle,
    buttonText = "OK",
    buttonCancel,
    image = defaultErrorImage,
    onPress,
  } = options;
  const confirm = () => {
    handlePop(context);
    onPress?.();
  };
  // The back gesture closes the dialog as its button does, without `onPress`, and goes no further.
  usePopScope(false, () => handlePop(context));

  return (
    <DialogCard>
      {buttonCancel === undefined ? <DialogCloseButton onPress={confirm} /> : <div style={{ height: 10 }} />}
      <ErrorPicture image={image} />
      <DialogMessageColumn title={title} message={message}>
        <div style={{ display: "flex", width: "100%", gap: 10 }}>
          <DialogButton
            text={buttonText}
            color={buttonCancel === undefined ? amber : greyBlue}
            onPressed={confirm}
          />
          {buttonCancel !== undefined && (
            <DialogButton text={buttonCancel} color={amber} onPressed={() => closeOwnRoute(context)} />
          )}
        </div>
      </DialogMessageColumn>
    </DialogCard>
  );
}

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

function ConnectionLostDialogView({
  message,
  title,
  onPress,
}: {
  message: string;
  title: string;
  onPress: (() => void) | undefined;
}) {
  const context = useNavigatorContext();
  return (
    <DialogCard>
      <DialogCloseButton onPress={() => closeOwnRoute(context)} />
      <ErrorPicture image={defaultErrorImage} />
      <DialogMessageColumn title={title} message={message}>
        <div style={{ display: "flex", width: "100%" }}>
          <DialogButton
            text="OK"
            color={amber}
            onPressed={() => {
              closeOwnRoute(context);
              onPress?.();
            }}
          />
        </div>
      </DialogMessageColumn>
    </DialogCard>
  );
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

function closeOwnRoute(context: NavigatorContext): void {
  if (context.route) context.navigator.removeRoute(context.route);
  else context.navigator.pop();
}

/**
 * The error dialog's closing step: closes the dialog and the page the failure happened on. A dialog or
 * sheet under the error dialog stays open (a form in a sheet keeps what was typed), and so does a page
 * that shows its failed load in place with a retry. At the first route it returns true and sends a
 * signed-in user to the live class home.
 */
export function handlePop(context: NavigatorContext): boolean {
  const { navigator, route } = context;
  if (route) {
    // Already closed (a second tap while it leaves): closing again would take another screen with it.
    if (!route.isActive) return false;
    navigator.removeRoute(route);
  } else {
    navigator.pop();
  }
  if (showsLoadFailure(navigator.currentRoute)) return false;
  if (navigator.canPop()) {
    if (navigator.currentRoute.kind === "page") navigator.pop();
    return false;
  }
  // A new home would only meet the same failure again: offline, or when the home is what failed.
  if (!isKnownOffline() && !showsLiveClassHome(navigator.currentRoute))
    void goToLiveClassWhenSignedIn(navigator);
  return true;
}

// Routes (by id) on which the live class home stands, the first screen's among them.
const liveClassHomes = new Set<number>();

function showsLiveClassHome(route: RouteHandle): boolean {
  return route.name === liveClassRoute || liveClassHomes.has(route.id);
}

/** The live class home marks the route it stands on: the error dialog never replaces it by another home. */
export function useLiveClassHomeRoute(): void {
  const route = useContext(RouteScope)?.entry?.handle;
  useEffect(() => {
    if (route === undefined) return;
    const id = route.id;
    liveClassHomes.add(id);
    return () => {
      liveClassHomes.delete(id);
    };
  }, [route]);
}

async function goToLiveClassWhenSignedIn(navigator: NavigatorApi): Promise<void> {
  let signedIn: boolean;
  try {
    signedIn = await isSignedIn();
  } catch (error) {
    // Treated like a signed-in user, without the analytics event.
    logger.warn("Login check failed after the error dialog:", error);
    replaceWithLiveClass(navigator);
    return;
  }
  if (!signedIn) return;
  if (replaceWithLiveClass(navigator)) void TrackingHelper.logEvent("go_to_live_class");
}

function replaceWithLiveClass(navigator: NavigatorApi): boolean {
  try {
    void navigator.pushReplacementNamed(liveClassRoute);
    return true;
  } catch (error) {
    logger.error("Could not open the live class home:", error);
    return false;
  }
}

/** The presenter `showError` uses once the navigator is mounted. */
export function presentErrorDialog(message: string): Promise<void> | undefined {
  const context = navigatorKey.currentContext;
  if (!context) return undefined;
  return openErrorDialog(context, message);
}
