// The multiple-choice sheet: rows tick and untick; "Xác nhận" reports the ticked ones.
import { type ReactNode, useState } from "react";
import { cssColorAtPercent } from "../../constants/app_theme";
import { palette } from "../../constants/palette";
import { AssetIcon } from "../commons/asset_icon";
import { inkButtonClass } from "../commons/ink_response";
import type { ComboBoxId, ComboBoxItem } from "./combobox_model";
import { ComboBoxItemName, TitleRow } from "./combobox_sheet_parts";
import { RoundedButton } from "./rounded_button";

export const CHECKED_ROUNDED_ICON = "assets/icons/checked-rounded.svg";

export interface MultipleContentProps {
  readonly title: string;
  readonly items: readonly ComboBoxItem[];
  readonly initialSelection: readonly ComboBoxId[];
  readonly onClose: () => void;
  readonly onConfirm: (selection: readonly ComboBoxId[]) => void;
}

export function MultipleContent({
  title,
  items,
  initialSelection,
  onClose,
  onConfirm,
}: MultipleContentProps) {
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
            <ComboBoxItemName name={item.name} />
          </ComboxBoxItemWidget>
        ))}
      </div>
      <div className="combobox-picker__confirm">
        <RoundedButton
          text="Xác nhận"
          onPressed={() => onConfirm([...working])}
          buttonColor={palette.navy}
          textColor={palette.white}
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
          color={cssColorAtPercent(palette.hint, 25)}
        />
      )}
      <span className="combobox-picker__grow">{children}</span>
    </button>
  );
}
