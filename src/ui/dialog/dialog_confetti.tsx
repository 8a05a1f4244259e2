/*
 * Draws a success card with falling paper pieces and opens it as a dialog through the navigator.
 * The opener passes the texts to the card, whose button reads its own route from the navigator
 * context to decide what to close. The opener's promise settles once the dialog's result does,
 * whichever way it was closed.
 */
import { type CSSProperties, useMemo } from "react";
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import type { NavigatorContext } from "../../platform/navigator/types";
import { DialogCard, DialogMessageColumn } from "../../widgets/commons/dialog_layout";
import { RoundedButton } from "../../widgets/form/rounded_button";
import "./dialog_confetti.css";
import { palette } from "../../constants/palette";

const CONFETTI_COLOURS = ["#fba800", "#0084f4", "#e57373", "#81c784", "#151059", "#f06292"];
/**
 * Up to 100 pieces get distinct left positions, because 37 and 100 share no factor; the keys below
 * rely on that.
 */
const PIECES = 28;

/** A short burst of paper pieces falling once through the card, behind its text. */
function ConfettiBurst() {
  // The values come from the index, not from chance, so a new render keeps each piece in place.
  // Piece 8 starts at 96% (296 % 100), waits 0.12s, drifts -16px (424 % 80 - 40) and spins -304deg
  // (776 % 720 - 360).
  const pieces = useMemo(
    () =>
      Array.from({ length: PIECES }, (_, index) => ({
        left: `${(index * 37) % 100}%`,
        delay: `${(index % 7) * 0.12}s`,
        colour: CONFETTI_COLOURS[index % CONFETTI_COLOURS.length],
        drift: `${((index * 53) % 80) - 40}px`,
        spin: `${((index * 97) % 720) - 360}deg`,
      })),
    [],
  );
  return (
    <div className="pemby-confetti" aria-hidden="true">
      {pieces.map((piece) => (
        <i
          key={`${piece.left}-${piece.delay}`}
          style={
            {
              left: piece.left,
              background: piece.colour,
              animationDelay: piece.delay,
              "--drift": piece.drift,
              "--spin": piece.spin,
            } as CSSProperties
          }
        />
      ))}
    </div>
  );
}

export interface DialogConfettiProps {
  readonly title: string;
  readonly message: string;
  readonly buttonText: string;
}

/** The success dialog after a registration: its button closes the dialog and the form beneath it. */
export function DialogConfetti({ title, message, buttonText }: DialogConfettiProps) {
  const { navigator, route } = useNavigatorContext();
  const close = () => {
    // A second tap while the dialog leaves stops here; otherwise it would pop one more screen.
    if (route && !route.isActive) return;
    // The dialog goes first, by its own handle, so the pop that follows takes the form.
    if (route) navigator.removeRoute(route);
    else navigator.pop();
    navigator.pop();
  };
  return (
    <DialogCard>
      <ConfettiBurst />
      <div className="pemby-confetti-gap" />
      <DialogMessageColumn title={title} message={message}>
        <div className="pemby-confetti-button">
          <RoundedButton
            text={buttonText}
            onPressed={close}
            buttonColor={palette.navy}
            textColor={palette.white}
            margin="15px 0 0 0"
            height={45}
            borderRadius={6}
          />
        </div>
      </DialogMessageColumn>
    </DialogCard>
  );
}

/** Shows `DialogConfetti` 10 px in from both sides; a tap outside closes only the dialog. */
export function showDialogConfetti(context: NavigatorContext, props: DialogConfettiProps): Promise<void> {
  const dialog = context.navigator.showDialog<void>({
    label: props.title,
    barrierDismissible: true,
    style: {
      paddingLeft: "calc(10px + env(safe-area-inset-left))",
      paddingRight: "calc(10px + env(safe-area-inset-right))",
    },
    build: () => <DialogConfetti {...props} />,
  });
  return dialog.result.then(() => undefined);
}
