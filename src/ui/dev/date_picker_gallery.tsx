import "../../fonts";
import { format } from "date-fns";
import { type ReactNode, useState } from "react";
import { createRoot } from "react-dom/client";
import {
  DateTimePickerLocale,
  DateTimePickerMode,
  type DateValueCallback,
  showPickerSheet,
} from "../../calendar/cupertino_date_picker";
import { AppTheme } from "../../constants/app_theme";
import { StackNavigator } from "../../platform/navigator";
import { useNavigatorContext } from "../../platform/navigator/route_scope";
import { AppLocalizationsScope } from "../../utils/locale/app_localizations_scope";
import { orientationOf, SizeConfig } from "../../utils/size_config";
import { ProfileDateTimeWidget } from "../../widgets/form/profile_datetimepicker_widget";
import { RoundedButton } from "../../widgets/form/rounded_button";
import { RoundedTextField } from "../../widgets/form/rounded_textfield";
import { TextEditingController } from "../../widgets/form/text_editing_controller";

const navy = 0xff151059;
const DROP_ICON = "assets/icons/profile-drop.svg";

function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section style={{ marginTop: 24 }}>
      <h2 style={{ ...AppTheme.headline3, margin: "0 0 8px" }}>{title}</h2>
      {children}
    </section>
  );
}

/** The time and date-and-time wheels, which no screen opens yet. */
function ClockPickers({ onPicked }: { readonly onPicked: (text: string) => void }) {
  const context = useNavigatorContext();
  const [turns, setTurns] = useState(0);
  const report: DateValueCallback = (date, indexes) =>
    onPicked(`${format(date, "yyyy-MM-dd HH:mm:ss")} [${indexes.join(", ")}]`);
  const open = (mode: DateTimePickerMode, dateFormat: string, locale: DateTimePickerLocale) =>
    showPickerSheet(context, mode, {
      dateFormat,
      locale,
      initialDateTime: new Date(2026, 2, 8, 9, 30, 15),
      maxDateTime: new Date(2026, 11, 31, 17, 15, 0),
      onChange: () => setTurns((count) => count + 1),
      onConfirm: report,
    });
  return (
    <>
      <RoundedButton
        text="Giờ (HH:mm:ss)"
        buttonColor={navy}
        onPressed={() => open(DateTimePickerMode.time, "HH:mm:ss", DateTimePickerLocale.vi)}
      />
      <RoundedButton
        text="Ngày giờ (tiếng Việt)"
        buttonColor={navy}
        onPressed={() => open(DateTimePickerMode.datetime, "EEE dd/MM/yyyy HH:mm", DateTimePickerLocale.vi)}
      />
      <RoundedButton
        text="Ngày giờ (English)"
        buttonColor={navy}
        onPressed={() => open(DateTimePickerMode.datetime, "yyyy-MM-dd HH:mm", DateTimePickerLocale.en_us)}
      />
      <p style={AppTheme.bodySecondaryText}>Số lần xoay: {turns}</p>
    </>
  );
}

/** Development builds only: the date rows and every picker mode. */
export function DatePickerGallery() {
  const [birthday, setBirthday] = useState<Date | undefined>(undefined);
  const [from, setFrom] = useState<Date | undefined>(new Date(2021, 2, 5));
  const [picked, setPicked] = useState("");
  const [name] = useState(() => new TextEditingController("Nguyễn Minh An"));
  return (
    <main style={{ padding: "24px 25px 48px", fontFamily: AppTheme.lightTheme.fontFamily }}>
      <h1 style={{ ...AppTheme.headline1, margin: 0 }}>Chọn ngày</h1>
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
        <p data-testid="picked-moment" style={AppTheme.bodyPrimaryText}>
          {picked}
        </p>
      </Section>
    </main>
  );
}

/** Renders the date picker gallery in place of the app. */
export function renderDatePickerGallery(container: HTMLElement): void {
  SizeConfig.init(
    window.innerWidth,
    window.innerHeight,
    orientationOf(window.innerWidth, window.innerHeight),
  );
  AppTheme.applyLightTheme();
  AppTheme.keepTextUnit();
  createRoot(container).render(
    <AppLocalizationsScope locale="vi">
      <StackNavigator routes={{}} home={<DatePickerGallery />} />
    </AppLocalizationsScope>,
  );
}
