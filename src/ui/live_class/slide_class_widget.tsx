/*
 * Draws a titled sideways row of sessions, or a row of placeholder cards when there are none to
 * show. The header and the height are the same in both cases, and only the row below the header
 * changes. With sessions the work passes to `SlideSessionRow`, which picks the cards to draw;
 * without them the placeholders are laid out here, with the same row class and the same gap.
 */
import type { CSSProperties, ReactNode } from "react";
import type { Session } from "../../models/session/session";
import { SizeConfig } from "../../utils/size_config";
import { HeadLabelWidget, RightWidgetType } from "../../widgets/commons/head_label_widget";
import { Skeleton } from "../../widgets/commons/skeleton_widget";
import { CARD_GAP, SlideSessionRow } from "./slide_session_row";
import "./slide_class_widget.css";

/**
 * In pixels, as React adds the unit to a bare number in a style. With the 30 of `CARD_GAP` as
 * right margin, each placeholder asks for 310.
 */
const PLACEHOLDER_WIDTH = 280;

export interface SlideSessionItemWidgetProps {
  readonly margin?: CSSProperties["margin"];
  readonly width: CSSProperties["width"];
}

/**
 * `place` only picks the modifier class, so the look of a bar lies in the stylesheet and a new
 * place needs a rule there.
 */
const bar = (place: "head" | "head-short" | "first" | "line" | "short") => (
  <div className={`slide-session-placeholder__bar slide-session-placeholder__bar--${place}`} />
);

/** A shimmering outline of a session card, shown while the sessions load. */
export function SlideSessionItemWidget({ margin, width }: SlideSessionItemWidgetProps) {
  return (
    <div
      data-testid="session-card-placeholder"
      className="slide-session-placeholder"
      style={{ width, margin }}
    >
      <Skeleton>
        <div className="slide-session-placeholder__body">
          <div className="slide-session-placeholder__head">
            <div className="slide-session-placeholder__picture" />
            <div className="slide-session-placeholder__lines">
              {bar("head")}
              {bar("head-short")}
            </div>
          </div>
          {bar("first")}
          {bar("line")}
          {bar("short")}
        </div>
      </Skeleton>
    </div>
  );
}

export interface SlideSessionWidgetProps {
  readonly title: string;
  /** Space before the first card. */
  readonly paddingLeft: number;
  /** The height of the row of cards. */
  readonly height: number;
  readonly subTitle?: ReactNode;
  /**
   * Missing and empty look the same here: both draw placeholders. A caller whose load has ended
   * with no sessions must leave the whole widget out, or the row seems to load for ever.
   */
  readonly sessions?: readonly Session[];
  /** A tap on the header. */
  readonly callback: () => void;
}

/** A titled row of session cards that scrolls sideways; placeholder cards while there are none. */
export function SlideSessionWidget({
  title,
  paddingLeft,
  height,
  subTitle,
  sessions,
  callback,
}: SlideSessionWidgetProps) {
  // The lead div takes up `paddingLeft` before the first placeholder, and `scrollPaddingLeft`
  // repeats that space for scroll snapping.
  return (
    <section aria-label={title}>
      <HeadLabelWidget
        title={title}
        subTitle={subTitle}
        onTap={callback}
        rightWidgetType={RightWidgetType.arrow}
        padding={`0 ${paddingLeft}px`}
      />
      {sessions && sessions.length > 0 ? (
        <SlideSessionRow sessions={sessions} paddingLeft={paddingLeft} height={height} />
      ) : (
        <div className="slide-session-row" style={{ height, scrollPaddingLeft: paddingLeft }}>
          <div aria-hidden="true" className="slide-session-row__lead" style={{ width: paddingLeft }} />
          {Array.from({ length: SizeConfig.isMobile ? 3 : 8 }, (_, index) => (
            // The placeholders are identical.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <SlideSessionItemWidget key={index} width={PLACEHOLDER_WIDTH} margin={`0 ${CARD_GAP}px 0 0`} />
          ))}
        </div>
      )}
    </section>
  );
}
