import { SizeConfig } from "../../utils/size_config";
import { AssetIcon } from "../commons/asset_icon";
import { inkButtonClass } from "../commons/ink_response";
import { ProfileIconWidget } from "./profile_icon_widget";
import "./profile_rows.css";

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
    <span className="profile-button__texts">
      {subtitle !== undefined && <span className="profile-button__secondary">{subtitle}</span>}
      <span className="profile-button__title">{text}</span>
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
      className={`${inkButtonClass} profile-button`}
      onClick={onTap}
      style={{ borderRadius: `${topRadius}px ${topRadius}px 0 0` }}
    >
      <span
        className="profile-button__body"
        style={{ padding: `${(isFirst ? 2 : 1.6) * h}px ${2 * h}px 0 ${2.8 * h}px` }}
      >
        <span className="profile-button__row">
          {iconAsset !== "" && (
            <span className="profile-button__icon">
              <ProfileIconWidget color={iconColor} iconAsset={iconAsset} />
            </span>
          )}
          {getTitle(text, subtitle)}
          <span className="profile-button__action">
            <span className="profile-button__secondary">{actionText}</span>
            <AssetIcon asset={actionIcon} className="profile-button__action-icon" />
          </span>
        </span>
        <span aria-hidden="true" className="profile-button__line" style={{ height: 2.3 * h }} />
      </span>
    </button>
  );
}
