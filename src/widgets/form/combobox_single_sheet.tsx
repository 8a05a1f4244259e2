// The single-choice sheet: a tap on a row picks it; long lists scroll and may be searched.
import { observer } from "mobx-react-lite";
import type { ComboBoxStore } from "../../stores/combo_box/combo_store";
import { AssetIcon } from "../commons/asset_icon";
import {
  type ComboBoxId,
  type ComboBoxItem,
  listScrolls,
  matchesKeyword,
  SearchPosition,
} from "./combobox_model";
import { ComboBoxItemName, TitleRow } from "./combobox_sheet_parts";
import { RoundedTextField } from "./rounded_textfield";
import type { TextEditingController } from "./text_editing_controller";
import { WindowedList } from "./windowed_list";

export const COMBOBOX_CHECKED_ICON = "assets/icons/combobox-checked.svg";
const SEARCH_HINT = "Tìm kiếm...";
/**
 * Only an estimate for the windowed list; the short list that does not scroll makes no use of it.
 */
const ROW_HEIGHT = 51;

export interface SimpleContentProps {
  readonly title: string;
  /**
   * The whole list; filtering by keyword happens in the component.
   */
  readonly items: readonly ComboBoxItem[];
  readonly selection: readonly ComboBoxId[];
  readonly store: ComboBoxStore;
  readonly searchController: TextEditingController;
  readonly searchPosition: SearchPosition;
  readonly onClose: () => void;
  readonly onPick: (id: ComboBoxId) => void;
}

/**
 * Being an observer, it draws again when the keyword it read from the store changes. Typing thus
 * goes from the search field to the store and back as a shorter list, with no local state here.
 */
export const SimpleContent = observer(function SimpleContent({
  title,
  items,
  selection,
  store,
  searchController,
  searchPosition,
  onClose,
  onPick,
}: SimpleContentProps) {
  // Without a keyword the list is passed on as it is, with no new array.
  const visible = store.hasKeyword ? items.filter((item) => matchesKeyword(item.name, store.keyword)) : items;
  // Counts `items`, not `visible`, so typing cannot switch the layout. Without search, 9 items
  // give the plain list and 10 the windowed one.
  const scrolls = listScrolls(items.length, searchPosition);
  // Shared by both layouts. Ids are compared strictly, so 1 does not select a row whose id is "1".
  const row = (item: ComboBoxItem) => (
    <SingleRow key={item.id} item={item} selected={selection.includes(item.id)} onPick={onPick} />
  );
  // Placed above or below the list, or not at all when the position is `none`.
  const search = <SearchField controller={searchController} onChanged={(text) => store.setKeyword(text)} />;
  return (
    <div
      data-scrolls={scrolls}
      className={`combobox-picker__content${scrolls ? " combobox-picker__content--scrolls" : ""}`}
    >
      <TitleRow title={title} onClose={onClose} />
      {searchPosition === SearchPosition.top && search}
      {scrolls ? (
        <WindowedList
          aria-label={title}
          items={visible}
          getKey={(item) => item.id}
          estimateSize={ROW_HEIGHT}
          renderItem={row}
          className="combobox-picker__windowed"
        />
      ) : (
        <div role="listbox" aria-label={title} className="combobox-picker__list">
          {visible.map(row)}
        </div>
      )}
      {searchPosition === SearchPosition.bottom && search}
    </div>
  );
});

/**
 * The text lives in the caller's controller, while `onChanged` carries each edit to the keyword
 * store; the two are separate, so resetting one does not reset the other here.
 */
function SearchField({
  controller,
  onChanged,
}: {
  readonly controller: TextEditingController;
  readonly onChanged: (text: string) => void;
}) {
  return (
    <div className="combobox-picker__search">
      <RoundedTextField
        hint={SEARCH_HINT}
        fontSize={16}
        fontWeight={700}
        obscureText={false}
        controller={controller}
        onChanged={onChanged}
      />
    </div>
  );
}

/**
 * A `div` has no keyboard behaviour of its own, so the row takes focus through `tabIndex` and
 * handles keys itself. It reports just the id and leaves closing to the caller.
 */
function SingleRow({
  item,
  selected,
  onPick,
}: {
  readonly item: ComboBoxItem;
  readonly selected: boolean;
  readonly onPick: (id: ComboBoxId) => void;
}) {
  return (
    <div
      role="option"
      aria-selected={selected}
      tabIndex={0}
      className="pemby-ink combobox-picker__option"
      onClick={() => onPick(item.id)}
      onKeyDown={(event) => {
        // Other keys, such as Tab, keep their usual effect.
        if (event.key !== "Enter" && event.key !== " ") return;
        // Space would otherwise scroll the list as well as pick the row.
        event.preventDefault();
        onPick(item.id);
      }}
    >
      <span className="combobox-picker__grow">
        <ComboBoxItemName name={item.name} />
      </span>
      {selected && <AssetIcon asset={COMBOBOX_CHECKED_ICON} alt="Đã chọn" />}
    </div>
  );
}
