/*
 * Joins the date wheels' state to the shared picker view: the bounds and initial date feed the
 * state, while the format only decides the columns.
 */
import { DateTimeFormatter } from "./date_time_formatter";
import { DATE_WHEEL_KEYS, DateWheelsState } from "./date_wheels_state";
import { PickerView, type PickerViewProps, usePickerState } from "./picker_view";
import { pieceColumns } from "./picker_wheel_row";

export interface DatePickerWidgetProps extends PickerViewProps {
  readonly minDateTime: Date;
  readonly maxDateTime: Date;
  readonly initialDateTime: Date;
  readonly dateFormat: string;
}

/** The year, month and day wheels under the title bar, in the order of the format's pieces. */
export function DatePickerWidget(props: DatePickerWidgetProps) {
  // The state reports to the `onChange` that the hook passes in, not to `props.onChange` directly.
  const state = usePickerState(
    props,
    (onChange) =>
      new DateWheelsState({
        minDateTime: props.minDateTime,
        maxDateTime: props.maxDateTime,
        initialDateTime: props.initialDateTime,
        onChange,
      }),
  );
  // "dd/MM/yyyy" gives dd, MM, yyyy, hence day, month, year from the start.
  const pieces = DateTimeFormatter.splitDateFormat(props.dateFormat);
  return (
    <PickerView props={props} state={state} columns={pieceColumns(pieces, DATE_WHEEL_KEYS, props.locale)} />
  );
}
