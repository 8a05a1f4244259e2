/*
 * Holds the pieces that the gallery's sections are built from: a titled frame, and a small
 * password form meant to be shown inside a bottom sheet. The form sends nothing; its button just
 * opens an error dialog through the navigator context.
 */
import { type ReactNode, useState } from "react";
import { palette } from "../../constants/palette";
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import { RoundedButton } from "../../widgets/form/rounded_button";
import { openErrorDialog } from "../dialog/dialog_error";
import "./gallery.css";

/** A form in a sheet, as the create-password sheet is: an error dialog over it must leave it open. */
export function SheetForm() {
  const context = useNavigatorContext();
  // The text lives only in this component, so it would be lost if the sheet were unmounted. Text
  // that is still there after the error dialog closes shows that the form stayed mounted.
  const [value, setValue] = useState("");
  return (
    <div className="ui-gallery-sheet">
      <label className="ui-gallery-sheet__label">
        Mật khẩu mới
        <input
          type="password"
          value={value}
          onChange={(event) => setValue(event.target.value)}
          className="ui-gallery-sheet__input"
        />
      </label>
      <RoundedButton
        text="Gửi"
        buttonColor={palette.navy}
        onPressed={() => void openErrorDialog(context, "Vui lòng thử lại sau!")}
      />
    </div>
  );
}

export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="ui-gallery__section">
      <h2 className="ui-gallery__heading">{title}</h2>
      {children}
    </section>
  );
}
