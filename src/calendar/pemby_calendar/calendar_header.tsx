/*
 * Shows which period is in focus and offers the controls to move it. The chevrons page the
 * controller back and forward by its current format, and the optional format button steps through
 * the available formats. Title and button text are read from the controller during render, so this
 * observer updates them after any such change, including one made by a swipe on the grid.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { CalendarController } from "./calendar_controller";
import { monthYearTitle } from "./calendar_text";
import { type CellInsets, insetsCss } from "./customization/calendar_style";
import type { ResolvedHeaderStyle } from "./customization/header_style";
import styles from "./pemby_calendar.module.css";
import { CustomIconButton } from "./widgets/custom_icon_button";

function Chevron({ direction }: { direction: "left" | "right" }) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d={direction === "left" ? "M15 6l-6 6 6 6" : "M9 6l6 6-6 6"}
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function ChevronButton(props: {
  readonly custom: ReactNode;
  readonly direction: "left" | "right";
  readonly margin: CellInsets | undefined;
  readonly onTap: () => void;
}) {
  const label = props.direction === "left" ? "Trước" : "Tiếp";
  // Only undefined selects the built-in icon. A caller who passes null gets the custom button with
  // nothing visible inside.
  if (props.custom === undefined) {
    return (
      <CustomIconButton
        icon={<Chevron direction={props.direction} />}
        label={label}
        onTap={props.onTap}
        margin={insetsCss(props.margin)}
      />
    );
  }
  // The aria-label names the button whatever the custom content is, so an icon without text still
  // has an accessible name.
  return (
    <button
      type="button"
      className={styles.customChevron}
      style={{ margin: insetsCss(props.margin) }}
      aria-label={label}
      onClick={props.onTap}
    >
      {props.custom}
    </button>
  );
}

/** The title between the two chevrons, and the format button when the caller's style shows it. */
export const CalendarHeader = observer(function CalendarHeader<T>({
  controller,
  locale,
  style,
}: {
  readonly controller: CalendarController<T>;
  readonly locale: string;
  readonly style: ResolvedHeaderStyle;
}) {
  // The title follows the focused day, not the first visible one: a week from 28 April to 4 May
  // with 30 April focused is titled April. A caller's builder replaces the default text entirely.
  const title = style.titleBuilder
    ? style.titleBuilder(controller.focusedDay, locale)
    : monthYearTitle(controller.focusedDay, locale);
  // The format button wraps around where a vertical swipe stops: from week, last of the default
  // formats, a tap goes to month. Its text can name the current format instead of the next, but
  // the tap moves on either way. In the title's style, padding and alignment come after the
  // caller's text style and decoration and so override the same properties there.
  return (
    <div className={styles.header}>
      <ChevronButton
        custom={style.leftChevron}
        direction="left"
        margin={style.leftChevronMargin}
        onTap={() => controller.selectPrevious()}
      />
      <div className={styles.titleSpace}>
        <h2
          className={styles.title}
          style={{
            ...style.titleTextStyle,
            ...style.titleDecoration,
            padding: insetsCss(style.titlePadding),
            textAlign: style.titleCentered ? "center" : "start",
          }}
          aria-live="polite"
        >
          {title}
        </h2>
      </div>
      {style.showFormatButton && (
        <button
          type="button"
          className={styles.formatButton}
          onClick={() => controller.toggleCalendarFormat()}
        >
          {controller.getFormatButtonText()}
        </button>
      )}
      <ChevronButton
        custom={style.rightChevron}
        direction="right"
        margin={style.rightChevronMargin}
        onTap={() => controller.selectNext()}
      />
    </div>
  );
});
