import "./fit_text.css";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";

export interface FitTextProps {
  readonly children: ReactNode;
  /** The text's own look (font, colour, alignment); the size is this component's. */
  readonly className?: string;
  /** The size to start from, in px. */
  readonly fontSize: number;
  readonly minFontSize: number;
  readonly maxLines: number;
}

// As the style sheet's line height.
const lineHeight = 1.3;
const step = 0.5;

/** Text that shrinks, down to `minFontSize`, until it fits in `maxLines` lines of its width. */
export function FitText({ children, className, fontSize, minFontSize, maxLines }: FitTextProps) {
  const element = useRef<HTMLParagraphElement>(null);
  const [size, setSize] = useState(fontSize);

  useLayoutEffect(() => {
    const node = element.current;
    if (!node) return;
    const measure = () => {
      let next = fontSize;
      node.style.fontSize = `${next}px`;
      while (next > minFontSize && node.scrollHeight > Math.ceil(next * lineHeight * maxLines) + 1) {
        next = Math.max(minFontSize, next - step);
        node.style.fontSize = `${next}px`;
      }
      setSize(next);
    };
    measure();
    const observer = typeof ResizeObserver === "function" ? new ResizeObserver(measure) : undefined;
    observer?.observe(node.parentElement ?? node);
    return () => observer?.disconnect();
  }, [fontSize, minFontSize, maxLines]);

  return (
    <p
      ref={element}
      className={className === undefined ? "fit-text" : `fit-text ${className}`}
      style={{ fontSize: size, WebkitLineClamp: maxLines }}
    >
      {children}
    </p>
  );
}
