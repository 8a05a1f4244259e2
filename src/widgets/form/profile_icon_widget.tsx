import { cssColor } from "../../constants/app_theme";
import { SizeConfig } from "../../utils/size_config";
import { AssetIcon } from "../commons/asset_icon";
import "./profile_rows.css";

export interface ProfileIconWidgetProps {
  /** 0xAARRGGBB of the square. */
  readonly color: number;
  readonly iconAsset: string;
  /** Space round the icon, in width units. */
  readonly padding?: number;
  /** The square's side, in width units. */
  readonly size?: number;
}

/** A rounded coloured square with an icon: the left icon of the profile rows. */
export function ProfileIconWidget({ color, iconAsset, padding = 2.41, size = 8.69 }: ProfileIconWidgetProps) {
  const unit = SizeConfig.widthMultiplier;
  return (
    <div
      data-profile-icon=""
      className="profile-icon"
      style={{
        width: size * unit,
        height: size * unit,
        padding: padding * unit,
        borderRadius: 2.18 * unit,
        background: cssColor(color),
        // Plain pixels, not width units.
        marginRight: size - 0.69,
      }}
    >
      <AssetIcon asset={iconAsset} width="100%" height="100%" />
    </div>
  );
}
