import type { MouseEvent } from "react";
import { palette } from "../../constants/palette";
import { SizeConfig } from "../../utils/size_config";
import { AssetIcon } from "../commons/asset_icon";
import { CircleButtonWidget } from "../commons/circle_button_widget";
import "./profile_textfield_widget.css";

export const PASS_HIDE_ICON = "assets/icons/pass-hide.svg";
export const PASS_SHOW_ICON = "assets/icons/pass-show.svg";

/** The show/hide button at the right of a password row. */
export function PasswordToggle({ hide, onToggle }: { hide: boolean; onToggle: () => void }) {
  const side = 6.8 * SizeConfig.widthMultiplier + 20;
  const toggle = (event: MouseEvent) => {
    // The button is the row's own: the row's tap action stays out of it.
    event.stopPropagation();
    onToggle();
  };
  return (
    <button
      type="button"
      className="pemby-bare-button profile-field__toggle"
      aria-label={hide ? "Hiện mật khẩu" : "Ẩn mật khẩu"}
      aria-pressed={!hide}
      onClick={toggle}
      style={{ width: side, height: side }}
    >
      <CircleButtonWidget size={36} color={palette.white} hasShadow={true}>
        <AssetIcon asset={hide ? PASS_HIDE_ICON : PASS_SHOW_ICON} />
      </CircleButtonWidget>
    </button>
  );
}

export interface RowActionProps {
  readonly actionText: string;
  readonly actionIcon?: string;
  readonly onTap?: () => void;
}

/** The action text and icon at the right of a row; the text is a button when the row has a tap action. */
export function RowAction({ actionText, actionIcon, onTap }: RowActionProps) {
  const tapAction = (event: MouseEvent) => {
    event.stopPropagation();
    onTap?.();
  };
  return (
    <span className="profile-field__action">
      {onTap && actionText !== "" ? (
        <button type="button" className="pemby-bare-button profile-field__action-text" onClick={tapAction}>
          {actionText}
        </button>
      ) : (
        <span className="profile-field__action-text">{actionText}</span>
      )}
      {actionIcon !== undefined && <AssetIcon asset={actionIcon} className="profile-field__action-icon" />}
    </span>
  );
}
