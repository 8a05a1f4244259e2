import { cssColor } from "../../constants/app_theme";
import "./live_class_screen.css";

export interface ClassTypeLabelWidgetProps {
  readonly text: string;
  /** 0xAARRGGBB of the session type. */
  readonly color: number;
}

/** One entry of the legend of session-type colours: a dot and the type's name. */
export function ClassTypeLabelWidget({ text, color }: ClassTypeLabelWidgetProps) {
  return (
    <span className="class-type-label">
      <span aria-hidden="true" className="class-type-label__dot" style={{ background: cssColor(color) }} />
      <span className="live-class__text class-type-label__text">{text}</span>
    </span>
  );
}
