import { AppTheme, cssColor } from "../../constants/app_theme";

export interface ClassTypeLabelWidgetProps {
  readonly text: string;
  /** 0xAARRGGBB of the session type. */
  readonly color: number;
}

/** One entry of the legend of session-type colours: a dot and the type's name. */
export function ClassTypeLabelWidget({ text, color }: ClassTypeLabelWidgetProps) {
  return (
    <span style={{ display: "inline-flex", alignItems: "center", gap: 6 }}>
      <span
        aria-hidden="true"
        style={{ width: 10, height: 10, borderRadius: "50%", flex: "none", background: cssColor(color) }}
      />
      <span style={{ ...AppTheme.bodyPrimaryText, fontWeight: 700 }}>{text}</span>
    </span>
  );
}
