import type { CSSProperties, ReactNode } from "react";
import "./dialog_layout.css";

/** An asset shipped under public/, addressed from the app's base path whatever the address bar shows. */
export function assetSrc(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

export const CLOSE_ICON = "assets/icons/close.svg";

export interface DialogCardProps {
  readonly children: ReactNode;
  /** The caller's own look, added to the card's class. */
  readonly className?: string;
  /** Values computed at run time only. */
  readonly style?: CSSProperties;
}

/** The white card of the shared dialogs; its content scrolls when it does not fit. */
export function DialogCard({ children, className, style }: DialogCardProps) {
  return (
    <div className={className ? `dialog-card ${className}` : "dialog-card"} style={style}>
      {children}
    </div>
  );
}

/** Title, 10 px, message, 30 px, then the buttons: the body of the error and success dialogs. */
export function DialogMessageColumn({
  title,
  message,
  children,
}: {
  title: string;
  message: string;
  children: ReactNode;
}) {
  return (
    <div className="dialog-message">
      <h2 className="dialog-message__title">{title}</h2>
      <p className="dialog-message__text">{message}</p>
      {children}
    </div>
  );
}

/** The close icon at the right of a dialog's header line. */
export function DialogCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <div className="dialog-close">
      <button type="button" aria-label="Đóng" onClick={onPress} className="dialog-close__button">
        <img src={assetSrc(CLOSE_ICON)} alt="" width={24} height={24} />
      </button>
    </div>
  );
}
