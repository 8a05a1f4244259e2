/*
 * Serves both directions from one icon asset: "left" adds a class to the icon and "right" adds
 * none. The component keeps no state and has no click handler of its own; both colours go through
 * cssColor before they reach the styles.
 */
import { cssColor } from "../../constants/app_theme";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import "./live_class_calendar.css";

const ARROW_ICON = "assets/icons/arrow-right.svg";

export interface CalendarChevronWidgetProps {
  readonly direction: "left" | "right";
  /**
   * Width and height of the icon alone; the padding comes on top of it.
   */
  readonly size: number;
  /** 0xAARRGGBB. */
  readonly backgroundColor: number;
  /** 0xAARRGGBB. */
  readonly iconColor: number;
  readonly padding: number;
}

/** A round light plate with an arrow; the calendar's header makes it a button. */
export function CalendarChevronWidget({
  direction,
  size,
  backgroundColor,
  iconColor,
  padding,
}: CalendarChevronWidgetProps) {
  return (
    <span className="live-class-calendar__chevron" style={{ padding, background: cssColor(backgroundColor) }}>
      <AssetIcon
        asset={ARROW_ICON}
        width={size}
        height={size}
        color={cssColor(iconColor)}
        className={direction === "left" ? "live-class-calendar__chevron-icon--left" : undefined}
      />
    </span>
  );
}
