// Opens the drop-down field's sheet of choices, single or multiple.
import { observable, runInAction } from "mobx";
import { useEffect, useState } from "react";
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import type { ModalHandle } from "../../platform/navigator/types";
import { ComboBoxStore } from "../../stores/combo_box/combo_store";
import { ModalFit } from "../commons/floating_model_bottom";
import { type ComboBoxId, type ComboBoxItem, ComboBoxType, type SearchPosition } from "./combobox_model";
import { MultipleContent } from "./combobox_multiple_sheet";
import { LiveChoices, SheetSurface } from "./combobox_sheet_parts";
import { SimpleContent } from "./combobox_single_sheet";
import { TextEditingController } from "./text_editing_controller";

export interface ComboBoxSheetOptions {
  readonly items: readonly ComboBoxItem[];
  /**
   * Read when the sheet is opened; unlike items, a later change does not reach a sheet already
   * open.
   */
  readonly selection: readonly ComboBoxId[];
  readonly type: ComboBoxType;
  readonly sheetTitle: string;
  readonly searchPosition: SearchPosition;
  /**
   * Gets a list for both types: a single choice arrives as a list of one id. Closing without a
   * choice does not call it.
   */
  readonly onPicked: (selection: readonly ComboBoxId[]) => void;
}

/** The function that opens the sheet; each opening starts with an empty search. */
export function useComboBoxSheet({
  items,
  selection,
  type,
  sheetTitle,
  searchPosition,
  onPicked,
}: ComboBoxSheetOptions): () => void {
  const context = useNavigatorContext();
  // Created once and kept for the component's life, like the controller below, so both outlast a
  // sheet and have to be emptied at the next opening.
  const [store] = useState(() => new ComboBoxStore());
  const [searchController] = useState(() => new TextEditingController());
  // The open sheet reads the choices from here, so a list that arrives while it is open fills it.
  const [liveItems] = useState(() => observable.box(items, { deep: false }));
  // The box is filled after the render, not during it, since setting it makes the open sheet draw
  // again. The box itself never changes, so only a new items array triggers this.
  useEffect(() => {
    runInAction(() => liveItems.set(items));
  }, [items, liveItems]);

  return () => {
    // The keyword and the search text are held separately, so both are cleared; clearing one would
    // leave the input and the filter disagreeing.
    store.setKeyword(undefined);
    searchController.clear();
    // The handle exists only after showBottomSheet returns, yet the content needs close before
    // that. The holder bridges the gap, and a close without a handle does nothing.
    const sheet: { handle?: ModalHandle } = {};
    const close = () => sheet.handle?.close();
    // The sheet is told to close before the caller hears of the choice, so anything onPicked opens
    // comes after that.
    const pick = (picked: readonly ComboBoxId[]) => {
      close();
      onPicked(picked);
    };
    sheet.handle = context.navigator.showBottomSheet({
      label: sheetTitle,
      // The inner items come from the live box and hide the outer ones of the same name, which
      // would stay as they were at opening.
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
                    onConfirm={pick}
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
                    onPick={(id) => pick([id])}
                  />
                )
              }
            </LiveChoices>
          </SheetSurface>
        </ModalFit>
      ),
    });
  };
}
