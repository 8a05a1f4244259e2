// The sign-up form's referral code: a link that opens it, then the code's field and the server's answer.
import { observer } from "mobx-react-lite";
import { palette } from "../../constants/palette";
import type { AuthStore } from "../../stores/auth/auth_store";
import { inkButtonClass } from "../../widgets/commons/ink_response";
import { ShadownBox } from "../../widgets/commons/shadown_box";
import { SideFade } from "../login/auth_texts";
import "../../widgets/form/text_fields.css";
import "../login/sign_in_screens.css";

/**
 * Used as the accessible name as well as the placeholder, because a placeholder disappears once
 * something is typed.
 */
export const REFER_CODE_HINT = "Nhập mã giới thiệu";

/**
 * Opens one way only: nothing here sets `isShowReferCode` back to false. The flag and the code
 * live in the store, so the sign-up button can test them and a code from the route can open the
 * field without a tap on the link.
 */
export const ReferCodeBlock = observer(function ReferCodeBlock({ store }: { store: AuthStore }) {
  if (!store.isShowReferCode) {
    return (
      <SideFade delay={0.7}>
        <div className="signin__refer-toggle-row">
          <button
            type="button"
            className={`${inkButtonClass} signin__refer-toggle`}
            onClick={() => store.setIsShowReferCode(true)}
          >
            Bạn có mã giới thiệu?
          </button>
        </div>
      </SideFade>
    );
  }
  // The input is uncontrolled. `defaultValue` counts only when it mounts, so a code already in the
  // store is shown then, but a later change made elsewhere would not reach the box.
  return (
    <div>
      <ShadownBox height={50} color={palette.white} padding="0 15px">
        <input
          className="pemby-rounded-input signin__boxed-input"
          type="text"
          aria-label={REFER_CODE_HINT}
          placeholder={REFER_CODE_HINT}
          autoCapitalize="characters"
          autoComplete="off"
          defaultValue={store.referCode}
          onChange={(event) => {
            const value = event.target.value;
            store.setReferCode(value);
            // Emptying the field also takes the error away, since no code is left for it to refer
            // to.
            if (value === "") store.setErrorReferCode("");
          }}
        />
      </ShadownBox>
      {store.errorReferCode !== "" && (
        <p role="alert" className="signin__refer-error">
          {store.errorReferCode}
        </p>
      )}
      <div className="signin__gap--28" />
    </div>
  );
});
