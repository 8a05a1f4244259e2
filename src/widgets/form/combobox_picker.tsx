import { type IObservableValue, observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { cssColor, cssColorAtPercent } from "../../constants/app_theme";
import { FlashHelper } from "../../helpers/flash_helper";
import { logger } from "../../platform/logger/logger";
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import type { ModalHandle } from "../../platform/navigator/types";
import { ComboBoxStore } from "../../stores/combo_box/combo_store";
import { AssetIcon } from "../commons/asset_icon";
import { ModalFit } from "../commons/floating_model_bottom";
import { inkButtonClass } from "../commons/ink_response";
import "./combobox_picker.css";
import { NetworkImage } from "../commons/network_image";
import { RoundedButton } from "./rounded_button";
import { RoundedTextField } from "./rounded_textfield";
import { TextEditingController } from "./text_editing_controller";
import { unfocusInput } from "./unfocus_input";
import { WindowedList } from "./windowed_list";

export const COMBOBOX_CLOSE_ICON = "assets/icons/combobox-close.svg";
export const COMBOBOX_CHECKED_ICON = "assets/icons/combobox-checked.svg";
export const CHECKED_ROUNDED_ICON = "assets/icons/checked-rounded.svg";
export const TAP_TO_CHOOSE = "Chạm để chọn";
const SEARCH_HINT = "Tìm kiếm...";
/** From this many items on, the single-choice list scrolls even without a search field. */
const SCROLLING_COUNT = 10;
const ROW_HEIGHT = 51;

export type ComboBoxId = number | string;

/** One choice: `id` is reported and kept in the selection, `name` is shown. */
export interface ComboBoxItem {
  readonly id: ComboBoxId;
  readonly name: string;
}

export enum ComboBoxType {
  single = "single",
  multiple = "multiple",
}

export enum SearchPosition {
  top = "top",
  bottom = "bottom",
  none = "none",
}

export interface ComboBoxPickerProps {
  readonly items: readonly ComboBoxItem[];
  /** The initial selection; taken once, never changed. */
  readonly selectedIds: readonly ComboBoxId[];
  readonly onChanged?: (selectedIds: readonly ComboBoxId[]) => void;
  readonly type: ComboBoxType;
  /** The box's caption; also the noun after the count of a multiple selection. */
  readonly label: string;
  readonly sheetTitle: string;
  readonly iconAsset: string;
  /** 0xAARRGGBB tint of the icon. */
  readonly iconColor: number;
  readonly enabled: boolean;
  /** When present, a tap shows it in an information bar instead of opening the sheet. */
  readonly blockedMessage?: string;
  readonly imageUrl?: string;
  readonly searchPosition?: SearchPosition;
  readonly labelStyle?: CSSProperties;
  /** Shown in place of the choice while there is none. */
  readonly hint?: string;
  readonly decoration?: CSSProperties;
  readonly padding?: CSSProperties["padding"];
  readonly margin?: CSSProperties["margin"];
}

function defaultItemBuilder(name: string): ReactNode {
  return <span className="combobox-picker__headline combobox-picker__item-name">{name}</span>;
}

/** The text of the box under its caption; none for an empty selection. */
export function selectionText(
  items: readonly ComboBoxItem[],
  selection: readonly ComboBoxId[],
  label: string,
): { text: string; missing: boolean } | undefined {
  if (selection.length === 0) return undefined;
  if (selection.length > 1) return { text: `${selection.length} ${label}`, missing: false };
  if (items.length === 0) return { text: TAP_TO_CHOOSE, missing: false };
  const item = items.find((candidate) => candidate.id === selection[0]);
  return item ? { text: item.name, missing: false } : { text: TAP_TO_CHOOSE, missing: true };
}

/** Whether `name` is shown for the keyword: letter case is ignored, nothing else (no tone-mark folding). */
export function matchesKeyword(name: string, keyword: string | undefined): boolean {
  if (keyword === undefined || keyword === "") return true;
  return name.toLowerCase().includes(keyword.toLowerCase());
}

/** Whether the single-choice list scrolls: with a search field, or from ten items on (filtered or not). */
export function listScrolls(itemCount: number, searchPosition: SearchPosition): boolean {
  return searchPosition !== SearchPosition.none || itemCount >= SCROLLING_COUNT;
}

/** The drop-down field: shows a caption and the choice; a tap opens a sheet of the choices. */
export function ComboBoxPicker({
  items,
  selectedIds,
  onChanged,
  type,
  label,
  sheetTitle,
  iconAsset,
  iconColor,
  enabled,
  blockedMessage,
  imageUrl,
  searchPosition = SearchPosition.none,
  labelStyle,
  hint,
  decoration,
  padding,
  margin,
}: ComboBoxPickerProps) {
  const context = useNavigatorContext();
  const [selection, setSelection] = useState<readonly ComboBoxId[]>(() => [...selectedIds]);
  const [store] = useState(() => new ComboBoxStore());
  const [searchController] = useState(() => new TextEditingController());
  // The open sheet reads the choices from here, so a list that arrives while it is open fills it.
  const [liveItems] = useState(() => observable.box(items, { deep: false }));
  useEffect(() => {
    runInAction(() => liveItems.set(items));
  }, [items, liveItems]);
  const shown = selectionText(items, selection, label);
  const missingId = shown?.missing ? selection[0] : undefined;

  useEffect(() => {
    if (missingId !== undefined) logger.warn("not found item in list");
  }, [missingId]);

  const initValue = () => {
    store.setKeyword(undefined);
    searchController.clear();
  };

  const onValuePicked = (next: readonly ComboBoxId[]) => {
    setSelection(next);
    onChanged?.(next);
  };

  const createBottomSheet = () => {
    initValue();
    const sheet: { handle?: ModalHandle } = {};
    const close = () => sheet.handle?.close();
    sheet.handle = context.navigator.showBottomSheet({
      label: sheetTitle,
      build: () => (
        <ModalFit>
          <SheetSurface>
            <LiveChoices box={liveItems}>
              {(items) =>
                type === ComboBoxType.multiple ? (
                  <MultipleContent
                    title={sheetTitle}
                    items={items}
                    initialSelection={selection}
                    onClose={close}
                    onConfirm={(picked) => {
                      close();
                      onValuePicked(picked);
                    }}
                  />
                ) : (
                  <SimpleContent
                    title={sheetTitle}
                    items={items}
                    selection={selection}
                    store={store}
                    searchController={searchController}
                    searchPosition={searchPosition}
                    onClose={close}
                    onPick={(id) => {
                      close();
                      onValuePicked([id]);
                    }}
                  />
                )
              }
            </LiveChoices>
          </SheetSurface>
        </ModalFit>
      ),
    });
  };

  const onTap = () => {
    unfocusInput();
    if (blockedMessage !== undefined) {
      void FlashHelper.infoBar(context, blockedMessage);
      return;
    }
    createBottomSheet();
  };

  return (
    <div className="combobox-picker" style={{ margin }}>
      <button
        type="button"
        className={`${inkButtonClass} combobox-picker__field${decoration ? "" : " combobox-picker__field--framed"}`}
        disabled={!enabled}
        aria-haspopup="dialog"
        onClick={onTap}
        style={{ ...decoration, padding }}
      >
        {imageUrl !== undefined && (
          <span className="combobox-picker__picture">
            <NetworkImage url={imageUrl} alt="" className="combobox-picker__picture-image" />
          </span>
        )}
        <span className="combobox-picker__texts">
          <span className={labelStyle ? undefined : "combobox-picker__label"} style={labelStyle}>
            {label}
          </span>
          {shown ? (
            <span className="combobox-picker__choice">{defaultItemBuilder(shown.text)}</span>
          ) : (
            hint !== undefined && (
              <span className="combobox-picker__headline combobox-picker__hint">{hint}</span>
            )
          )}
        </span>
        {enabled && <AssetIcon asset={iconAsset} width={16} height={16} color={cssColor(iconColor)} />}
      </button>
    </div>
  );
}

const LiveChoices = observer(function LiveChoices({
  box,
  children,
}: {
  readonly box: IObservableValue<readonly ComboBoxItem[]>;
  readonly children: (items: readonly ComboBoxItem[]) => ReactNode;
}) {
  return children(box.get());
});

function SheetSurface({ children }: { readonly children: ReactNode }) {
  return <div className="combobox-picker__sheet">{children}</div>;
}

function TitleRow({ title, onClose }: { readonly title: string; readonly onClose: () => void }) {
  return (
    <div className="combobox-picker__title-row">
      <h2 className="combobox-picker__headline combobox-picker__title">{title}</h2>
      <button
        type="button"
        className={`${inkButtonClass} combobox-picker__close`}
        aria-label="Đóng"
        onClick={onClose}
      >
        <AssetIcon asset={COMBOBOX_CLOSE_ICON} />
      </button>
    </div>
  );
}

interface SimpleContentProps {
  readonly title: string;
  readonly items: readonly ComboBoxItem[];
  readonly selection: readonly ComboBoxId[];
  readonly store: ComboBoxStore;
  readonly searchController: TextEditingController;
  readonly searchPosition: SearchPosition;
  readonly onClose: () => void;
  readonly onPick: (id: ComboBoxId) => void;
}

const SimpleContent = observer(function SimpleContent({
  title,
  items,
  selection,
  store,
  searchController,
  searchPosition,
  onClose,
  onPick,
}: SimpleContentProps) {
  const visible = store.hasKeyword ? items.filter((item) => matchesKeyword(item.name, store.keyword)) : items;
  const scrolls = listScrolls(items.length, searchPosition);
  const row = (item: ComboBoxItem) => (
    <SingleRow key={item.id} item={item} selected={selection.includes(item.id)} onPick={onPick} />
  );
  const search = (
    <div className="combobox-picker__search">
      <RoundedTextField
        hint={SEARCH_HINT}
        fontSize={16}
        fontWeight={700}
        obscureText={false}
        controller={searchController}
        onChanged={(text) => store.setKeyword(text)}
      />
    </div>
  );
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
        if (event.key !== "Enter" && event.key !== " ") return;
        event.preventDefault();
        onPick(item.id);
      }}
    >
      <span className="combobox-picker__grow">{defaultItemBuilder(item.name)}</span>
      {selected && <AssetIcon asset={COMBOBOX_CHECKED_ICON} alt="Đã chọn" />}
    </div>
  );
}

interface MultipleContentProps {
  readonly title: string;
  readonly items: readonly ComboBoxItem[];
  readonly initialSelection: readonly ComboBoxId[];
  readonly onClose: () => void;
  readonly onConfirm: (selection: readonly ComboBoxId[]) => void;
}

function MultipleContent({ title, items, initialSelection, onClose, onConfirm }: MultipleContentProps) {
  // A copy for this opening: leaving without "Xác nhận" keeps the picker's selection as it was.
  const [working] = useState(() => [...initialSelection]);
  const toggle = (rowId: ComboBoxId, picked: ComboBoxId | undefined) => {
    const at = working.indexOf(rowId);
    if (picked !== undefined) {
      if (at < 0) working.push(picked);
    } else if (at >= 0) {
      working.splice(at, 1);
    }
  };
  return (
    <div className="combobox-picker__content">
      <TitleRow title={title} onClose={onClose} />
      <div className="combobox-picker__ticks">
        {items.map((item) => (
          <ComboxBoxItemWidget
            key={item.id}
            value={item.id}
            selected={initialSelection.includes(item.id)}
            onChanged={(picked) => toggle(item.id, picked)}
          >
            {defaultItemBuilder(item.name)}
          </ComboxBoxItemWidget>
        ))}
      </div>
      <div className="combobox-picker__confirm">
        <RoundedButton
          text="Xác nhận"
          onPressed={() => onConfirm([...working])}
          buttonColor={0xff151059}
          textColor={0xffffffff}
          height={45}
          borderRadius={6}
          margin="15px 30px 0"
        />
      </div>
    </div>
  );
}

export interface ComboxBoxItemWidgetProps {
  readonly value: ComboBoxId;
  /** Whether the row starts ticked; the row keeps its own tick from then on. */
  readonly selected: boolean;
  readonly children: ReactNode;
  /** Called with `value` when the row becomes ticked, with none when it becomes unticked. */
  readonly onChanged?: (value: ComboBoxId | undefined) => void;
}

/** One row of the multiple-choice sheet. */
export function ComboxBoxItemWidget({ value, selected, children, onChanged }: ComboxBoxItemWidgetProps) {
  const [ticked, setTicked] = useState(selected);
  return (
    <button
      type="button"
      aria-pressed={ticked}
      className={`${inkButtonClass} combobox-picker__tick-row`}
      onClick={() => {
        const next = !ticked;
        setTicked(next);
        onChanged?.(next ? value : undefined);
      }}
    >
      {ticked ? (
        <AssetIcon asset={CHECKED_ROUNDED_ICON} height={25} width={25} />
      ) : (
        <AssetIcon
          asset={CHECKED_ROUNDED_ICON}
          height={25}
          width={25}
          color={cssColorAtPercent(0xff9e9e9e, 25)}
        />
      )}
      <span className="combobox-picker__grow">{children}</span>
    </button>
  );
}
