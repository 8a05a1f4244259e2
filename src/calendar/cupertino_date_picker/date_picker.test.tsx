/*
 * Runs the picker end to end through its real bottom sheet. A helper mounts a navigator and opens
 * the sheet, and the cases then read the wheels by their accessible roles and values, turn them by
 * keyboard, and close the sheet in every way it offers. The wheel lookups search inside the open
 * dialog, so the sheet has to be open before they are called.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { format } from "date-fns";
import { afterEach, describe, expect, it, vi } from "vitest";
import { navigatorKey, StackNavigator } from "../../platform/navigator";
import type { NavigatorContext } from "../../platform/navigator/types";
import { DatePicker, type ShowDatePickerOptions } from "./date_picker";
import { DateTimePickerLocale } from "./date_time_picker_locale";

// Unmounts the page with its sheet, so the next case's dialog query can match only the sheet it
// opened itself.
afterEach(cleanup);

/**
 * The render has to come first: the navigator is taken from the mounted page's key, and the throw
 * turns a failed mount into a clear message. Opening inside `act` flushes the sheet to the DOM, so
 * callers can query it at once. The navigator is returned for the case that goes back through it.
 */
function open(options: ShowDatePickerOptions) {
  render(<StackNavigator routes={{}} home={<p>Trang</p>} />);
  const navigator = navigatorKey.currentState;
  if (!navigator) throw new Error("no navigator");
  const context: NavigatorContext = { navigator };
  act(() => DatePicker.showDatePicker(context, options));
  return navigator;
}

const wheels = () => within(screen.getByRole("dialog")).getAllByRole("spinbutton");
/**
 * One string per wheel in screen order, label then shown text, such as "Năm 2026"; comparing the
 * whole list checks the order and number of wheels too.
 */
const wheelTexts = () =>
  wheels().map((wheel) => `${wheel.getAttribute("aria-label")} ${wheel.getAttribute("aria-valuetext")}`);

describe("DatePicker.showDatePicker", () => {
  it("opens the date wheels of yyyy-MM-dd on today for an empty format, up to 2100", () => {
    // Only `Date` is faked, so real timers still serve React. The sheet reads the clock while it
    // opens, which is why the real clock can return before the assertions. Month 6 is July, shown
    // as "07".
    vi.useFakeTimers({ now: new Date(2026, 6, 4, 10, 0), toFake: ["Date"] });
    open({ dateFormat: "", locale: DateTimePickerLocale.vi });
    vi.useRealTimers();
    expect(wheelTexts()).toEqual(["Năm 2026", "Tháng 07", "Ngày 04"]);
    // The year wheel comes first because the fallback format starts with yyyy. Its bounds are the
    // years of the picker's fixed minimum and its default maximum, as no maximum is passed.
    const [year] = wheels();
    expect([year?.getAttribute("aria-valuemin"), year?.getAttribute("aria-valuemax")]).toEqual([
      "1900",
      "2100",
    ]);
    expect(screen.getByRole("dialog", { name: "Chọn ngày" })).toBeInTheDocument();
  });

  it("opens the time wheels for a format without a date letter", () => {
    open({
      dateFormat: "HH:mm",
      initialDateTime: new Date(2021, 0, 1, 8, 5),
      locale: DateTimePickerLocale.vi,
    });
    expect(screen.getByRole("dialog", { name: "Chọn giờ" })).toBeInTheDocument();
    expect(wheelTexts()).toEqual(["Giờ 08", "Phút 05"]);
    // The hour runs to 23 because the default maximum's time of day is 23:59:59; the time view
    // limits its wheels by the bounds' times, not their dates.
    expect(wheels()[0]?.getAttribute("aria-valuemax")).toBe("23");
  });

  it("shows the locale's cancel and done texts without a custom confirm view", () => {
    open({ dateFormat: "dd/MM/yyyy", locale: DateTimePickerLocale.en_us });
    const sheet = within(screen.getByRole("dialog"));
    expect(sheet.getByRole("button", { name: "Cancel" })).toBeInTheDocument();
    expect(sheet.getByRole("button", { name: "Done" })).toBeInTheDocument();
  });

  // Columns: the way out, the button to click if there is one, then the expected calls of
  // `onConfirm` and of `onCancel`. Leaving without a button must call neither, yet `onClose` still
  // runs.
  it.each([
    ["confirm", "Done", 1, 0],
    ["cancel", "Cancel", 0, 1],
    ["Escape", undefined, 0, 0],
    ["tap outside", undefined, 0, 0],
    ["back", undefined, 0, 0],
  ])("calls onClose once after %s", async (way, button, confirms, cancels) => {
    const calls = { onClose: vi.fn(), onConfirm: vi.fn(), onCancel: vi.fn() };
    const navigator = open({ dateFormat: "dd/MM/yyyy", initialDateTime: new Date(2021, 2, 5), ...calls });
    const sheet = screen.getByRole("dialog");
    if (button) fireEvent.click(within(sheet).getByRole("button", { name: button }));
    else if (way === "Escape") fireEvent.keyDown(sheet, { key: "Escape" });
    else if (way === "tap outside") fireEvent.click(screen.getByTestId("modal-barrier"));
    else act(() => void navigator.maybePop());
    // `onClose` hangs on the sheet's result promise, so it runs in a later microtask; this empty
    // async `act` lets it happen before the calls are counted.
    await act(async () => {});
    expect(calls.onClose).toHaveBeenCalledTimes(1);
    expect(calls.onConfirm).toHaveBeenCalledTimes(confirms);
    expect(calls.onCancel).toHaveBeenCalledTimes(cancels);
    if (confirms) {
      const [date, indexes] = calls.onConfirm.mock.calls[0] ?? [];
      expect(format(date as Date, "yyyy-MM-dd HH:mm:ss")).toBe("2021-03-05 00:00:00");
      // Items come as year, month, day even though the format starts with the day: 2021 − 1900 =
      // 121, March is 3 − 1 = 2, the 5th is 5 − 1 = 4.
      expect(indexes).toEqual([121, 2, 4]);
    }
  });

  it("turns the wheels by keys and confirms the chosen date at local midnight", async () => {
    const user = userEvent.setup();
    const onConfirm = vi.fn();
    const onChange = vi.fn();
    open({
      dateFormat: "dd/MMMM/yyyy",
      initialDateTime: new Date(2020, 0, 31, 15, 30),
      locale: DateTimePickerLocale.vi,
      onChange,
      onConfirm,
    });
    // Destructured in the format's order. These elements are used for the rest of the case, so it
    // also relies on the wheels keeping their DOM nodes when their ranges change.
    const [day, month, year] = wheels();
    if (!day || !month || !year) throw new Error("three wheels expected");
    expect(wheelTexts()).toEqual(["Ngày 31", "Tháng Tháng 1", "Năm 2020"]);
    month.focus();
    await user.keyboard("{ArrowUp}");
    // 31 January → February of a leap year: the day wheel ends at 29.
    expect(wheelTexts()).toEqual(["Ngày 29", "Tháng Tháng 2", "Năm 2020"]);
    expect(day.getAttribute("aria-valuemax")).toBe("29");
    year.focus();
    await user.keyboard("{ArrowUp}");
    expect(wheelTexts()).toEqual(["Ngày 28", "Tháng Tháng 2", "Năm 2021"]);
    day.focus();
    // Home goes to 1, PageUp to 6 and ArrowDown back to 5, so a page is five items.
    await user.keyboard("{Home}{PageUp}{ArrowDown}");
    expect(day.getAttribute("aria-valuetext")).toBe("05");
    await user.keyboard("{End}");
    expect(day.getAttribute("aria-valuetext")).toBe("28");
    // One report for each key press: month, year, Home, PageUp, ArrowDown, End. The day moving
    // from 31 to 29 and then to 28 adds none of its own.
    expect(onChange).toHaveBeenCalledTimes(6);

    await user.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Xong" }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    const [date, indexes] = onConfirm.mock.calls[0] ?? [];
    expect(format(date as Date, "yyyy-MM-dd HH:mm:ss")).toBe("2021-02-28 00:00:00");
    expect(indexes).toEqual([121, 1, 27]);
  });
});
