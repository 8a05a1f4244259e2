/*
 * Renders the bodies of two error dialogs: a configurable one with one or two buttons, and a fixed
 * one with a single "OK". Both stack a picture, a title with the message, and buttons inside a
 * card, and both take the navigator context from the route they are drawn in. Every control closes
 * the dialog before any caller callback runs. They differ in the close icon: in the configurable
 * dialog it counts as confirming, in the other it only closes.
 */
import "./dialog_error.css";
import { palette } from "../../constants/palette";
import { useNavigatorContext, usePopScope } from "../../platform/navigator/route_scope";
import type { ErrorDialogOptions } from "../../platform/ports/error_dialog_port";
import {
  assetSrc,
  DialogCard,
  DialogCloseButton,
  DialogMessageColumn,
} from "../../widgets/commons/dialog_layout";
import { RoundedButton } from "../../widgets/form/rounded_button";
import { closeOwnRoute, handlePop } from "./dialog_error_close";

export const defaultErrorTitle = "Có lỗi xảy ra rồi!";
const defaultErrorImage = "assets/images/_error-1.png";

/**
 * A null image draws nothing, not even an empty frame. The empty `alt` marks the picture as
 * decoration, so screen readers skip it.
 */
function ErrorPicture({ image }: { image: string | null }) {
  if (image === null) return null;
  return <img src={assetSrc(image)} alt="" className="error-dialog__picture" />;
}

interface DialogButtonProps {
  readonly text: string;
  readonly color: number;
  readonly onPressed: () => void;
}

function DialogButton({ text, color, onPressed }: DialogButtonProps) {
  return (
    <div className="error-dialog__button">
      <RoundedButton
        text={text}
        onPressed={onPressed}
        buttonColor={color}
        textColor={palette.white}
        margin="15px 0 0 0"
        height={45}
        borderRadius={6}
      />
    </div>
  );
}

export function ErrorDialogView({ message, options }: { message: string; options: ErrorDialogOptions }) {
  const context = useNavigatorContext();
  // These defaults replace only `undefined`. An `image` of null therefore survives and leaves the
  // picture out, while an omitted one gets the default picture. `buttonCancel` has no default
  // because its absence selects the one-button layout; an empty string still counts as present.
  const {
    title = defaultErrorTitle,
    buttonText = "OK",
    buttonCancel,
    image = defaultErrorImage,
    onPress,
  } = options;
  // Shared by the main button and, when there is no cancel button, the close icon. The close is
  // requested first, so `onPress` starts only after `handlePop` has returned.
  const confirm = () => {
    handlePop(context);
    onPress?.();
  };
  // The back gesture closes the dialog as its button does, without `onPress`, and goes no further.
  usePopScope(false, () => handlePop(context));

  // Without `buttonCancel` the card has a close icon and one accent button. With it, a gap takes
  // the icon's place, the confirm button turns secondary and the accent colour moves to cancel,
  // which closes without calling `onPress`.
  return (
    <DialogCard>
      {buttonCancel === undefined ? (
        <DialogCloseButton onPress={confirm} />
      ) : (
        <div className="error-dialog__gap" />
      )}
      <ErrorPicture image={image} />
      <DialogMessageColumn title={title} message={message}>
        <div className="error-dialog__buttons">
          <DialogButton
            text={buttonText}
            color={buttonCancel === undefined ? palette.accent : palette.secondary}
            onPressed={confirm}
          />
          {buttonCancel !== undefined && (
            <DialogButton
              text={buttonCancel}
              color={palette.accent}
              onPressed={() => closeOwnRoute(context)}
            />
          )}
        </div>
      </DialogMessageColumn>
    </DialogCard>
  );
}

export function ConnectionLostDialogView({
  message,
  title,
  onPress,
}: {
  message: string;
  title: string;
  onPress: (() => void) | undefined;
}) {
  // No pop scope is registered here, unlike in `ErrorDialogView`, so this view adds no back
  // handling of its own.
  const context = useNavigatorContext();
  return (
    <DialogCard>
      <DialogCloseButton onPress={() => closeOwnRoute(context)} />
      <ErrorPicture image={defaultErrorImage} />
      <DialogMessageColumn title={title} message={message}>
        <div className="error-dialog__buttons">
          <DialogButton
            text="OK"
            color={palette.accent}
            onPressed={() => {
              // Closing comes before the callback, as in `ErrorDialogView`. The close icon above
              // skips `onPress`, so only "OK" reports back to the caller.
              closeOwnRoute(context);
              onPress?.();
            }}
          />
        </div>
      </DialogMessageColumn>
    </DialogCard>
  );
}
