import { cssColor } from "../../constants/app_theme";
import "./richtext_widget.css";

/** One part of the line: its text and, optionally, its own 0xAARRGGBB colour. */
export interface RichTextPart {
  readonly text: string;
  readonly color?: number;
}

export interface RichTextWidgetProps {
  readonly parts: readonly RichTextPart[];
  /** The caller's text style as a class; none is the secondary body text. */
  readonly className?: string;
}

/** One line of plain text made of parts, separated by blanks, some of them coloured. */
export function RichTextWidget({ parts, className = "rich-text--secondary" }: RichTextWidgetProps) {
  return (
    <p className={`rich-text ${className}`}>
      {parts.map((part, index) => (
        // The parts are given in order and have no identity of their own.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <span key={index} style={part.color === undefined ? undefined : { color: cssColor(part.color) }}>
          {index < parts.length - 1 ? `${part.text} ` : part.text}
        </span>
      ))}
    </p>
  );
}
