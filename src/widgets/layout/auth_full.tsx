import { type MouseEvent, type ReactNode, useEffect } from "react";
import { DeviceUtils } from "../../utils/device/device_utils";
import { SizeConfig } from "../../utils/size_config";
import { assetSrc } from "../commons/dialog_layout";

const fieldSelector = "input, textarea, select, [contenteditable='true'], button, a[href], label";

/** A tap outside any field or control takes the focus away, which closes the on-screen keyboard. */
function dropFocusOutsideFields(event: MouseEvent<HTMLElement>): void {
  if (event.target instanceof Element && event.target.closest(fieldSelector)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

export interface AuthScreenProps {
  /** The form. */
  readonly content: ReactNode;
  /** Shown near the bottom of the screen. */
  readonly bottom: ReactNode;
}

/**
 * The frame of the sign-in screens: a header picture with the logo, the form, and a bottom block at
 * the lower end. A short form fills the screen; a tall one, or one squeezed by the keyboard, scrolls.
 */
export function AuthScreen({ content, bottom }: AuthScreenProps) {
  useEffect(() => {
    void DeviceUtils.changeStatusBar({ statusBarIconBrightness: "light" });
  });
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: only drops the focus; keys have their own way out of a field
    // biome-ignore lint/a11y/noStaticElementInteractions: as above
    <div
      onClick={dropFocusOutsideFields}
      style={{ height: "100%", overflowY: "auto", background: "#ffffff", WebkitOverflowScrolling: "touch" }}
    >
      <div style={{ minHeight: "100%", display: "flex", flexDirection: "column" }}>
        <div
          style={{
            height: 300,
            flex: "none",
            backgroundImage: `url("${assetSrc("assets/images/headers.webp")}")`,
            backgroundSize: "100% 100%",
            backgroundPosition: "top center",
            backgroundRepeat: "no-repeat",
          }}
        >
          <div style={{ height: 240, display: "flex", alignItems: "center", justifyContent: "center" }}>
            <img
              src={assetSrc("assets/images/_pemby_logo_only.webp")}
              alt="Pemby"
              width={90}
              style={{ display: "block", transform: "translateX(10px)" }}
            />
          </div>
        </div>
        <div style={{ display: "flex", justifyContent: "center" }}>
          <div
            style={{
              width: SizeConfig.isMobile ? "100%" : 700,
              maxWidth: "100%",
              padding: "0 27px",
              boxSizing: "border-box",
            }}
          >
            {content}
          </div>
        </div>
        <div
          style={{ flex: "1 0 auto", display: "flex", flexDirection: "column", justifyContent: "flex-end" }}
        >
          <div style={{ height: 25 }} />
          {bottom}
          <div style={{ height: 40 }} />
        </div>
      </div>
    </div>
  );
}

/**
 * The onboarding frame: a background picture covering the screen and, over it, the children in a
 * column that rests at the bottom and scrolls when it does not fit.
 */
export function AuthFullLayout({ children }: { children: ReactNode }) {
  return (
    <div style={{ position: "relative", height: "100%", overflow: "hidden", background: "#ffffff" }}>
      <div
        aria-hidden="true"
        style={{
          position: "absolute",
          inset: 0,
          background: `url("${assetSrc("assets/svg/onboard-background.svg")}") top center / cover no-repeat`,
        }}
      />
      {/* Reversed: the scroll starts at the bottom edge. */}
      <div
        style={{
          position: "relative",
          height: "100%",
          overflowY: "auto",
          display: "flex",
          flexDirection: "column-reverse",
        }}
      >
        <div style={{ display: "flex", flexDirection: "column", flex: "none" }}>{children}</div>
      </div>
    </div>
  );
}
