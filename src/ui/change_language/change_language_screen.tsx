import "./change_language_screen.css";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { AppTheme } from "../../constants/app_theme";
import { FlashHelper } from "../../helpers/flash_helper";
import { refreshByReplacement } from "../../platform/navigator/refresh_by_replacement";
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import {
  ChangeLanguageStore,
  currencyChoices,
  languageChoices,
  type SettingChoice,
  type SettingKind,
  TIME_ZONES_UNREADABLE_TEXT,
} from "../../stores/change_language/change_language_store";
import { useUserProfileStore } from "../../widgets/commons/app_stores";
import { ComboBoxPicker, ComboBoxType } from "../../widgets/form/combobox_picker";
import { BaseLayout } from "../../widgets/layout/base/base_layout";

const arrowIcon = "assets/icons/profile-droparrow.svg";
const arrowTint = 0xffb4b9c8;
const thinLine = { borderBottom: AppTheme.greyBorder, background: "transparent" };

interface PickerSpec {
  readonly kind: SettingKind;
  readonly label: string;
  readonly sheetTitle: string;
  readonly code: string | undefined;
  readonly choices: readonly SettingChoice[];
  readonly imageUrl?: string;
}

/** The shipped zone list, read once per screen; a file that cannot be read gives no choices. */
function useTimeZoneChoices(store: ChangeLanguageStore) {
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

/** Language, time zone and currency ("/change_language"), each saved on its own as soon as it is chosen. */
export const ChangeLanguageScreen = observer(function ChangeLanguageScreen() {
  const context = useNavigatorContext();
  const userProfileStore = useUserProfileStore();
  const [store] = useState(() => {
    const created = new ChangeLanguageStore();
    created.setFromUser(userProfileStore.user);
    return created;
  });
  // A refused save draws its picker anew, back on the saved value.
  const [revisions, setRevisions] = useState<Record<SettingKind, number>>({
    language: 0,
    timezone: 0,
    currency: 0,
  });
  const zones = useTimeZoneChoices(store);
  const user = userProfileStore.user;

  const choose = async (kind: SettingKind, code: string) => {
    const outcome = await store.choose(kind, code, () => userProfileStore.reload());
    if (!outcome.saved) setRevisions((held) => ({ ...held, [kind]: held[kind] + 1 }));
    if (outcome.text === undefined || outcome.text === "") return;
    if (outcome.saved) void FlashHelper.successBar(context, outcome.text);
    else void FlashHelper.errorBar(context, outcome.text);
  };

  const pickers: PickerSpec[] = [
    {
      kind: "language",
      label: "Ngôn ngữ hiện tại",
      sheetTitle: "Chọn ngôn ngữ",
      code: store.languageCode,
      choices: languageChoices(user),
      imageUrl: user?.language?.flagUrl,
    },
    {
      kind: "timezone",
      label: "Múi giờ",
      sheetTitle: "Chọn múi giờ",
      code: store.timeZoneCode,
      choices: zones.choices,
    },
    {
      kind: "currency",
      label: "Tiền tệ",
      sheetTitle: "Chọn tiền tệ",
      code: store.unitMoneyCode,
      choices: currencyChoices(user),
    },
  ];

  return (
    <BaseLayout
      title="Đổi ngôn ngữ"
      brightness="dark"
      onRefresh={() => refreshByReplacement(context.navigator, "/change_language")}
      body={
        <div className="change-language">
          {pickers.map((picker) => (
            <div key={picker.kind}>
              <ComboBoxPicker
                key={revisions[picker.kind]}
                items={picker.choices}
                selectedIds={picker.code === undefined ? [] : [picker.code]}
                onChanged={(ids) => {
                  const code = ids[0];
                  if (code !== undefined) void choose(picker.kind, String(code));
                }}
                type={ComboBoxType.single}
                label={picker.label}
                sheetTitle={picker.sheetTitle}
                iconAsset={arrowIcon}
                iconColor={arrowTint}
                enabled
                imageUrl={picker.imageUrl}
                decoration={thinLine}
                padding="10px 16px"
              />
              {picker.kind === "timezone" && zones.unreadable && (
                <p className="change-language__note" role="alert">
                  {TIME_ZONES_UNREADABLE_TEXT}
                </p>
              )}
            </div>
          ))}
        </div>
      }
    />
  );
});
