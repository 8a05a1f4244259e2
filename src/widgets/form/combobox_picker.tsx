import { type CSSProperties, useEffect, useState } from "react";
import { cssColor } from "../../constants/app_theme";
import { FlashHelper } from "../../helpers/flash_helper";
import { logger } from "../../platform/logger/logger";
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import { AssetIcon } from "../commons/asset_icon";
import { inkButtonClass } from "../commons/ink_response";
import { NetworkImage } from "../commons/network_image";
import {
  type ComboBoxId,
  type ComboBoxItem,
  type ComboBoxType,
  SearchPosition,
  selectionText,
} from "./combobox_model";
import { ComboBoxItemName } from "./combobox_sheet_parts";
import { unfocusInput } from "./unfocus_input";
import { useComboBoxSheet } from "./use_combobox_sheet";
import "./combobox_picker.css";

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
  /** A look computed at run time; with it or `fieldClassName` the field drops its own frame. */
  readonly decoration?: CSSProperties;
  /** The caller's class for the field's fixed look, in place of the field's own frame. */
  readonly fieldClassName?: string;
  readonly padding?: CSSProperties["padding"];
  readonly margin?: CSSProperties["margin"];
}

/** The field class for a picker drawn on a thin grey line rather than in a frame. */
export const comboBoxUnderlineClass = "combobox-picker__field--underline";

/** The drop-down field: shows a caption and the choice; a tap opens a sheet of the choices. */
export function ComboBoxPicker(props: ComboBoxPickerProps) {
  const { items, selectedIds, onChanged, type, label, sheetTitle, blockedMessage } = props;
  const context = useNavigatorContext();
  const [selection, setSelection] = useState<readonly ComboBoxId[]>(() => [...selectedIds]);
  const openSheet = useComboBoxSheet({
    items,
    selection,
    type,
    sheetTitle,
    searchPosition: props.searchPosition ?? SearchPosition.none,
    onPicked: (next) => {
      setSelection(next);
      onChanged?.(next);
    },
  });
  const shown = selectionText(items, selection, label);
  const missingId = shown?.missing ? selection[0] : undefined;

  useEffect(() => {
    if (missingId !== undefined) logger.warn("not found item in list");
  }, [missingId]);

  const onTap = () => {
    unfocusInput();
    if (blockedMessage !== undefined) {
      void FlashHelper.infoBar(context, blockedMessage);
      return;
    }
    openSheet();
  };

  return <ComboBoxField {...props} shownText={shown?.text} onTap={onTap} />;
}

interface ComboBoxFieldProps extends ComboBoxPickerProps {
  /** The choice under the caption; none shows the hint. */
  readonly shownText: string | undefined;
  readonly onTap: () => void;
}

function ComboBoxField({
  label,
  iconAsset,
  iconColor,
  enabled,
  imageUrl,
  labelStyle,
  hint,
  decoration,
  fieldClassName,
  padding,
  margin,
  shownText,
  onTap,
}: ComboBoxFieldProps) {
  return (
    <div className="combobox-picker" style={{ margin }}>
      <button
        type="button"
        className={`${inkButtonClass} combobox-picker__field ${fieldLook(decoration, fieldClassName)}`}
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
          {shownText !== undefined ? (
            <span className="combobox-picker__choice">
              <ComboBoxItemName name={shownText} />
            </span>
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

function fieldLook(decoration: CSSProperties | undefined, fieldClassName: string | undefined): string {
  if (fieldClassName !== undefined) return fieldClassName;
  return decoration ? "" : "combobox-picker__field--framed";
}
