import type { CSSProperties } from "react";
import { cssColorAtPercent } from "../../constants/app_theme";
import { AssetIcon } from "./asset_icon";
import { inkHighlight } from "./ink_response";
import { InkSurface } from "./ink_surface";
import "./nav_menu_item.css";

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
    <div data-testid="nav-badge" className="nav-menu-item__badge">
      <span className="nav-menu-item__count">{badgeText(count)}</span>
    </div>
  );
}

/** One item of the bottom navigation bar, with an optional number badge. */
export function NavMenuItemWidget({ size, iconAsset, label, onTap, badgeCount = 0 }: NavMenuItemWidgetProps) {
  const content = (
    <div className="nav-menu-item__content">
      <div className="nav-menu-item__icon">
        {iconAsset ? <AssetIcon asset={iconAsset} height={20} width="auto" /> : null}
        {iconAsset && badgeCount >= 1 ? <Badge count={badgeCount} /> : null}
      </div>
      <span className="nav-menu-item__label">{label}</span>
    </div>
  );
  const box: CSSProperties = { width: size, height: size, borderRadius: size };
  // Without a picture the slot is a plain box that takes no tap.
  return (
    <InkSurface
      className="nav-menu-item"
      style={iconAsset ? { ...box, ...inkHighlight(cssColorAtPercent(0xffffcdd6, 40)) } : box}
      onTap={iconAsset ? onTap : undefined}
    >
      {content}
    </InkSurface>
  );
}
