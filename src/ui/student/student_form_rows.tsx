import "./student_form.css";
import { observer } from "mobx-react-lite";
import { type ReactNode, useMemo } from "react";
import { AppTheme } from "../../constants/app_theme";
import { Gender } from "../../models/user/user_model";
import { NOT_CHOSEN, type StudentStore } from "../../stores/student/student_store";
import { AppLocalizations } from "../../utils/locale/app_localizations";
import { FadeAnimation, FadeAnimationType } from "../../widgets/animation/fade_animation";
import { LoadErrorView } from "../../widgets/commons/load_view";
import {
  type ComboBoxId,
  type ComboBoxItem,
  ComboBoxType,
  SearchPosition,
} from "../../widgets/form/combobox_model";
import { ComboBoxPicker } from "../../widgets/form/combobox_picker";
import type { Country } from "../../widgets/form/country";
import { PhoneCountryPicker } from "../../widgets/form/phone_country_picker";
import { ProfileDateTimeWidget } from "../../widgets/form/profile_datetimepicker_widget";
import { ProfileTextFieldWidget } from "../../widgets/form/profile_textfield_widget";

export const DROP_ICON = "assets/icons/profile-drop.svg";
const dropTint = 0xff9ea9c9;
const thinLine = { borderBottom: AppTheme.greyBorder, background: "transparent", borderRadius: 0 };
export const CHOOSE_COUNTRY_FIRST_TEXT = "Vui lòng chọn quốc gia";
export const CHOOSE_CITY_FIRST_TEXT = "Vui lòng chọn thành phố";

/** Each row slides in a little after the one above it. */
export function SlideInRow({ index, children }: { readonly index: number; readonly children: ReactNode }) {
  return (
    <FadeAnimation delay={0.1 * index} begin={40} animationType={FadeAnimationType.translateY}>
      {children}
    </FadeAnimation>
  );
}

function firstInteger(ids: readonly ComboBoxId[]): number | undefined {
  const first = ids[0];
  return typeof first === "number" ? first : undefined;
}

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
  return [Gender.m, Gender.f, Gender.o].map((gender) => ({
    id: gender,
    name: localizations.translate(`Gender.${gender}`),
  }));
}

export const GenderRow = observer(function GenderRow({ store }: { readonly store: StudentStore }) {
  // The texts are read at the top of the view, never inside the memo: reading them is a hook.
  const localizations = AppLocalizations.of();
  const items = useMemo(() => genderItems(localizations), [localizations]);
  return (
    <div className="student-form-picker">
      <ComboBoxPicker
        items={items}
        selectedIds={store.gender === undefined ? [] : [store.gender]}
        onChanged={(ids) => {
          const picked = [Gender.m, Gender.f, Gender.o].find((gender) => gender === ids[0]);
          if (picked !== undefined) store.setGender(picked);
        }}
        type={ComboBoxType.single}
        label="Giới tính"
        sheetTitle="Chọn giới tính"
        iconAsset={DROP_ICON}
        iconColor={dropTint}
        enabled
        decoration={thinLine}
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

interface PlacePickerProps {
  readonly items: readonly ComboBoxItem[];
  readonly selectedIds: readonly ComboBoxId[];
  readonly onPicked: (id: number) => void;
  readonly label: string;
  readonly sheetTitle: string;
  readonly search: boolean;
  readonly blockedMessage?: string;
  readonly padding: string;
}

function PlacePicker({ onPicked, search, ...rest }: PlacePickerProps) {
  return (
    <ComboBoxPicker
      {...rest}
      onChanged={(ids) => {
        const id = firstInteger(ids);
        if (id !== undefined) onPicked(id);
      }}
      type={ComboBoxType.single}
      iconAsset={DROP_ICON}
      iconColor={dropTint}
      enabled
      searchPosition={search ? SearchPosition.top : SearchPosition.none}
      decoration={thinLine}
    />
  );
}

export interface PlaceRowsProps {
  readonly store: StudentStore;
  /** Whether the country sheet has a search box. */
  readonly searchCountry: boolean;
  /** Whether an unchosen city or district reads "Chạm để chọn" rather than nothing. */
  readonly promptUnchosen: boolean;
}

/** Country, then city and district side by side; a failed list shows its error with a retry below. */
export const PlaceRows = observer(function PlaceRows({
  store,
  searchCountry,
  promptUnchosen,
}: PlaceRowsProps) {
  const selected = (id: number | undefined) =>
    id === undefined || (id === NOT_CHOSEN && !promptUnchosen) ? [] : [id];
  const failed = [store.cityLoad, store.districtLoad].find((load) => load.isFailed);
  return (
    <div className="student-form-places">
      <PlacePicker
        items={store.listCountry}
        selectedIds={selected(store.countryId)}
        onPicked={(id) => store.setCountryId(id)}
        label="Quốc gia"
        sheetTitle="Chọn quốc gia"
        search={searchCountry}
        padding="10px 0"
      />
      <div className="student-form-halves">
        <div className="student-form-half student-form-half--left">
          <PlacePicker
            // A new country clears the city: the picker starts again from the store's choice.
            key={`city-${store.countryId}`}
            items={store.listCity}
            selectedIds={selected(store.cityId)}
            onPicked={(id) => store.setCityId(id)}
            label="Thành phố"
            sheetTitle="Chọn thành phố"
            search
            blockedMessage={store.countryId === NOT_CHOSEN ? CHOOSE_COUNTRY_FIRST_TEXT : undefined}
            padding="10px 8px 10px 0"
          />
        </div>
        <div className="student-form-half">
          <PlacePicker
            key={`district-${store.countryId}-${store.cityId}`}
            items={store.listDistric}
            selectedIds={selected(store.districtId)}
            onPicked={(id) => store.setDistrictId(id)}
            label="Quận/Huyện"
            sheetTitle="Chọn quận huyện"
            search
            blockedMessage={store.cityId === NOT_CHOSEN ? CHOOSE_CITY_FIRST_TEXT : undefined}
            padding="10px 0 10px 8px"
          />
        </div>
      </div>
      {failed !== undefined && <LoadErrorView text={failed.errorText} onRetry={() => void failed.retry()} />}
    </div>
  );
});
