import { observer } from "mobx-react-lite";
import { useUserProfileStore } from "../../widgets/commons/app_stores";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { inkButtonClass } from "../../widgets/commons/ink_response";

const LONG_NAME = 25;

/** The name in the middle, the account-type badge to its right and an invisible twin to its left. */
export const ProfileHeader = observer(function ProfileHeader() {
  const user = useUserProfileStore().user;
  const name = user?.name ?? "";
  const type = user?.userType ?? "";
  const nameClass =
    name.length > LONG_NAME ? "profile-header__name profile-header__name--long" : "profile-header__name";
  return (
    // A long name scrolls sideways; keyboard users reach it too.
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrollable region has to take focus to be scrolled by keys
    <div tabIndex={0} className="profile-header">
      <div className="profile-header__row">
        {/* The twin gives way first, so a name that nearly fits keeps its badge whole. */}
        <span aria-hidden="true" className="profile-header__badge profile-header__badge--twin">
          {type}
        </span>
        <h2 className={nameClass}>{name}</h2>
        <span className="profile-header__badge profile-header__badge--shown" data-testid="account-type-badge">
          {type}
        </span>
      </div>
    </div>
  );
});

export function AddStudentButton({ onTap }: { readonly onTap: () => void }) {
  return (
    <button type="button" className={`${inkButtonClass} profile-add-student`} onClick={onTap}>
      <AssetIcon asset="assets/icons/add-user-icon.svg" width={20} height={20} />
      Thêm học viên mới
    </button>
  );
}
