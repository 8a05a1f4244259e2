import type { ReactNode } from "react";
import { FadeAnimation, FadeAnimationType } from "../../widgets/animation/fade_animation";
import { inkButtonClass } from "../../widgets/commons/ink_response";
import "./sign_in_screens.css";

/** The heading of a sign-in screen: centred, 22, bold. */
export function AuthTitle({ children }: { children: ReactNode }) {
  return <h1 className="signin__title">{children}</h1>;
}

/** A block's entrance on the sign-in screens: fading in while it slides in sideways. */
export function SideFade({
  delay,
  begin = -30,
  children,
}: {
  delay: number;
  begin?: number;
  children: ReactNode;
}) {
  return (
    <FadeAnimation delay={delay} begin={begin} animationType={FadeAnimationType.translateY}>
      {children}
    </FadeAnimation>
  );
}

export interface AuthBottomLinkProps {
  readonly question: string;
  readonly link: string;
  readonly onTap: () => void;
  readonly delay: number;
}

/** The two centred lines at the foot of a sign-in screen; a tap anywhere on them follows the link. */
export function AuthBottomLink({ question, link, onTap, delay }: AuthBottomLinkProps) {
  return (
    <SideFade delay={delay} begin={40}>
      <button type="button" className={`${inkButtonClass} signin__bottom-link`} onClick={onTap}>
        <span className="signin__bottom-line">{question}</span>
        <span className="signin__bottom-line signin__bottom-line--link">{link}</span>
      </button>
    </SideFade>
  );
}

/** "Prefix" followed by a link in the link colour, on one line in the bold body style. */
export function TextWithLink({ prefix, link, onTap }: { prefix: string; link: string; onTap: () => void }) {
  return (
    <p className="signin__text-with-link">
      {prefix}
      <button type="button" className={`${inkButtonClass} signin__inline-button`} onClick={onTap}>
        {link}
      </button>
    </p>
  );
}
