import type { CSSProperties, ReactNode } from "react";
import { AppTheme, type TextStyle } from "../../constants/app_theme";
import { AssetIcon } from "./asset_icon";
import { CircleButtonWidget } from "./circle_button_widget";

const verticalDotLine = "assets/icons/session-vertical-dot-line.svg";
const horizontalDotLine = "assets/icons/session-horizontal-dot-line.svg";

export interface SessionReportItemWidgetProps {
  /** Picture drawn as the icon in the picture modes. */
  readonly iconAsset?: string;
  readonly title: string;
  readonly subTitle: string;
  /** A dotted line under the figure. */
  readonly showLine: boolean;
  readonly isAsset: boolean;
  readonly isCircle?: boolean;
  /** 0xAARRGGBB of the round icon button in the circle modes. */
  readonly circleColor?: number;
  readonly circleIcon?: ReactNode;
}

interface ItemMode {
  readonly icon: "picture" | "circle";
  readonly titleStyle: TextStyle;
  readonly subTitleStyle: TextStyle;
}

/** Icon and text styles by the two flags: value-over-label figures, or label-over-value ones. */
export function reportItemMode(isCircle: boolean | undefined, isAsset: boolean): ItemMode {
  const valueOnTop = {
    titleStyle: { ...AppTheme.headline2, fontWeight: 600 },
    subTitleStyle: AppTheme.bodySecondaryText,
  };
  const labelOnTop = {
    titleStyle: AppTheme.bodySecondaryText,
    subTitleStyle: { ...AppTheme.headline1, fontWeight: 700 },
  };
  if (isCircle === undefined) return { icon: isAsset ? "picture" : "circle", ...valueOnTop };
  if (isCircle) {
    return isAsset
      ? { icon: "circle", ...labelOnTop }
      : {
          icon: "circle",
          titleStyle: { ...AppTheme.bodySecondaryText, textAlign: "center" },
          subTitleStyle: AppTheme.headline2,
        };
  }
  return isAsset ? { icon: "picture", ...labelOnTop } : { icon: "picture", ...valueOnTop };
}

/** One report figure: an icon, two text lines and, optionally, a dotted line under them. */
export function SessionReportItemWidget({
  iconAsset,
  title,
  subTitle,
  showLine,
  isAsset,
  isCircle,
  circleColor,
  circleIcon,
}: SessionReportItemWidgetProps) {
  const mode = reportItemMode(isCircle, isAsset);
  const icon =
    mode.icon === "circle" ? (
      <CircleButtonWidget size={36} color={circleColor ?? 0x00000000} hasShadow={false}>
        {circleIcon}
      </CircleButtonWidget>
    ) : iconAsset ? (
      <AssetIcon asset={iconAsset} height={25} width="auto" />
    ) : (
      <div style={{ height: 25 }} />
    );
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", paddingTop: 15 }}>
      {icon}
      <span style={{ ...mode.titleStyle, marginTop: 5, textAlign: "center" }}>{title}</span>
      <span style={{ ...mode.subTitleStyle, marginTop: 1, textAlign: "center" }}>{subTitle}</span>
      <div style={{ height: 10, marginTop: 17, display: "flex", alignItems: "center" }}>
        {showLine ? <AssetIcon asset={horizontalDotLine} /> : null}
      </div>
    </div>
  );
}

function Divider({
  width,
  spaceAbove = 0,
  spaceBelow = 0,
}: {
  width: number;
  spaceAbove?: number;
  spaceBelow?: number;
}) {
  return (
    <div
      data-testid="report-divider"
      style={{
        width,
        flex: "none",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        paddingTop: spaceAbove,
        paddingBottom: spaceBelow,
      }}
    >
      <AssetIcon asset={verticalDotLine} />
    </div>
  );
}

function Cell({ children }: { children: ReactNode }) {
  return <div style={{ flex: "1 1 0", minWidth: 0 }}>{children}</div>;
}

function Row({ align, children }: { align: CSSProperties["alignItems"]; children: ReactNode }) {
  return <div style={{ display: "flex", alignItems: align }}>{children}</div>;
}

/** A grid of one to four report figures separated by dotted lines. */
export function ReportOverviewWidget({ items }: { items: readonly ReactNode[] }) {
  const [first, second, third, fourth] = items;
  let grid: ReactNode;
  if (items.length === 4) {
    grid = (
      <>
        <Row align="center">
          <Cell>{first}</Cell>
          <Divider width={5} spaceBelow={20} />
          <Cell>{second}</Cell>
        </Row>
        <Row align="flex-start">
          <Cell>{third}</Cell>
          <Divider width={2} spaceAbove={20} />
          <Cell>{fourth}</Cell>
        </Row>
      </>
    );
  } else if (items.length === 3) {
    grid = (
      <Row align="flex-end">
        <Cell>{first}</Cell>
        <Divider width={2} spaceBelow={50} />
        <Cell>{second}</Cell>
        <Divider width={2} spaceBelow={50} />
        <Cell>{third}</Cell>
      </Row>
    );
  } else if (items.length === 2) {
    grid = (
      <Row align="flex-end">
        <Cell>{first}</Cell>
        <Divider width={2} spaceBelow={50} />
        <Cell>{second}</Cell>
      </Row>
    );
  } else if (items.length > 0) {
    grid = (
      <Row align="flex-start">
        <Cell>{first}</Cell>
      </Row>
    );
  } else {
    grid = null;
  }
  return <div style={{ marginTop: 5, display: "flex", flexDirection: "column" }}>{grid}</div>;
}
