/*
 * Draws the cards of the account list and the placeholder shown until that list has loaded. The
 * card keeps no state: its caller decides which account is active and what a tap does.
 */
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { AvatarLargeWidget } from "../../widgets/commons/list_avatar_widget";
import { Skeleton } from "../../widgets/commons/skeleton_widget";

interface AccountItemProps {
  readonly name: string;
  readonly avatar: string | undefined;
  readonly isActive: boolean;
  readonly onTap: () => void;
}

/** One account of the family; the active one is marked and takes no tap. */
export function AccountItem({ name, avatar, isActive, onTap }: AccountItemProps) {
  // The explicit label takes the place of the button's inner text for screen readers, so an active
  // card named An is announced as "An, Đang hoạt động". The active card gets no click handler but
  // is not disabled, so it can still take focus.
  return (
    <button
      type="button"
      className="switch-account-item"
      aria-label={isActive ? `${name}, Đang hoạt động` : name}
      aria-current={isActive ? "true" : undefined}
      onClick={isActive ? undefined : onTap}
    >
      <AvatarLargeWidget url={avatar} size={110} />
      <span className="switch-account-item__name">{name}</span>
      <span className="switch-account-item__role">Học viên</span>
      {isActive && (
        <span className="switch-account-item__active">
          <AssetIcon asset="assets/icons/combobox-checked.svg" width={12} height={12} color="#fff" />
          Đang hoạt động
        </span>
      )}
    </button>
  );
}

/**
 * The shape is hidden from screen readers, since it carries no information about the accounts.
 */
export function AccountsPlaceholder() {
  return (
    <Skeleton>
      <div aria-hidden="true" className="switch-account-placeholder">
        <div className="switch-account-placeholder__avatar" />
        <div className="switch-account-placeholder__bar" />
        <div className="switch-account-placeholder__bar switch-account-placeholder__bar--long" />
      </div>
    </Skeleton>
  );
}
