/*
 * Offers three buttons that each open the shared picker sheet: one in time mode and two in
 * date-and-time mode, which differ in date format and locale. The sheet reports back on two paths.
 * Each change raises a counter shown under the buttons, and a confirmation is turned into one line
 * of text and handed to the parent through onPicked.
 */
import { format } from "date-fns";
import { useState } from "react";
import {
  DateTimePickerLocale,
  DateTimePickerMode,
  type DateValueCallback,
  showPickerSheet,
} from "../../calendar/cupertino_date_picker";
import { palette } from "../../constants/palette";
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import { RoundedButton } from "../../widgets/form/rounded_button";
import "./date_picker_gallery.css";

/** The time and date-and-time wheels, which no screen opens yet. */
export function ClockPickers({ onPicked }: { readonly onPicked: (text: string) => void }) {
  const context = useNavigatorContext();
  const [turns, setTurns] = useState(0);
  // The seconds and the raw indexes are printed whatever format the sheet used. With indexes 9 and
  // 30, the starting value would give "2026-03-08 09:30:15 [9, 30]".
  const report: DateValueCallback = (date, indexes) =>
    onPicked(`${format(date, "yyyy-MM-dd HH:mm:ss")} [${indexes.join(", ")}]`);
  // Months count from zero in the Date constructor, so the sheet starts at 8 March 2026, 09:30:15,
  // and its maximum is 31 December 2026, 17:15.
  const open = (mode: DateTimePickerMode, dateFormat: string, locale: DateTimePickerLocale) =>
    showPickerSheet(context, mode, {
      dateFormat,
      locale,
      initialDateTime: new Date(2026, 2, 8, 9, 30, 15),
      maxDateTime: new Date(2026, 11, 31, 17, 15, 0),
      // The updater form counts from the latest value, because the open sheet keeps the callback
      // of the render that opened it.
      onChange: () => setTurns((count) => count + 1),
      onConfirm: report,
    });
  return (
    <>
      <RoundedButton
        text="Giờ (HH:mm:ss)"
        buttonColor={palette.navy}
        onPressed={() => open(DateTimePickerMode.time, "HH:mm:ss", DateTimePickerLocale.vi)}
      />
      <RoundedButton
        text="Ngày giờ (tiếng Việt)"
        buttonColor={palette.navy}
        onPressed={() => open(DateTimePickerMode.datetime, "EEE dd/MM/yyyy HH:mm", DateTimePickerLocale.vi)}
      />
      <RoundedButton
        text="Ngày giờ (English)"
        buttonColor={palette.navy}
        onPressed={() => open(DateTimePickerMode.datetime, "yyyy-MM-dd HH:mm", DateTimePickerLocale.en_us)}
      />
      <p className="dp-gallery__note">Số lần xoay: {turns}</p>
    </>
  );
}
