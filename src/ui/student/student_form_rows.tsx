/*
 * Draws the profile form's personal rows by fixing the labels, limits and keyboards of shared form
 * widgets. Most rows keep nothing themselves: the caller passes a starting value and an error
 * text, and gets edits back through callbacks. The gender row instead reads and writes the
 * StudentStore directly, so it has to be an observer. Some texts are fixed here and others come
 * from the language file, whose lookup is a hook and so belongs in a component's body.
 */
import "./student_form.css";
import { observer } from "mobx-react-lite";
import { type ReactNode, useMemo } from "react";
import { palette } from "../../constants/palette";
import { Gender } from "../../models/user/user_model";
import type { StudentStore } from "../../stores/student/student_store";
import { AppLocalizations } from "../../utils/locale/app_localizations";
import { FadeAnimation, FadeAnimationType } from "../../widgets/animation/fade_animation";
import { type ComboBoxItem, ComboBoxType } from "../../widgets/form/combobox_model";
import { ComboBoxPicker, comboBoxUnderlineClass } from "../../widgets/form/combobox_picker";
import type { Country } from "../../widgets/form/country";
import { PhoneCountryPicker } from "../../widgets/form/phone_country_picker";
import { ProfileDateTimeWidget } from "../../widgets/form/profile_datetimepicker_widget";
import { ProfileTextFieldWidget } from "../../widgets/form/profile_textfield_widget";

/**
 * Shared with the place rows, which import it from here, so that all the drop-down rows carry the
 * same icon.
 */
export const DROP_ICON = "assets/icons/profile-drop.svg";
/** The drop-down rows' look: a thin line under them in place of the framed box. */

/** Each row slides in a little after the one above it. */
export function SlideInRow({ index, children }: { readonly index: number; readonly children: ReactNode }) {
  // The delay grows with the position: row 0 starts at once and row 3 at 0.1 * 3 = 0.3. A row put
  // in the middle of the form delays the ones after it by a further step.
  return (
    <FadeAnimation delay={0.1 * index} begin={40} animationType={FadeAnimationType.translateY}>
      {children}
    </FadeAnimation>
  );
}

/**
 * Shared by the three text rows. Checking the text is the caller's job: it receives the text
 * through onChanged and hands back the resulting message as errorText.
 */
interface PersonRowProps {
  readonly initialValue: string;
  readonly errorText: string;
  readonly onChanged: (text: string) => void;
}

export function NameRow({ initialValue, errorText, onChanged }: PersonRowProps) {
  return (
    <ProfileTextFieldWidget
      label="Họ và tên học viên"
      initialValue={initialValue}
      errorText={errorText}
      enabled
      onChanged={onChanged}
      keyboardType="text"
      textCapitalization="words"
      maxLength={40}
      obscureText={false}
      actionText=""
      isFirst
    />
  );
}

/**
 * Capitalisation is off because a keyboard that raises letters would alter the address being
 * typed. Unlike the name and address rows, this one passes no maxLength.
 */
export function EmailRow({ initialValue, errorText, onChanged }: PersonRowProps) {
  return (
    <ProfileTextFieldWidget
      label="Email học viên"
      initialValue={initialValue}
      errorText={errorText}
      enabled
      onChanged={onChanged}
      keyboardType="email"
      textCapitalization="none"
      obscureText={false}
      actionText=""
      isFirst={false}
    />
  );
}

export function AddressRow({ initialValue, errorText, onChanged }: PersonRowProps) {
  return (
    <ProfileTextFieldWidget
      label="Địa chỉ ( Số nhà, tên đường, phố)"
      initialValue={initialValue}
      errorText={errorText}
      enabled
      onChanged={onChanged}
      keyboardType="text"
      textCapitalization="none"
      maxLength={255}
      obscureText={false}
      actionText=""
      isFirst={false}
    />
  );
}

/**
 * An undefined value stands for an account without a birthday. The upper limit is memoised with no
 * dependencies, so the picker receives the same Date object on each redraw, not one that moves
 * while other rows are edited.
 */
export function BirthdayRow({
  value,
  onChanged,
}: {
  readonly value: Date | undefined;
  readonly onChanged: (date: Date) => void;
}) {
  // The latest birthday offered is the moment the form opened.
  const now = useMemo(() => new Date(), []);
  return (
    <ProfileDateTimeWidget
      label="Ngày tháng năm sinh"
      hint=""
      icon={DROP_ICON}
      pickerFormat="dd/MMMM/yyyy"
      localeCode="vi"
      maxDate={now}
      value={value}
      onChanged={onChanged}
    />
  );
}

/** The three genders in the order m, f, o, named by the language file. */
function genderItems(localizations: AppLocalizations): ComboBoxItem[] {
  // The gender's value serves twice: as the item's id, which is matched with store.gender, and as
  // the end of the language key. Another gender here therefore needs its own "Gender." entry in
  // each language file.
  return [Gender.m, Gender.f, Gender.o].map((gender) => ({
    id: gender,
    name: localizations.translate(`Gender.${gender}`),
  }));
}

export const GenderRow = observer(function GenderRow({ store }: { readonly store: StudentStore }) {
  // The texts are read at the top of the view, never inside the memo: reading them is a hook.
  const localizations = AppLocalizations.of();
  // A change of language brings another localizations object, which rebuilds the names; other
  // redraws, such as after a pick, reuse the same array.
  const items = useMemo(() => genderItems(localizations), [localizations]);
  return (
    <div className="student-form-picker">
      <ComboBoxPicker
        items={items}
        selectedIds={store.gender === undefined ? [] : [store.gender]}
        onChanged={(ids) => {
          // The picker returns ids of a general type, so the first one is looked up among the
          // known genders, which also narrows its type. With an empty selection ids[0] is
          // undefined, nothing is found, and the store keeps its gender.
          const picked = [Gender.m, Gender.f, Gender.o].find((gender) => gender === ids[0]);
          if (picked !== undefined) store.setGender(picked);
        }}
        type={ComboBoxType.single}
        label="Giới tính"
        sheetTitle="Chọn giới tính"
        iconAsset={DROP_ICON}
        iconColor={palette.secondary}
        enabled
        fieldClassName={comboBoxUnderlineClass}
        padding="10px 0"
      />
    </div>
  );
});

export interface PhoneRowProps {
  readonly initialPhone: string;
  readonly errorText: string;
  readonly disabled: boolean;
  readonly onChanged: (phone: string) => void;
  /**
   * Separate from onChanged, because a change of dialling code alone also makes a different
   * number; a caller has to keep both parts.
   */
  readonly onCountryChanged: (country: Country) => void;
}

export function PhoneRow({ initialPhone, errorText, disabled, onChanged, onCountryChanged }: PhoneRowProps) {
  const localizations = AppLocalizations.of();
  return (
    <div className="student-form-phone">
      <p className="student-form-caption">Số điện thoại học viên</p>
      <PhoneCountryPicker
        hint={localizations.translate("login_phone")}
        dialogTitle={localizations.translate("login_phone_dialog_title")}
        searchHint={localizations.translate("login_phone_dialog_search")}
        isoCode="vn"
        initialPhone={initialPhone}
        onCountryChanged={onCountryChanged}
        onChanged={onChanged}
        errorText={errorText}
        disabled={disabled}
        padding={0}
      />
    </div>
  );
}
