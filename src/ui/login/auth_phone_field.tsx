/*
 * Ties the phone input of the sign-in screens to an `AuthStore` and gives those screens the store
 * itself. Country and number go from the picker into the store; the country code, the error text
 * and the pending flag come back from it. The field is an observer, so a change of those values
 * redraws it without the screen's help.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { AuthStore } from "../../stores/auth/auth_store";
import { AppLocalizations } from "../../utils/locale/app_localizations";
import { useUserProfileStore } from "../../widgets/commons/app_stores";
import { PhoneCountryPicker } from "../../widgets/form/phone_country_picker";

/** The phone field of a sign-in screen, bound to its store. */
export const AuthPhoneField = observer(function AuthPhoneField({
  store,
  initialPhone,
}: {
  store: AuthStore;
  initialPhone?: string;
}) {
  // The picker is disabled while `getPhoneCheckPending` holds, so the number cannot be edited
  // during that check.
  const localizations = AppLocalizations.of();
  return (
    <PhoneCountryPicker
      hint={localizations.translate("login_phone")}
      dialogTitle={localizations.translate("login_phone_dialog_title")}
      searchHint={localizations.translate("login_phone_dialog_search")}
      isoCode={store.country.isoCode}
      initialPhone={initialPhone}
      onCountryChanged={(country) => store.setCountry(country)}
      onChanged={(phone) => store.setPhoneNumber(phone)}
      errorText={store.errors.phoneNumber}
      disabled={store.getPhoneCheckPending}
      padding={0}
    />
  );
});

/** The store of a sign-in screen: made once, when the screen first opens, and stopped when it leaves. */
export function useScreenAuthStore(setUp?: (store: AuthStore) => void): AuthStore {
  const userProfileStore = useUserProfileStore();
  // The initialiser function runs on the first render and not on later ones, so the typed values
  // survive redraws. `setUp` runs there too, before the screen reads the store; a different
  // `setUp` passed later has no effect.
  const [store] = useState(() => {
    const created = new AuthStore(userProfileStore);
    setUp?.(created);
    return created;
  });
  // The effect does nothing on mount and returns the disposal as its cleanup, so the store is
  // disposed when the screen unmounts.
  useEffect(() => () => store.dispose(), [store]);
  return store;
}
