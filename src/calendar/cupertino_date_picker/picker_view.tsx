import { useRef, useState } from "react";
import { useNavigator, useRoute } from "../../platform/navigator/route_scope";
import { DatePickerTitleWidget } from "./date_picker_title_widget";
import type { DateTimePickerLocale } from "./date_time_picker_locale";
import type { DateTimePickerTheme } from "./date_time_picker_theme";
import { type PickerColumn, PickerWheelRow } from "./picker_wheel_row";
import type { DateValueCallback, WheelPickerState } from "./wheel_picker_state";

/** What every picker view takes from its caller besides its bounds and format. */
export interface PickerViewProps {
  readonly locale?: DateTimePickerLocale;
  readonly pickerTheme: DateTimePickerTheme;
  readonly onCancel?: () => void;
  readonly onChange?: DateValueCallback;
  readonly onConfirm?: DateValueCallback;
}

/** A picker's wheels with what they report: the selected moment and each wheel's item. */
export type PickerState<K extends string> = WheelPickerState<K> & {
  readonly selectedDate: Date;
  readonly selectedIndexes: number[];
};

/**
 * The picker's state, made once when the view is first built; its reports reach the caller's latest
 * `onChange`.
 */
export function usePickerState<S>(props: PickerViewProps, create: (onChange: DateValueCallback) => S): S {
  const latest = useRef(props);
  latest.current = props;
  const [state] = useState(() => create((date, indexes) => latest.current.onChange?.(date, indexes)));
  return state;
}

/**
 * A picker view: the title bar over the wheels. Confirm and cancel call the caller, then close the
 * sheet the view stands in.
 */
export function PickerView<K extends string>({
  props,
  state,
  columns,
}: {
  readonly props: PickerViewProps;
  readonly state: PickerState<K>;
  readonly columns: readonly PickerColumn<K>[];
}) {
  const navigator = useNavigator();
  const route = useRoute();
  const close = () => navigator.removeRoute(route);
  return (
    <div className="date-picker-view">
      <DatePickerTitleWidget
        pickerTheme={props.pickerTheme}
        locale={props.locale}
        onCancel={() => {
          props.onCancel?.();
          close();
        }}
        onConfirm={() => {
          props.onConfirm?.(state.selectedDate, state.selectedIndexes);
          close();
        }}
      />
      <PickerWheelRow state={state} columns={columns} pickerTheme={props.pickerTheme} />
    </div>
  );
}
