/*
 * Renders a standalone page for trying the date rows and the clock pickers. Each date row is
 * controlled: its value lives in the gallery's state and returns through onChanged, while the
 * clock pickers report a text that is printed below them. The entry function prepares sizes and
 * theme, waits for the date formats, and then mounts the page inside a localization scope and a
 * navigator with no named routes.
 */
import "../../fonts";
import { type ReactNode, useState } from "react";
import { createRoot } from "react-dom/client";
import { AppTheme } from "../../constants/app_theme";
import { StackNavigator } from "../../platform/navigator";
import { loadDateFormats } from "../../utils/locale/app_localizations";
import { AppLocalizationsScope } from "../../utils/locale/app_localizations_scope";
import { orientationOf, SizeConfig } from "../../utils/size_config";
import { ProfileDateTimeWidget } from "../../widgets/form/profile_datetimepicker_widget";
import { RoundedTextField } from "../../widgets/form/rounded_textfield";
import { TextEditingController } from "../../widgets/form/text_editing_controller";
import { ClockPickers } from "./date_picker_gallery_clocks";
import "./date_picker_gallery.css";

const DROP_ICON = "assets/icons/profile-drop.svg";

/**
 * A titled block of the page; it holds no state, so the values stay in DatePickerGallery.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section className="dp-gallery__section">
      <h2 className="dp-gallery__heading">{title}</h2>
      {children}
    </section>
  );
}

/** Development builds only: the date rows and every picker mode. */
export function DatePickerGallery() {
  // Starts undefined to show the row with no date chosen; its latest allowed date is the current
  // moment, taken anew at each render.
  const [birthday, setBirthday] = useState<Date | undefined>(undefined);
  // Starts with a date, to show a filled row. Months count from zero, so this is 5 March 2021,
  // which dd/MM/yyyy writes as 05/03/2021.
  const [from, setFrom] = useState<Date | undefined>(new Date(2021, 2, 5));
  // Holds the latest text from either kind of clock picker and stays empty until something is
  // picked; the paragraph carries a test id so that a test can read it.
  const [picked, setPicked] = useState("");
  // Created once, since a new controller on each render would put the sample name back over what
  // was typed.
  const [name] = useState(() => new TextEditingController("Nguyễn Minh An"));
  return (
    <main className="dp-gallery">
      <h1 className="dp-gallery__title">Chọn ngày</h1>
      <Section title="Hàng ngày tháng">
        <RoundedTextField
          hint="Họ và tên"
          controller={name}
          obscureText={false}
          fontSize={16}
          fontWeight={500}
        />
        <ProfileDateTimeWidget
          label="Ngày tháng năm sinh"
          hint=""
          icon={DROP_ICON}
          pickerFormat="dd/MMMM/yyyy"
          localeCode="vi"
          maxDate={new Date()}
          value={birthday}
          onChanged={setBirthday}
        />
        <ProfileDateTimeWidget
          label="Từ tháng (English wheels)"
          hint=""
          icon={DROP_ICON}
          pickerFormat="dd/MMMM/yyyy"
          localeCode="en_us"
          displayFormat="dd/MM/yyyy"
          value={from}
          onChanged={setFrom}
        />
      </Section>
      <Section title="Giờ và ngày giờ">
        <ClockPickers onPicked={setPicked} />
        <p data-testid="picked-moment" className="dp-gallery__text">
          {picked}
        </p>
      </Section>
    </main>
  );
}

/** Renders the date picker gallery in place of the app. */
export function renderDatePickerGallery(container: HTMLElement): void {
  // Runs before anything is mounted, so the first render already finds the window's size and
  // orientation. The values are taken once, at this call.
  SizeConfig.init(
    window.innerWidth,
    window.innerHeight,
    orientationOf(window.innerWidth, window.innerHeight),
  );
  // The theme is applied straight away rather than after the date formats load, so it is in place
  // when the page first appears.
  AppTheme.applyLightTheme();
  AppTheme.keepTextUnit();
  // The rows write their dates with the date formatter, which the app loads after its first screen.
  void loadDateFormats().then(() =>
    createRoot(container).render(
      <AppLocalizationsScope locale="vi">
        <StackNavigator routes={{}} home={<DatePickerGallery />} />
      </AppLocalizationsScope>,
    ),
  );
}
