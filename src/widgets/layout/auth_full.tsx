import { type MouseEvent, type ReactNode, useEffect } from "react";
import { DeviceUtils } from "../../utils/device/device_utils";
import { SizeConfig } from "../../utils/size_config";
import { assetSrc } from "../commons/dialog_layout";
import "./auth_full.css";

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
    <div onClick={dropFocusOutsideFields} className="auth-screen">
      <div className="auth-screen__column">
        <div className="auth-screen__header">
          <div className="auth-screen__logo-box">
            <img
              src={assetSrc("assets/images/_pemby_logo_only.webp")}
              alt="Pemby"
              width={90}
              className="auth-screen__logo"
            />
          </div>
        </div>
        <div className="auth-screen__centre">
          <div className="auth-screen__form" style={{ width: SizeConfig.isMobile ? "100%" : 700 }}>
            {content}
          </div>
        </div>
        <div className="auth-screen__bottom">{bottom}</div>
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
    <div className="auth-full">
      <div aria-hidden="true" className="auth-full__picture" />
      <div className="auth-full__scroll">
        <div className="auth-full__column">{children}</div>
      </div>
    </div>
  );
}
