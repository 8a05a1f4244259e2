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

/** The session types of the legend and their colours, as the calendar marks them. */
export const CLASS_TYPE_LEGEND: readonly ClassTypeLabelWidgetProps[] = [
  { text: "Lớp Public", color: 0xff5aa5e5 },
  { text: "Lớp trả phí", color: 0xfffd9a62 },
  { text: "Phòng thi", color: 0xff1fccac },
];

/** The legend of session-type colours, in its caller's row. */
export function ClassTypeLegend() {
  return CLASS_TYPE_LEGEND.map((entry) => <ClassTypeLabelWidget key={entry.text} {...entry} />);
}
