import type { ReactNode } from "react";
import { SizeConfig } from "../../utils/size_config";
import { FadeBottomAnimation } from "../../widgets/animation/fade_animation";
import type { RoundedLoadingButtonController } from "../../widgets/form/rounded_loading_button";
import { SetupConfirmButton, SetupLink } from "./choose_class_layout";
import "./choose_setup.css";

export interface SetupChoiceBodyProps {
  /** The gap between the cards. */
  readonly spacing: number;
  /** Room kept under the cards for the bottom area, which lies over the content. */
  readonly room: number;
  readonly children: ReactNode;
}

/** The cards of a set-up choice, centred in their area; tablets keep a wider margin. */
export function SetupChoiceBody({ spacing, room, children }: SetupChoiceBodyProps) {
  return (
    <div className="setup-choice">
      <div className={`setup-choice__cards${SizeConfig.isMobile ? "" : " setup-choice__cards--wide"}`}>
        <div className="setup-wrap" style={{ gap: spacing }}>
          {children}
        </div>
      </div>
      <div style={{ height: room }} />
    </div>
  );
}

export interface SetupChoiceBottomProps {
  readonly controller: RoundedLoadingButtonController;
  /** None disables the confirm button. */
  readonly onConfirm: (() => void) | undefined;
  readonly animateOnTap?: boolean;
  /** The link under the button, back to the previous choice. */
  readonly linkText: string;
  readonly onLink: () => void;
}

/** "Xác nhận" over the link back, on white, as the bottom area of a set-up choice. */
export function SetupChoiceBottom({
  controller,
  onConfirm,
  animateOnTap,
  linkText,
  onLink,
}: SetupChoiceBottomProps) {
  return (
    <div className="setup-choice__bottom">
      <FadeBottomAnimation>
        <div className="setup-choice__confirm">
          <SetupConfirmButton controller={controller} animateOnTap={animateOnTap} onPressed={onConfirm} />
        </div>
      </FadeBottomAnimation>
      <div className="setup-choice__link">
        <SetupLink text={linkText} onPressed={onLink} />
      </div>
    </div>
  );
}
