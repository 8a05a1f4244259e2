import { useEffect, useState } from "react";
import { FlashHelper } from "../../helpers/flash_helper";
import type { NavigatorContext } from "../../platform/navigator/types";
import type {
  ChangeLanguageStore,
  SettingChoice,
  SettingKind,
} from "../../stores/change_language/change_language_store";
import type { UserProfileStore } from "../../stores/user_profile/user_profile_store";

/** The shipped zone list, read once per screen; a file that cannot be read gives no choices. */
export function useTimeZoneChoices(store: ChangeLanguageStore) {
  const [zones, setZones] = useState<{ choices: SettingChoice[]; unreadable: boolean }>({
    choices: [],
    unreadable: false,
  });
  useEffect(() => {
    let live = true;
    void store.loadTimeZones().then((loaded) => live && setZones(loaded));
    return () => {
      live = false;
    };
  }, [store]);
  return zones;
}

/** Saves a chosen setting and says how it went; a refused save draws its picker anew, back on the saved value. */
export function useSettingChoice(
  store: ChangeLanguageStore,
  userProfileStore: UserProfileStore,
  context: NavigatorContext,
) {
  const [revisions, setRevisions] = useState<Record<SettingKind, number>>({
    language: 0,
    timezone: 0,
    currency: 0,
  });
  const choose = async (kind: SettingKind, code: string) => {
    const outcome = await store.choose(kind, code, () => userProfileStore.reload());
    if (!outcome.saved) setRevisions((held) => ({ ...held, [kind]: held[kind] + 1 }));
    if (outcome.text === undefined || outcome.text === "") return;
    if (outcome.saved) void FlashHelper.successBar(context, outcome.text);
    else void FlashHelper.errorBar(context, outcome.text);
  };
  return { revisions, choose };
}
