/*
 * Shows one picker per setting, fed by a store that is filled from the user's profile.
 * settingPickers joins the store, the user and the zone list into picker specs, and a pick goes
 * through choose, which hands it to the store together with a profile reload. A refused save
 * raises that picker's revision, and with it the picker is drawn again.
 */
import "./change_language_screen.css";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { refreshByReplacement } from "../../platform/navigator/refresh_by_replacement";
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import { ChangeLanguageStore } from "../../stores/change_language/change_language_store";
import { useUserProfileStore } from "../../widgets/commons/app_stores";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { SettingPicker, settingPickers } from "./setting_picker";
import { useSettingChoice, useTimeZoneChoices } from "./use_setting_choices";

/** Language, time zone and currency ("/change_language"), each saved on its own as soon as it is chosen. */
export const ChangeLanguageScreen = observer(function ChangeLanguageScreen() {
  const context = useNavigatorContext();
  const userProfileStore = useUserProfileStore();
  // Filled inside the initialiser, so the first render already has the user's values. It runs
  // once, so a later change of the user does not refill the store from here.
  const [store] = useState(() => {
    const created = new ChangeLanguageStore();
    created.setFromUser(userProfileStore.user);
    return created;
  });
  // Revisions are counted per setting: a refused language goes from 0 to 1 and the other two
  // pickers stay as they are.
  const { revisions, choose } = useSettingChoice(store, userProfileStore, context);
  const zones = useTimeZoneChoices(store);

  return (
    <BaseLayout
      title="Đổi ngôn ngữ"
      brightness="dark"
      onRefresh={() => refreshByReplacement(context.navigator, "/change_language")}
      body={
        <div className="change-language">
          {settingPickers(store, userProfileStore.user, zones.choices).map((picker) => (
            <SettingPicker
              key={picker.kind}
              picker={picker}
              revision={revisions[picker.kind]}
              zonesUnreadable={zones.unreadable}
              onChosen={(kind, code) => void choose(kind, code)}
            />
          ))}
        </div>
      }
    />
  );
});
