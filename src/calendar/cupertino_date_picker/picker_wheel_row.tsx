import { useSyncExternalStore } from "react";
import { cssColor } from "../../constants/app_theme";
import { DateTimeFormatter } from "./date_time_formatter";
import type { DateTimePickerLocale } from "./date_time_picker_locale";
import type { DateTimePickerTheme } from "./date_time_picker_theme";
import { Wheel } from "./wheel";
import type { WheelPickerState } from "./wheel_picker_state";

/** One wheel of the row: the picker's wheel it turns, its share of the width and how items read. */
export interface PickerColumn<K extends string> {
  readonly key: K;
  /** A piece of the format, such as "MMMM"; it names the column for React. */
  readonly piece: string;
  readonly label: string;
  readonly flex: number;
  readonly itemText: (value: number) => string;
}

const INSET = 8;

/** The wheels side by side, each in a box of the theme's colour, redrawn as the picker's state moves. */
export function PickerWheelRow<K extends string>({
  state,
  columns,
  pickerTheme,
}: {
  readonly state: WheelPickerState<K>;
  readonly columns: readonly PickerColumn<K>[];
  readonly pickerTheme: DateTimePickerTheme;
}) {
  useSyncExternalStore(state.subscribe, state.getVersion);
  const background = cssColor(pickerTheme.backgroundColor);
  const wheelHeight = pickerTheme.pickerHeight - 2 * INSET;
  return (
    <div className="date-picker-wheels" style={{ height: pickerTheme.pickerHeight, background }}>
      {columns.map((column, position) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: a format's pieces keep their places; two may be alike
          key={`${position}:${column.piece}`}
          className="date-picker-wheel-box"
          style={{ flex: column.flex, padding: INSET, background }}
        >
          <div
            className="date-picker-lens"
            aria-hidden="true"
            style={{
              top: INSET + (wheelHeight - pickerTheme.itemHeight) / 2,
              height: pickerTheme.itemHeight,
            }}
          />
          <Wheel
            label={column.label}
            count={state.itemCount(column.key)}
            index={state.indexOf(column.key)}
            itemHeight={pickerTheme.itemHeight}
            height={wheelHeight}
            itemStyle={pickerTheme.itemTextStyle}
            itemText={(index) => column.itemText(state.valueAt(column.key, index))}
            itemValue={(index) => state.valueAt(column.key, index)}
            onSelect={(index) => state.select(column.key, index)}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * One column per piece of a format, each turning the wheel of the last key the piece contains; a piece
 * with none of the keys has no wheel.
 */
export function pieceColumns<K extends string>(
  pieces: readonly string[],
  keys: readonly K[],
  locale: DateTimePickerLocale | undefined,
): PickerColumn<K>[] {
  return pieces.flatMap((piece) => {
    const key = keys.findLast((candidate) => piece.includes(candidate));
    if (key === undefined) return [];
    return [
      {
        key,
        piece,
        label: wheelLabel(key),
        flex: 1,
        itemText: (value: number) => DateTimeFormatter.formatDateTime(value, piece, locale),
      },
    ];
  });
}

/** What a screen reader calls the wheel of a format piece. */
export function wheelLabel(key: string): string {
  return wheelLabels[key] ?? "";
}

const wheelLabels: Readonly<Record<string, string>> = {
  y: "Năm",
  M: "Tháng",
  d: "Ngày",
  D: "Ngày",
  H: "Giờ",
  m: "Phút",
  s: "Giây",
};
