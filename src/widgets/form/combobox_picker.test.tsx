/*
 * Covers the drop-down field from its pure text and search rules up to the mounted picker with its
 * sheets. The rule tests call the model functions directly with tables of cases. The picker tests
 * render the field inside a navigator, tap its box, work in the dialog that opens, then check what
 * was reported and what the box shows. Rows are options in the single-choice sheet and pressable
 * buttons in the multiple-choice one, so the queries differ between the two groups. The last group
 * checks the keyword store on its own.
 */
import { act, cleanup, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { captureLogs } from "../../platform/logger/logger";
import { navigatorKey, StackNavigator } from "../../platform/navigator";
import { ComboBoxStore } from "../../stores/combo_box/combo_store";
import { layOutWindowedLists } from "../../test/layout_fixture";
import {
  type ComboBoxId,
  type ComboBoxItem,
  ComboBoxType,
  listScrolls,
  matchesKeyword,
  SearchPosition,
  selectionText,
} from "./combobox_model";
import { ComboBoxPicker, type ComboBoxPickerProps } from "./combobox_picker";

// Runs once, before any test mounts a picker: scrolling sheets draw their rows through the
// windowed list, and the tests below count those rows.
layOutWindowedLists();
// Unmounts after each test; a box or dialog left behind would make the single-element queries of
// the next test throw.
afterEach(cleanup);

/**
 * Ids count from 1, so `grades(3)` gives "Lớp 1" to "Lớp 3" with ids 1 to 3.
 */
const grades = (count: number): ComboBoxItem[] =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `Lớp ${i + 1}` }));
const cities: ComboBoxItem[] = [
  { id: 1, name: "Hà Nội" },
  { id: 2, name: "Hải Phòng" },
  { id: 3, name: "Thanh Hóa" },
  { id: 4, name: "Đà Nẵng" },
];
/**
 * Text ids here, numbers in the other lists: both forms of `ComboBoxId` get used.
 */
const subjects: ComboBoxItem[] = [
  { id: "math", name: "Toán" },
  { id: "viet", name: "Tiếng Việt" },
  { id: "eng", name: "Tiếng Anh" },
];

/**
 * Renders a picker with working defaults, any of which `props` replaces. `box` is a function
 * because it must look the button up afresh after each change. Its pattern is anchored to the
 * caption only, since the button's name goes on with the choice, which changes after a pick. The
 * label enters the pattern unescaped, so keep special pattern characters out of it.
 */
function mount(props: Partial<ComboBoxPickerProps> = {}) {
  const all: ComboBoxPickerProps = {
    items: cities,
    selectedIds: [],
    type: ComboBoxType.single,
    label: "Tỉnh/Thành phố",
    sheetTitle: "Chọn tỉnh",
    iconAsset: "assets/icons/profile-drop.svg",
    iconColor: 0xffb4b9c8,
    enabled: true,
    ...props,
  };
  render(<StackNavigator routes={{}} home={<ComboBoxPicker {...all} />} />);
  return { box: () => screen.getByRole("button", { name: new RegExp(`^${all.label}`) }) };
}

/**
 * Throws unless exactly one dialog is open, so tests that expect none ask with `queryByRole`
 * instead.
 */
function sheet() {
  return screen.getByRole("dialog");
}

describe("selection text", () => {
  // The order of the checks shows in the cases without items: three ids are still counted as "3
  // Môn", while one id gives the prompt and does not count as missing. Id 99 is missing because
  // there is a list and it lacks that id.
  it.each([
    { selection: [], items: cities, text: undefined, logged: false },
    { selection: [2], items: cities, text: "Hải Phòng", logged: false },
    { selection: [1, 3], items: cities, text: "2 Môn", logged: false },
    { selection: [1, 2, 3], items: [], text: "3 Môn", logged: false },
    { selection: [1], items: [], text: "Chạm để chọn", logged: false },
    { selection: [99], items: cities, text: "Chạm để chọn", logged: true },
  ])("$selection of $items.length items shows $text", ({ selection, items, text, logged }) => {
    expect(selectionText(items, selection, "Môn")?.text).toBe(text);
    // An empty selection gives no result at all, which the fallback turns into `false`.
    expect(selectionText(items, selection, "Môn")?.missing ?? false).toBe(logged);
  });

  // The warning comes from an effect, which `render` has flushed by the time `mount` returns;
  // capturing therefore has to start before it and may stop right after.
  it("logs a selected id that is not among the items", () => {
    const logs = captureLogs();
    mount({ selectedIds: [99] });
    logs.restore();
    expect(screen.getByText("Chạm để chọn")).toBeInTheDocument();
    expect(logs.texts()).toContain("not found item in list");
  });
});

describe("search rule", () => {
  // "ha" fails because "à" is not folded to "a", and " hà" fails because the keyword is not
  // trimmed: "hà nội" has no space before its first letter.
  it.each([
    ["Hà Nội", "hà", true],
    ["Hà Nội", "HÀ NỘI", true],
    ["Thanh Hóa", "hóa", true],
    ["Hà Nội", "ha", false],
    ["Hà Nội", " hà", false],
    ["Hà Nội", "", true],
    ["Hà Nội", undefined, true],
  ])("%s for %j: %s", (name, keyword, shown) => {
    expect(matchesKeyword(name, keyword)).toBe(shown);
  });

  // Nine and ten stand on either side of the limit; two items scroll only because a search field
  // is present.
  it.each([
    [9, SearchPosition.none, false],
    [10, SearchPosition.none, true],
    [2, SearchPosition.top, true],
    [2, SearchPosition.bottom, true],
  ])("%i items with search %s scroll: %s", (count, position, scrolls) => {
    expect(listScrolls(count, position)).toBe(scrolls);
  });

  it("hides rows that do not match while typing, and counts all items for scrolling", async () => {
    const user = userEvent.setup();
    const { box } = mount({ searchPosition: SearchPosition.top });
    await user.click(box());
    expect(within(sheet()).getAllByRole("option")).toHaveLength(4);

    await user.type(within(sheet()).getByRole("textbox", { name: "Tìm kiếm..." }), "HẢI");
    expect(
      within(sheet())
        .getAllByRole("option")
        .map((row) => row.textContent),
    ).toEqual(["Hải Phòng"]);
    // Without clearing first, the new letters would be added to "HẢI".
    await user.clear(within(sheet()).getByRole("textbox", { name: "Tìm kiếm..." }));
    // "Đà Nẵng" becomes "đà nẵng" in small letters, and neither "đ" nor "à" equals its plain
    // letter, so no city matches.
    await user.type(within(sheet()).getByRole("textbox", { name: "Tìm kiếm..." }), "da");
    expect(within(sheet()).queryAllByRole("option")).toHaveLength(0);
    // Still scrolling with no row left, as the rule looks at the whole list and the search
    // position, not at the filtered rows.
    expect(sheet().querySelector("[data-scrolls]")).toHaveAttribute("data-scrolls", "true");

    // Opening again starts with an empty search.
    await user.click(within(sheet()).getByRole("button", { name: "Đóng" }));
    // Real time passes inside `act`, so updates set off by closing are applied before the box is
    // tapped again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await user.click(box());
    expect(within(sheet()).getByRole("textbox", { name: "Tìm kiếm..." })).toHaveValue("");
    expect(within(sheet()).getAllByRole("option")).toHaveLength(4);
  });

  it.each([
    [9, "false"],
    [10, "true"],
  ])("a sheet of %i grades without search scrolls: %s", async (count, scrolls) => {
    const user = userEvent.setup();
    const { box } = mount({ items: grades(count), label: "Lớp" });
    await user.click(box());
    expect(sheet().querySelector("[data-scrolls]")).toHaveAttribute("data-scrolls", scrolls);
    expect(within(sheet()).queryByRole("textbox")).toBeNull();
  });
});

describe("ComboBoxPicker, single choice", () => {
  it("closes on a pick, shows the name and reports a new list; the caller's list stays as it was", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    // Frozen, so a change made in place would throw rather than go unnoticed.
    const selectedIds: readonly ComboBoxId[] = Object.freeze([1]);
    const { box } = mount({ selectedIds, onChanged });
    expect(box()).toHaveTextContent("Hà Nội");

    await user.click(box());
    // A pattern rather than the exact name, because the selected row also holds a check icon with
    // its own text.
    expect(within(sheet()).getByRole("option", { name: /Hà Nội/ })).toHaveAttribute("aria-selected", "true");
    await user.click(within(sheet()).getByRole("option", { name: "Đà Nẵng" }));

    expect(onChanged).toHaveBeenCalledWith([4]);
    // Only the home route is left, so the pick has closed the sheet.
    expect(navigatorKey.currentState?.routes).toHaveLength(1);
    // `onChanged` is a mock that feeds nothing back; the new name comes from the picker's own
    // state.
    expect(box()).toHaveTextContent("Đà Nẵng");
    expect(selectedIds).toEqual([1]);
  });

  it("reports nothing when the sheet is closed with its close icon", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const { box } = mount({ selectedIds: [2], onChanged });
    await user.click(box());
    await user.click(within(sheet()).getByRole("button", { name: "Đóng" }));
    expect(onChanged).not.toHaveBeenCalled();
    expect(box()).toHaveTextContent("Hải Phòng");
  });

  it("with a blocked message shows it on every tap and never opens the sheet", async () => {
    const user = userEvent.setup();
    const { box } = mount({ blockedMessage: "Bạn chưa thể đổi lúc này" });
    await user.click(box());
    await user.click(box());
    expect(screen.queryByRole("dialog")).toBeNull();
    // Two taps leave two bars: the second neither replaces the first nor is dropped.
    expect(screen.getAllByRole("status").map((bar) => bar.textContent)).toEqual([
      "Bạn chưa thể đổi lúc này",
      "Bạn chưa thể đổi lúc này",
    ]);
  });

  it("disabled shows no icon and ignores taps", async () => {
    const user = userEvent.setup();
    const { box } = mount({ enabled: false, selectedIds: [1] });
    expect(box()).toBeDisabled();
    expect(box().querySelector("[data-asset]")).toBeNull();
    await user.click(box());
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("ComboBoxPicker, multiple choice", () => {
  it("works on a copy: closing without confirming keeps the old selection", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const selectedIds: readonly ComboBoxId[] = Object.freeze(["math", "eng"]);
    const { box } = mount({
      items: subjects,
      selectedIds,
      onChanged,
      type: ComboBoxType.multiple,
      label: "Môn",
    });
    expect(box()).toHaveTextContent("2 Môn");

    await user.click(box());
    // Both taps untick a row and remove its id from the sheet's working copy only.
    await user.click(within(sheet()).getByRole("button", { name: "Toán" }));
    await user.click(within(sheet()).getByRole("button", { name: "Tiếng Anh" }));
    await user.click(within(sheet()).getByRole("button", { name: "Đóng" }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));

    expect(onChanged).not.toHaveBeenCalled();
    expect(box()).toHaveTextContent("2 Môn");
    await user.click(box());
    // The rows take their starting ticks from the picker's selection, which the abandoned changes
    // never reached.
    expect(within(sheet()).getByRole("button", { name: "Toán" })).toHaveAttribute("aria-pressed", "true");
    expect(within(sheet()).getByRole("button", { name: "Tiếng Anh" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    expect(selectedIds).toEqual(["math", "eng"]);
  });

  it('reports the ticked ids on "Xác nhận"', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const { box } = mount({
      items: subjects,
      selectedIds: ["math"],
      onChanged,
      type: ComboBoxType.multiple,
      label: "Môn",
    });

    await user.click(box());
    await user.click(within(sheet()).getByRole("button", { name: "Tiếng Việt" }));
    await user.click(within(sheet()).getByRole("button", { name: "Tiếng Anh" }));
    // The working copy goes from ["math"] to ["math", "viet", "eng"] by appending in tap order;
    // this tap then takes out "math".
    await user.click(within(sheet()).getByRole("button", { name: "Toán" }));
    await user.click(within(sheet()).getByRole("button", { name: "Xác nhận" }));

    // Three ticks and one confirmation make a single report, since ticking alone reports nothing.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(["viet", "eng"]);
    expect(box()).toHaveTextContent("2 Môn");
  });
});

describe("ComboBoxStore", () => {
  it("has a keyword only when it is not empty", () => {
    const store = new ComboBoxStore();
    expect(store.hasKeyword).toBe(false);
    store.setKeyword("");
    expect(store.hasKeyword).toBe(false);
    store.setKeyword("hà");
    expect(store.hasKeyword).toBe(true);
    // The expected text is exact, down to the line break and four spaces at its end.
    expect(store.toString()).toBe("keyword: hà,\nhasKeyword: true\n    ");
  });
});
