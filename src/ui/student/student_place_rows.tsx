// The pupil form's place rows: country, then city and district, each picked from the store's lists.
import "./student_form.css";
import { observer } from "mobx-react-lite";
import { palette } from "../../constants/palette";
import { NOT_CHOSEN, type StudentStore } from "../../stores/student/student_store";
import { LoadErrorView } from "../../widgets/commons/load_view";
import {
  type ComboBoxId,
  type ComboBoxItem,
  ComboBoxType,
  SearchPosition,
} from "../../widgets/form/combobox_model";
import { ComboBoxPicker, comboBoxUnderlineClass } from "../../widgets/form/combobox_picker";
import { DROP_ICON } from "./student_form_rows";

/**
 * This text and the next are given to a picker as its blockedMessage: a tap then shows the message
 * and opens no sheet.
 */
export const CHOOSE_COUNTRY_FIRST_TEXT = "Vui lòng chọn quốc gia";
export const CHOOSE_CITY_FIRST_TEXT = "Vui lòng chọn thành phố";

/**
 * Places are numbered, while the picker's ids may be of another type. [7] gives 7, whereas an
 * empty selection or a text id such as "7" gives undefined.
 */
function firstInteger(ids: readonly ComboBoxId[]): number | undefined {
  const first = ids[0];
  return typeof first === "number" ? first : undefined;
}

/**
 * Holds what differs between the three place rows; everything they have in common is fixed in
 * PlacePicker.
 */
interface PlacePickerProps {
  readonly items: readonly ComboBoxItem[];
  readonly selectedIds: readonly ComboBoxId[];
  /**
   * Receives a number only; an empty selection never reaches it.
   */
  readonly onPicked: (id: number) => void;
  readonly label: string;
  readonly sheetTitle: string;
  readonly search: boolean;
  /**
   * Undefined once the place above is chosen, and the sheet then opens as usual. The country row
   * has nothing above it and leaves this out.
   */
  readonly blockedMessage?: string;
  readonly padding: string;
}

/**
 * onPicked and search are taken out because they are translated into the shared picker's own
 * props. The others are spread first, so the fixed props after them would win over any of the same
 * name.
 */
function PlacePicker({ onPicked, search, ...rest }: PlacePickerProps) {
  return (
    <ComboBoxPicker
      {...rest}
      onChanged={(ids) => {
        // Without this check an empty selection would hand undefined to the store; as it is, the
        // former choice stays.
        const id = firstInteger(ids);
        if (id !== undefined) onPicked(id);
      }}
      type={ComboBoxType.single}
      iconAsset={DROP_ICON}
      iconColor={palette.secondary}
      enabled
      searchPosition={search ? SearchPosition.top : SearchPosition.none}
      fieldClassName={comboBoxUnderlineClass}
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
  // Turns a store id into the picker's list: 7 gives [7] and undefined gives []. NOT_CHOSEN gives
  // [] when nothing should be shown, and is passed on as an id when the prompt is wanted.
  const selected = (id: number | undefined) =>
    id === undefined || (id === NOT_CHOSEN && !promptUnchosen) ? [] : [id];
  // The city load comes first, so if both have failed, its error is the one shown and retried. The
  // district's error can appear once the city load is no longer failed.
  const failed = [store.cityLoad, store.districtLoad].find((load) => load.isFailed);
  // The district picker's key joins the country and city ids: with country 1, going from city 1 to
  // city 2 turns district-1-1 into district-1-2. React then mounts a new picker, which starts from
  // the store's district; without that, the old name could stay in the row.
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
