/*
 * Shows one button first and swaps it for two option rows after a tap. Each row sends the store's
 * invitation text through its own function, which checks the links before anything opens. The
 * switch between the two views is local state, so the store knows nothing of it.
 */
import { useState } from "react";
import { palette } from "../../constants/palette";
import type { ReferStore } from "../../stores/refer/refer_store";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { ShadownBox } from "../../widgets/commons/shadown_box";
import { RoundedButton } from "../../widgets/form/rounded_button";
import { shareInvitation, textInvitation } from "./refer_invite";

/**
 * A tappable row with an icon, one or two lines of text and an arrow. Without a subtitle the
 * second line is left out altogether, as in the phonebook option. `onTap` returns nothing, so
 * callers discard the promise of an async action with `void`.
 */
function InviteOption({
  icon,
  title,
  subtitle,
  onTap,
}: {
  readonly icon: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly onTap: () => void;
}) {
  return (
    <ShadownBox color={palette.white} onTap={onTap}>
      <span className="refer__option">
        <span className="refer__option-icon">
          <AssetIcon asset={icon} width={20} height={20} />
        </span>
        <span className="refer__option-texts">
          <span className="refer-text refer-text--bold">{title}</span>
          {subtitle !== undefined && <span className="refer-text refer-text--secondary">{subtitle}</span>}
        </span>
        <AssetIcon asset="assets/icons/profile-droparrow.svg" width={16} height={16} />
      </span>
    </ShadownBox>
  );
}

/** The invitation button, then, once tapped, the two ways to send the invitation. */
export function ReferInvite({ store }: { readonly store: ReferStore }) {
  // Goes one way: nothing sets it back to false, so the options stay until the component is
  // unmounted.
  const [optionsShown, setOptionsShown] = useState(false);
  if (!optionsShown) {
    return (
      <div className="refer__invite">
        <RoundedButton
          text="Tạo link & giới thiệu"
          buttonColor={palette.link}
          height={45}
          margin={0}
          mainAxisSize="max"
          onPressed={() => setOptionsShown(true)}
        />
      </div>
    );
  }
  // The handlers read `store.shareText` at the moment of the tap, so a text that arrived after
  // this render is still the one sent, although the component does not observe the store.
  return (
    <div className="refer__invite">
      <InviteOption
        icon="assets/icons/refer-share-icon.svg"
        title="Gửi qua mạng xã hội"
        subtitle="Facebook, Zalo, Email...."
        onTap={() => void shareInvitation(store.shareText)}
      />
      <InviteOption
        icon="assets/icons/phonebook-icon.svg"
        title="Gửi qua danh bạ điện thoại"
        onTap={() => void textInvitation(store.shareText)}
      />
    </div>
  );
}
