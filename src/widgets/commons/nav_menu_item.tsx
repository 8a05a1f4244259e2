import type { CSSProperties } from "react";
import { AppTheme, cssColor, cssColorAtPercent } from "../../constants/app_theme";
import { AssetIcon } from "./asset_icon";
import { inkButtonClass, inkHighlight } from "./ink_response";

export interface NavMenuItemWidgetProps {
  /** The item's width and height. */
  readonly size: number;
  /** Without a picture the item shows only its label and takes no tap. */
  readonly iconAsset?: string;
  readonly label: string;
  readonly onTap?: () => void;
  /** 0 or less shows no badge. */
  readonly badgeCount?: number;
}

/** The badge's text: the count up to 99, "+99" from 100 on. */
export function badgeText(count: number): string {
  return count > 99 ? "+99" : String(count);
}

function Badge({ count }: { count: number }) {
  return (
    <div
      data-testid="nav-badge"
      style={{
        position: "absolute",
        left: 8,
        top: -8,
        width: 29,
        height: 20,
        boxSizing: "border-box",
        background: cssColor(0xfffba800),
        border: "2px solid #ffffff",
        borderRadius: 10,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        paddingBottom: 2,
      }}
    >
      <span style={{ ...AppTheme.bodyBoldText, color: "#ffffff", lineHeight: 1 }}>{badgeText(count)}</span>
    </div>
  );
}

/** One item of the bottom navigation bar, with an optional number badge. */
export function NavMenuItemWidget({ size, iconAsset, label, onTap, badgeCount = 0 }: NavMenuItemWidgetProps) {
  const content = (
    <div
      style={{
        height: 50,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <div style={{ position: "relative", height: 20, minWidth: 20 }}>
        {iconAsset ? <AssetIcon asset={iconAsset} height={20} width="auto" /> : null}
        {iconAsset && badgeCount >= 1 ? <Badge count={badgeCount} /> : null}
      </div>
      <span style={{ ...AppTheme.bodyMiniText, marginTop: 3, whiteSpace: "nowrap" }}>{label}</span>
    </div>
  );
  const box: CSSProperties = {
    width: size,
    height: size,
    borderRadius: size,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    background: "transparent",
    flex: "none",
  };
  if (!iconAsset) return <div style={box}>{content}</div>;
  return (
    <button
      type="button"
      className={inkButtonClass}
      onClick={onTap}
      style={{ ...box, overflow: "visible", ...inkHighlight(cssColorAtPercent(0xffffcdd6, 40)) }}
    >
      {content}
    </button>
  );
}
