// What both of the drop-down field's sheets are built from.
import type { IObservableValue } from "mobx";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AssetIcon } from "../commons/asset_icon";
import { inkButtonClass } from "../commons/ink_response";
import type { ComboBoxItem } from "./combobox_model";
import "./combobox_picker.css";

export const COMBOBOX_CLOSE_ICON = "assets/icons/combobox-close.svg";

/** A choice's name, as the field and both sheets show it. */
export function ComboBoxItemName({ name }: { readonly name: string }) {
  return <span className="combobox-picker__headline combobox-picker__item-name">{name}</span>;
}

/** Draws its children with the choices as they are now, so a list that arrives while open fills it. */
export const LiveChoices = observer(function LiveChoices({
  box,
  children,
}: {
  readonly box: IObservableValue<readonly ComboBoxItem[]>;
  readonly children: (items: readonly ComboBoxItem[]) => ReactNode;
}) {
  return children(box.get());
});

export function SheetSurface({ children }: { readonly children: ReactNode }) {
  return <div className="combobox-picker__sheet">{children}</div>;
}

export function TitleRow({ title, onClose }: { readonly title: string; readonly onClose: () => void }) {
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
