/*
 * Fits text by measuring it in the DOM: trial sizes are written straight to the element, and the
 * result is then kept in state so that React renders the same size. The fit runs on mount, when a
 * size bound changes and on window resize.
 */
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import "./resend_line.css";

export interface FitOneLineProps {
  readonly children: ReactNode;
  readonly fontSize: number;
  readonly minFontSize: number;
  readonly style?: CSSProperties;
  readonly className?: string;
}

/** One line of text that shrinks its font, down to `minFontSize`, until it fits its width. */
export function FitOneLine({ children, fontSize, minFontSize, style, className }: FitOneLineProps) {
  const element = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(fontSize);

  // A layout effect runs before the browser paints, so the full-size text does not flash first.
  useLayoutEffect(() => {
    const box = element.current;
    if (!box) return;
    const shrinkToFit = () => {
      // Each fit restarts from the full size, which lets the text grow back after the window
      // widens.
      let next = fontSize;
      box.style.fontSize = `${next}px`;
      while (next > minFontSize && box.scrollWidth > box.clientWidth) {
        // From 15 with a minimum of 12 the sizes are 14.5, 14 and so on, six steps at most; the
        // maximum keeps a last half step from going below the bound.
        next = Math.max(minFontSize, next - 0.5);
        box.style.fontSize = `${next}px`;
      }
      setSize(next);
    };
    shrinkToFit();
    window.addEventListener("resize", shrinkToFit);
    return () => window.removeEventListener("resize", shrinkToFit);
  }, [fontSize, minFontSize]);

  return (
    <div
      ref={element}
      className={className ? `fit-one-line ${className}` : "fit-one-line"}
      style={{ ...style, fontSize: size }}
    >
      {children}
    </div>
  );
}
