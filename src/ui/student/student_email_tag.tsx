import { observer } from "mobx-react-lite";
import type { UserModel } from "../../models/user/user_model";
import type { StudentStore } from "../../stores/student/student_store";
import { AssetIcon } from "../../widgets/commons/asset_icon";

export const EMAIL_CONFIRMED_TEXT = "Email đã xác thực";
export const EMAIL_PENDING_TEXT = "Email đang chờ duyệt";

function hasEmail(user: UserModel | undefined): boolean {
  return user?.email !== undefined && user.email !== "";
}

/** Whether the account's e-mail address is confirmed, as the profile last said; nothing without one. */
export function EmailTag({ user }: { readonly user: UserModel | undefined }) {
  if (!hasEmail(user)) return null;
  const confirmed = user?.isVerifyEmail === true;
  return (
    <span className={`student-email-tag student-email-tag--${confirmed ? "confirmed" : "pending"}`}>
      <AssetIcon asset={confirmed ? "assets/icons/auth_confirm.svg" : "assets/icons/auth_pending.svg"} />
      {confirmed ? EMAIL_CONFIRMED_TEXT : EMAIL_PENDING_TEXT}
    </span>
  );
}

/** The notice of the last save's confirmation e-mail, for its 15 seconds, to an account opened unconfirmed. */
export const EmailNotice = observer(function EmailNotice({
  snapshot,
  store,
}: {
  readonly snapshot: UserModel | undefined;
  readonly store: StudentStore;
}) {
  const shown =
    hasEmail(snapshot) &&
    snapshot?.isVerifyEmail !== true &&
    store.messageAuthEmail !== "" &&
    store.getTimeAuthEmail > 0;
  if (!shown) return null;
  return (
    <p className="student-email-notice" role="status">
      {store.messageAuthEmail}
    </p>
  );
});
