/** Which wheels the picker shows. */
export enum DateTimePickerMode {
  date = "date",
  time = "time",
  datetime = "datetime",
}
