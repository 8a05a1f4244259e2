/*
 * Checks the date row from the outside: the text it shows for a value and format, and what happens
 * when its wheel sheet is confirmed or dismissed. The mount helper loads a localisation, then
 * renders the row beside a text field inside a navigator, which the sheet needs to open. The value
 * stays fixed by the test, so a confirmed date is seen in the callback and not in the row.
 */
import { cleanup, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { format } from "date-fns";
import { afterEach, describe, expect, it, vi } from "vitest";
import { StackNavigator } from "../../platform/navigator";
import { AppLocalizations, AppLocalizationsContext } from "../../utils/locale/app_localizations";
import { ProfileDateTimeWidget, type ProfileDateTimeWidgetProps } from "./profile_datetimepicker_widget";

afterEach(cleanup);

async function mount(props: Partial<ProfileDateTimeWidgetProps> = {}) {
  const onChanged = vi.fn<(date: Date) => void>();
  // With an empty language file the localisation falls back to the built-in "dd/MM/yyyy".
  const localizations = new AppLocalizations("vi", async () => "{}");
  // Loaded before rendering, so the row has its date pattern from the start.
  await localizations.load();
  render(
    <AppLocalizationsContext value={localizations}>
      <StackNavigator
        routes={{}}
        home={
          <>
            <input aria-label="Họ và tên" />
            <ProfileDateTimeWidget
              label="Ngày tháng năm sinh"
              hint=""
              icon="assets/icons/profile-drop.svg"
              pickerFormat="dd/MMMM/yyyy"
              localeCode="vi"
              onChanged={onChanged}
              {...props}
            />
          </>
        }
      />
    </AppLocalizationsContext>,
  );
  // The pattern is anchored only at the start because the shown date follows the label in the
  // button's name.
  return { onChanged, row: () => screen.getByRole("button", { name: /^Ngày tháng năm sinh/ }) };
}

const sheet = () => within(screen.getByRole("dialog", { name: "Chọn ngày" }));
/**
 * Reads the wheels in the order of the picker format "dd/MMMM/yyyy": day, month, year.
 */
const texts = () =>
  sheet()
    .getAllByRole("spinbutton")
    .map((wheel) => wheel.getAttribute("aria-valuetext"));

describe("ProfileDateTimeWidget", () => {
  // Date months count from zero, so 2 is March and 11 is December. The hint is empty, which leaves
  // just the label and the date in the name.
  it.each([
    [{ value: new Date(2021, 2, 5), displayFormat: "dd/MM/yyyy" }, "Ngày tháng năm sinh05/03/2021"],
    [{ value: new Date(2021, 2, 5), displayFormat: "d MMMM yyyy" }, "Ngày tháng năm sinh5 tháng 03 2021"],
    [{ value: new Date(2021, 11, 24) }, "Ngày tháng năm sinh24/12/2021"],
    [{}, "Ngày tháng năm sinh"],
  ])("shows %j as %j", async (props, name) => {
    const { row } = await mount(props);
    expect(row()).toHaveAccessibleName(name);
  });

  it("closes the keyboard, opens Vietnamese wheels on the value and hands the confirmed date to the owner", async () => {
    const user = userEvent.setup();
    const { onChanged, row } = await mount({ value: new Date(2021, 2, 5), maxDate: new Date(2022, 5, 30) });
    await user.click(screen.getByRole("textbox", { name: "Họ và tên" }));
    await user.click(row());
    // The hidden option lets the lookup find the field even if the open sheet takes the page
    // behind it out of the accessibility tree.
    expect(screen.getByRole("textbox", { name: "Họ và tên", hidden: true })).not.toHaveFocus();
    expect(texts()).toEqual(["05", "Tháng 3", "2021"]);
    expect(sheet().queryByRole("button", { name: "Hủy" })).toBeNull();

    // Index 2 is the year wheel. End moves it to 2022, the year of the latest date, and 5 March
    // 2022 still lies before 30 June, so day and month stay.
    sheet().getAllByRole("spinbutton")[2]?.focus();
    await user.keyboard("{End}");
    expect(texts()).toEqual(["05", "Tháng 3", "2022"]);
    await user.click(sheet().getByRole("button", { name: "Xác nhận" }));

    expect(onChanged).toHaveBeenCalledTimes(1);
    // Formatting in local time keeps the check independent of the machine's time zone, and also
    // pins the time to midnight.
    expect(format(onChanged.mock.calls[0]?.[0] as Date, "yyyy-MM-dd HH:mm")).toBe("2022-03-05 00:00");
    // The owner has not passed the new date yet.
    expect(row()).toHaveAccessibleName("Ngày tháng năm sinh05/03/2021");
  });

  it("leaves everything as it was when the sheet goes without a confirmation", async () => {
    const user = userEvent.setup();
    const { onChanged, row } = await mount({ localeCode: "fr_ca" });
    await user.click(row());
    // An unknown language gives the Vietnamese month names; no value opens today.
    const today = new Date();
    // The day is padded to two digits but the month number is not, so March reads "Tháng 3".
    expect(texts()).toEqual([
      format(today, "dd"),
      `Tháng ${today.getMonth() + 1}`,
      String(today.getFullYear()),
    ]);
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    expect(row()).toHaveAccessibleName("Ngày tháng năm sinh");
  });
});
