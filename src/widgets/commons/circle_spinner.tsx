import "./circle_spinner.css";
import type { CSSProperties } from "react";

/** A small turning ring, shown while something loads; `label` names what for screen readers. */
export function CircleSpinner({
  size,
  label,
  style,
}: {
  size: number;
  label: string;
  style?: CSSProperties;
}) {
  return (
    <span
      className="pemby-circle-spinner"
      role="progressbar"
      aria-label={label}
      style={{ width: size, height: size, ...style }}
    />
  );
}
