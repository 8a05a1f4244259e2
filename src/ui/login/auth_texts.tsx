import type { ReactNode } from "react";
import { AppTheme, themeColors } from "../../constants/app_theme";
import { FadeAnimation, FadeAnimationType } from "../../widgets/animation/fade_animation";
import { inkButtonClass } from "../../widgets/commons/ink_response";

/** The heading of a sign-in screen: centred, 22, bold. */
export function AuthTitle({ children }: { children: ReactNode }) {
  return (
    <h1 style={{ ...AppTheme.headline1, fontSize: 22, fontWeight: 700, margin: 0, textAlign: "center" }}>
      {children}
    </h1>
  );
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
  const line = { ...AppTheme.appBodyTextStyle, fontSize: 16, fontWeight: 700, display: "block" };
  return (
    <SideFade delay={delay} begin={40}>
      <button
        type="button"
        className={inkButtonClass}
        onClick={onTap}
        style={{ width: "100%", textAlign: "center", padding: "4px 0" }}
      >
        <span style={line}>{question}</span>
        <span style={{ ...line, color: themeColors.link }}>{link}</span>
      </button>
    </SideFade>
  );
}

/** "Prefix" followed by a link in the link colour, on one line in the bold body style. */
export function TextWithLink({ prefix, link, onTap }: { prefix: string; link: string; onTap: () => void }) {
  return (
    <p style={{ ...AppTheme.bodyBoldText, margin: 0 }}>
      {prefix}
      <button
        type="button"
        className={inkButtonClass}
        onClick={onTap}
        style={{ display: "inline", color: themeColors.link, fontWeight: 700, cursor: "pointer" }}
      >
        {link}
      </button>
    </p>
  );
}
