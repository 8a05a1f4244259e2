import type { CSSProperties, ReactNode } from "react";
import { AppTheme, themeCssVariables } from "../../constants/app_theme";

/** An asset shipped under public/, addressed from the app's base path whatever the address bar shows. */
export function assetSrc(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

export const CLOSE_ICON = "assets/icons/close.svg";

/** The white card of the shared dialogs; its content scrolls when it does not fit. */
export function DialogCard({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div
      style={
        {
          position: "relative",
          background: "#ffffff",
          borderRadius: 10,
          overflowY: "auto",
          minHeight: 0,
          maxHeight: "100%",
          boxSizing: "border-box",
          // The dialogs stand under a copy of the theme whose primary colour is white.
          [themeCssVariables.primaryColor]: "#ffffff",
          ...style,
        } as CSSProperties
      }
    >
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
    <div
      style={{
        position: "relative",
        padding: 40,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        textAlign: "center",
      }}
    >
      <h2 style={{ ...AppTheme.headline2, margin: 0 }}>{title}</h2>
      <div style={{ height: 10, flex: "none" }} />
      <p style={{ ...AppTheme.headline3, fontWeight: 600, margin: 0, whiteSpace: "pre-line" }}>{message}</p>
      <div style={{ height: 30, flex: "none" }} />
      {children}
    </div>
  );
}

/** The close icon at the right of a dialog's header line. */
export function DialogCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <div style={{ display: "flex", justifyContent: "flex-end" }}>
      <button
        type="button"
        aria-label="Đóng"
        onClick={onPress}
        style={{ padding: 8, border: "none", background: "transparent", cursor: "pointer", lineHeight: 0 }}
      >
        <img src={assetSrc(CLOSE_ICON)} alt="" width={24} height={24} />
      </button>
    </div>
  );
}
