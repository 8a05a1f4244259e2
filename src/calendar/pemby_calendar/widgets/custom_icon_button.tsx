/*
 * Wraps an icon in a native button, with the margin on an outer element so that it stays outside
 * the clickable area.
 */
import type { CSSProperties, ReactNode } from "react";
import styles from "./custom_icon_button.module.css";

export interface CustomIconButtonProps {
  readonly icon: ReactNode;
  /**
   * Becomes the button's accessible name.
   */
  readonly label: string;
  readonly onTap: () => void;
  readonly margin?: CSSProperties["margin"];
  /**
   * In pixels, as React adds the unit.
   */
  readonly padding?: number;
}

/** A round ink button around an icon. */
export function CustomIconButton({ icon, label, onTap, margin, padding = 12 }: CustomIconButtonProps) {
  return (
    <div style={{ margin }}>
      <button type="button" className={styles.button} style={{ padding }} aria-label={label} onClick={onTap}>
        {icon}
      </button>
    </div>
  );
}
