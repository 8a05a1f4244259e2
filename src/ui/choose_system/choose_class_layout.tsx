import "./choose_setup.css";
import type { ReactNode } from "react";
import { SizeConfig } from "../../utils/size_config";
import { assetSrc } from "../../widgets/commons/dialog_layout";
import { useElementSize } from "../../widgets/commons/use_element_size";
import {
  RoundedLoadingButton,
  type RoundedLoadingButtonController,
} from "../../widgets/form/rounded_loading_button";

const FALLBACK_BUTTON_WIDTH = 300;

export const SETUP_LOGO = "assets/images/_pemby_logo_only.webp";

export interface ChooseClassLayoutProps {
  readonly title: string;
  readonly subtitle: string;
  readonly body: ReactNode;
  /** Pinned to the bottom edge over the content. */
  readonly bottom?: ReactNode;
}

/** The frame of every learning set-up screen: logo, title and subtitle above the body, at the bottom of the screen. */
export function ChooseClassLayout({ title, subtitle, body, bottom }: ChooseClassLayoutProps) {
  return (
    <main className="setup-layout">
      <div className="setup-layout-scroll">
        <div className="setup-layout-column">
          <img src={assetSrc(SETUP_LOGO)} alt="Pemby" className="setup-layout-logo" />
          <div className="setup-gap--10" />
          <h1 className="setup-layout-title">{title}</h1>
          <div className="setup-gap--5" />
          <p className="setup-layout-subtitle">{subtitle}</p>
          <div className="setup-gap--20" />
          {body}
        </div>
      </div>
      {bottom !== undefined && <div className="setup-layout-bottom">{bottom}</div>}
    </main>
  );
}

/** A link of the set-up screens' bottom area ("Chọn lại hệ" and the like). */
export function SetupLink({ text, onPressed }: { readonly text: string; readonly onPressed: () => void }) {
  return (
    <button type="button" className="setup-link" onClick={onPressed}>
      <span className="setup-link__text">{text}</span>
    </button>
  );
}

export interface SetupConfirmButtonProps {
  readonly controller: RoundedLoadingButtonController;
  /** None disables the button. */
  readonly onPressed: (() => void) | undefined;
  readonly animateOnTap?: boolean;
}

/** "Xác nhận" of the set-up screens: a loading button as wide as its area, 50 high on phones and 60 on tablets. */
export function SetupConfirmButton({ controller, onPressed, animateOnTap = true }: SetupConfirmButtonProps) {
  const [area, size] = useElementSize<HTMLDivElement>();
  // Measured before the first paint; the fallback serves only where nothing is laid out.
  const width = size.width > 0 ? size.width : FALLBACK_BUTTON_WIDTH;
  return (
    <div ref={area} className="setup-confirm">
      <RoundedLoadingButton
        // The button takes its width when it is built: a new width is a new button.
        key={width}
        controller={controller}
        onPressed={onPressed}
        text="Xác nhận"
        animateOnTap={animateOnTap}
        width={width}
        height={setupButtonHeight()}
        margin={0}
      />
    </div>
  );
}

export function setupButtonHeight(): number {
  return SizeConfig.isMobile ? 50 : 60;
}
