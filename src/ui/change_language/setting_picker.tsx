/*
 * Describes the language, time zone and currency pickers as data and draws them one at a time.
 * settingPickers pairs each current code with its choices; SettingPicker turns such a spec into a
 * combo box and passes the chosen code back with the spec's kind, so one handler can serve all the
 * settings.
 */
import { palette } from "../../constants/palette";
import type { UserModel } from "../../models/user/user_model";
import {
  type ChangeLanguageStore,
  currencyChoices,
  languageChoices,
  type SettingChoice,
  type SettingKind,
  TIME_ZONES_UNREADABLE_TEXT,
} from "../../stores/change_language/change_language_store";
import { ComboBoxType } from "../../widgets/form/combobox_model";
import { ComboBoxPicker, comboBoxUnderlineClass } from "../../widgets/form/combobox_picker";

const arrowIcon = "assets/icons/profile-droparrow.svg";

/**
 * The kind ties a spec to its setting: it goes back with the chosen code, and it decides whether
 * the zone note may show.
 */
export interface PickerSpec {
  readonly kind: SettingKind;
  readonly label: string;
  readonly sheetTitle: string;
  /**
   * Undefined selects nothing in the picker.
   */
  readonly code: string | undefined;
  readonly choices: readonly SettingChoice[];
  /**
   * Filled for the language alone, with the flag of the user's own language.
   */
  readonly imageUrl?: string;
}

/** The screen's three pickers, each on the store's current value. */
export function settingPickers(
  store: ChangeLanguageStore,
  user: UserModel | undefined,
  zoneChoices: readonly SettingChoice[],
): PickerSpec[] {
  // The store's codes are read here, so the call belongs inside an observer's render; elsewhere a
  // changed code would not redraw the pickers.
  return [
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
      choices: zoneChoices,
    },
    {
      kind: "currency",
      label: "Tiền tệ",
      sheetTitle: "Chọn tiền tệ",
      code: store.unitMoneyCode,
      choices: currencyChoices(user),
    },
  ];
}

interface SettingPickerProps {
  readonly picker: PickerSpec;
  /** Drawn anew when it changes: a refused save puts the picker back on the saved value. */
  readonly revision: number;
  /**
   * Has an effect on the time zone picker alone; the other two receive it and show no note.
   */
  readonly zonesUnreadable: boolean;
  readonly onChosen: (kind: SettingKind, code: string) => void;
}

/** One setting's picker, with the note under the zones when their list could not be read. */
export function SettingPicker({ picker, revision, zonesUnreadable, onChosen }: SettingPickerProps) {
  // The revision is the combo box's key, so a change from 0 to 1 makes React discard the old one
  // with its inner state and mount another from selectedIds.
  return (
    <div>
      <ComboBoxPicker
        key={revision}
        items={picker.choices}
        selectedIds={picker.code === undefined ? [] : [picker.code]}
        onChanged={(ids) => {
          // A single choice has its pick in first place. An empty selection gives undefined here
          // and saves nothing.
          const code = ids[0];
          if (code !== undefined) onChosen(picker.kind, String(code));
        }}
        type={ComboBoxType.single}
        label={picker.label}
        sheetTitle={picker.sheetTitle}
        iconAsset={arrowIcon}
        iconColor={palette.muted}
        enabled
        imageUrl={picker.imageUrl}
        fieldClassName={comboBoxUnderlineClass}
        padding="10px 16px"
      />
      {picker.kind === "timezone" && zonesUnreadable && (
        <p className="change-language__note" role="alert">
          {TIME_ZONES_UNREADABLE_TEXT}
        </p>
      )}
    </div>
  );
}
