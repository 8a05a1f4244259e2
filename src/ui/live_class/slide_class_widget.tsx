import type { CSSProperties, ReactNode } from "react";
import { cssColor } from "../../constants/app_theme";
import type { Session } from "../../models/session/session";
import { SizeConfig } from "../../utils/size_config";
import { HeadLabelWidget, RightWidgetType } from "../../widgets/commons/head_label_widget";
import { Skeleton } from "../../widgets/commons/skeleton_widget";
import { CARD_GAP, SlideSessionRow } from "./slide_session_row";
import "./slide_class_widget.css";

const PLACEHOLDER_WIDTH = 280;

export interface SlideSessionItemWidgetProps {
  readonly margin?: CSSProperties["margin"];
  readonly width: CSSProperties["width"];
}

const bar = (height: number, marginTop: number, width: CSSProperties["width"] = "100%") => (
  <div style={{ height, marginTop, width, background: cssColor(0xffffffff), borderRadius: 4 }} />
);

/** A shimmering outline of a session card, shown while the sessions load. */
export function SlideSessionItemWidget({ margin, width }: SlideSessionItemWidgetProps) {
  return (
    <div
      data-testid="session-card-placeholder"
      style={{
        width,
        margin,
        flex: "none",
        alignSelf: "flex-start",
        boxSizing: "border-box",
        borderRadius: 12,
        background: cssColor(0xffffffff),
        overflow: "hidden",
      }}
    >
      <Skeleton>
        <div style={{ padding: 15, background: cssColor(0xfff1f4fb) }}>
          <div style={{ display: "flex" }}>
            <div
              style={{
                width: 56,
                height: 56,
                flex: "none",
                borderRadius: 12,
                background: cssColor(0xffffffff),
              }}
            />
            <div style={{ flex: "1 1 0", marginLeft: 12 }}>
              {bar(12, 6)}
              {bar(12, 12, "70%")}
            </div>
          </div>
          {bar(12, 16)}
          {bar(12, 10)}
          {bar(12, 10, "60%")}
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
        <div
          className="slide-session-row"
          style={{ height, marginTop: 15, scrollPaddingLeft: paddingLeft } as CSSProperties}
        >
          <div aria-hidden="true" style={{ width: paddingLeft, flex: "none" }} />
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
