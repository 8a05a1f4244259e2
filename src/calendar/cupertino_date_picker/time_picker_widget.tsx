/*
 * Turns a date format into wheels for picking a time, either alone or beside a wheel of calendar
 * days. Both components give their props to a wheels state, split the format into pieces and build
 * columns from those pieces. The state and the columns then meet in PickerView, so the format
 * shapes the columns while the state holds the ranges and the selection.
 */
import { DateTimeWheelsState, dateOfDayNumber, TIME_WHEEL_KEYS, TimeWheelsState } from "./clock_wheels_state";
import { DateTimeFormatter } from "./date_time_formatter";
import { DateTimePickerMode } from "./date_time_picker_mode";
import { PickerView, type PickerViewProps, usePickerState } from "./picker_view";
import { pieceColumns, wheelLabel } from "./picker_wheel_row";

export interface TimePickerWidgetProps extends PickerViewProps {
  readonly minDateTime: Date;
  readonly maxDateTime: Date;
  readonly initDateTime: Date;
  readonly dateFormat: string;
  /** The minute wheel's step. */
  readonly minuteDivider?: number;
}

/** The hour, minute and second wheels. */
export function TimePickerWidget(props: TimePickerWidgetProps) {
  // `onChange` comes after the spread so that it replaces one of the same name in the props.
  const state = usePickerState(props, (onChange) => new TimeWheelsState({ ...props, onChange }));
  const pieces = DateTimeFormatter.splitDateFormat(props.dateFormat);
  return (
    <PickerView props={props} state={state} columns={pieceColumns(pieces, TIME_WHEEL_KEYS, props.locale)} />
  );
}

/** A wheel of calendar days beside the time wheels. */
export function DateTimePickerWidget(props: TimePickerWidgetProps) {
  const state = usePickerState(props, (onChange) => new DateTimeWheelsState({ ...props, onChange }));
  const [datePiece = "", ...timePieces] = DateTimeFormatter.splitDateFormat(props.dateFormat, {
    mode: DateTimePickerMode.datetime,
  });
  // Counts the day piece too: two time pieces give 3 and a flex of 3, three give 4 and again a
  // flex of 3.
  const pieceCount = timePieces.length + 1;
  const columns = [
    {
      key: "D" as const,
      piece: datePiece,
      label: wheelLabel("D"),
      // The day wheel is as wide as the time wheels together, up to three of them.
      flex: pieceCount <= 3 ? pieceCount : pieceCount - 1,
      // This wheel's values are day numbers, so each is turned back into a date before it is
      // formatted.
      itemText: (dayNumber: number) =>
        DateTimeFormatter.formatDate(dateOfDayNumber(dayNumber), datePiece, props.locale),
    },
    ...pieceColumns(timePieces, TIME_WHEEL_KEYS, props.locale),
  ];
  return <PickerView props={props} state={state} columns={columns} />;
}
