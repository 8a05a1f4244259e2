import { AppTheme, cssColor, cssColorAtPercent } from "../../constants/app_theme";
import { SizeConfig } from "../../utils/size_config";
import { AssetIcon } from "../commons/asset_icon";
import { inkButtonClass, inkHighlight } from "../commons/ink_response";
import { ProfileIconWidget } from "./profile_icon_widget";

export interface ProfileButtonWidgetProps {
  readonly text: string;
  /** A small caption above the title. */
  readonly subtitle?: string;
  /** Empty draws no icon. */
  readonly iconAsset: string;
  /** 0xAARRGGBB of the icon square. */
  readonly iconColor: number;
  readonly actionText: string;
  readonly actionIcon: string;
  /** The first row of a card: more space above it and rounded top corners. */
  readonly isFirst: boolean;
  readonly onTap?: () => void;
}

function getTitle(text: string, subtitle: string | undefined) {
  return (
    <span style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column" }}>
      {subtitle !== undefined && <span style={AppTheme.bodySecondaryText}>{subtitle}</span>}
      <span
        style={{
          ...AppTheme.headline3,
          marginTop: 1.5,
          display: "-webkit-box",
          WebkitLineClamp: 4,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
          overflowWrap: "anywhere",
        }}
      >
        {text}
      </span>
    </span>
  );
}

/** A settings row: icon, title, an action text with its icon, and a separator line. */
export function ProfileButtonWidget({
  text,
  subtitle,
  iconAsset,
  iconColor,
  actionText,
  actionIcon,
  isFirst,
  onTap,
}: ProfileButtonWidgetProps) {
  const w = SizeConfig.widthMultiplier;
  const h = SizeConfig.heightMultiplier;
  const topRadius = isFirst ? 7.24 * w : 0;
  return (
    <button
      type="button"
      className={inkButtonClass}
      onClick={onTap}
      style={{
        ...inkHighlight(cssColorAtPercent(0xfffba800, 25)),
        width: "100%",
        borderRadius: `${topRadius}px ${topRadius}px 0 0`,
      }}
    >
      <span
        style={{
          display: "flex",
          flexDirection: "column",
          padding: `${(isFirst ? 2 : 1.6) * h}px ${2 * h}px 0 ${2.8 * h}px`,
        }}
      >
        <span style={{ display: "flex", alignItems: "center" }}>
          {iconAsset !== "" && (
            <span style={{ display: "flex", marginRight: 5 }}>
              <ProfileIconWidget color={iconColor} iconAsset={iconAsset} />
            </span>
          )}
          {getTitle(text, subtitle)}
          <span style={{ display: "flex", alignItems: "flex-end", alignSelf: "flex-end", flex: "none" }}>
            <span style={AppTheme.bodySecondaryText}>{actionText}</span>
            <AssetIcon asset={actionIcon} style={{ marginLeft: 10 }} />
          </span>
        </span>
        <span
          aria-hidden="true"
          style={{ display: "block", height: 2.3 * h, borderBottom: `1px solid ${cssColor(0xffe8edfc)}` }}
        />
      </span>
    </button>
  );
}
