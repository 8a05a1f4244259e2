/*
 * Exercises the phone field through its rendered roles and names: digit filtering, the disabled
 * and error states, the country dialog and the search behind it. Most component tests go through
 * one mount helper, which renders the picker inside a navigator, waits for a country to show and
 * returns the mock callbacks with fresh lookups. The country list is loaded once before the tests,
 * and the tree is unmounted after each, so lookups on the whole screen meet a single picker.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { StackNavigator } from "../../platform/navigator";
import { layOutWindowedLists } from "../../test/layout_fixture";
import { DEFAULT_COUNTRY, loadCountryList, searchCountries } from "./country";
import { NO_COUNTRY_FOUND } from "./country_picker_dialog";
import { PhoneCountryPicker, type PhoneCountryPickerProps, phoneDigits } from "./phone_country_picker";

// Called at module level, so it runs before any test renders the windowed country list.
layOutWindowedLists();
// The first load resolves every flag's address, which is slow under the test runner.
beforeAll(() => loadCountryList(), 30_000);
afterEach(cleanup);

/**
 * The given props are spread last and win over the defaults. A test that passes its own callback
 * must therefore check that one, since the returned mock is no longer wired in.
 */
async function mount(props: Partial<PhoneCountryPickerProps> = {}) {
  const callbacks = { onChanged: vi.fn(), onCountryChanged: vi.fn() };
  render(
    <StackNavigator
      routes={{}}
      home={
        <PhoneCountryPicker
          hint="Số điện thoại"
          dialogTitle="Chọn quốc gia"
          searchHint="Tìm quốc gia"
          isoCode="vn"
          errorText=""
          disabled={false}
          padding={0}
          {...callbacks}
          {...props}
        />
      }
    />,
  );
  // The button is named after the dialog title until a country is shown, so waiting for a name
  // that ends in "+" and digits waits for the country.
  await screen.findByRole("button", { name: /\+\d+$/ });
  return {
    ...callbacks,
    // Both lookups are functions, so each call queries the current tree instead of holding an
    // element from an earlier render.
    input: () => screen.getByRole("textbox", { name: "Số điện thoại" }),
    country: () => screen.getByRole("button", { name: /\+\d+$/ }),
  };
}

describe("phoneDigits", () => {
  // The third case loses its plus, spaces and hyphens and lands on exactly eleven digits; the
  // fourth has fifteen digits and loses the last four.
  it.each([
    ["0912abc", "0912"],
    ["0912 345 678", "0912345678"],
    ["+84 912-345-678", "84912345678"],
    ["012345678901234", "01234567890"],
    ["", ""],
  ])("%j keeps %j", (typed, kept) => {
    expect(phoneDigits(typed)).toBe(kept);
  });
});

describe("PhoneCountryPicker, the number", () => {
  it("takes digits only and refuses a twelfth, reporting each accepted edit", async () => {
    const user = userEvent.setup();
    const { input, onChanged } = await mount();
    await user.type(input(), "09a12345678912");
    expect(input()).toHaveValue("09123456789");
    // Fourteen keys are typed. The letter and the last two digits leave the kept number unchanged,
    // so only eleven edits are reported.
    expect(onChanged).toHaveBeenCalledTimes(11);
    expect(onChanged).toHaveBeenLastCalledWith("09123456789");
    expect(onChanged.mock.calls.every(([text]) => /^\d{1,11}$/.test(text))).toBe(true);
  });

  it("holds the limit for pasted text too", async () => {
    const user = userEvent.setup();
    const { input, onChanged } = await mount({ initialPhone: "09" });
    expect(input()).toHaveValue("09");
    await user.click(input());
    // The paste adds fourteen digits to "09", and the sixteen are cut to the first eleven. It
    // arrives as one change, hence a single report.
    await user.paste("12 345 678 999 000");
    expect(input()).toHaveValue("09123456789");
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith("09123456789");
  });

  it("shows the error line only for a non-empty error", async () => {
    await mount({ errorText: "" });
    expect(screen.queryByRole("alert")).toBeNull();
    // The first picker has to go before the second mount, or the wait for the country button would
    // find two and fail.
    cleanup();
    await mount({ errorText: "Số điện thoại không hợp lệ" });
    expect(screen.getByRole("alert")).toHaveTextContent("Số điện thoại không hợp lệ");
  });

  it("disabled: grey box, no typing, no country dialog", async () => {
    const { input, country } = await mount({ disabled: true, initialPhone: "0912" });
    expect(input()).toBeDisabled();
    expect(country()).toBeDisabled();
    // The click is dispatched straight at the element, and React still does not run the click
    // handler of a disabled button.
    fireEvent.click(country());
    expect(screen.queryByRole("dialog")).toBeNull();
    // The box's disabled fill is the number 0xFFF4F7FF; without its leading alpha byte it is this
    // colour.
    expect(input().closest("[data-shadown-box]")).toHaveStyle({ backgroundColor: "#f4f7ff" });
  });
});

describe("PhoneCountryPicker, the country", () => {
  it("shows Việt Nam at once, as the world's list has it, before that list is loaded", async () => {
    render(
      <StackNavigator
        routes={{}}
        home={
          <PhoneCountryPicker
            hint="Số điện thoại"
            dialogTitle="Chọn quốc gia"
            searchHint="Tìm quốc gia"
            isoCode="VN"
            errorText=""
            disabled={false}
            padding={0}
            onChanged={vi.fn()}
            onCountryChanged={vi.fn()}
          />
        }
      />,
    );
    // This lookup does not wait, so the country must already be there after the initial render.
    expect(screen.getByRole("button", { name: "Việt Nam +84" })).toBeInTheDocument();
    const { name, isoCode, phoneCode, flagUrl, searchNames } = DEFAULT_COUNTRY;
    // The built-in default has to agree with the loaded entry in these five fields. A further
    // defined field on the loaded entry would fail the comparison too.
    expect((await loadCountryList()).byIsoCode("VN")).toEqual({
      name,
      isoCode,
      phoneCode,
      flagUrl,
      searchNames,
    });
  });

  it("shows the given country in any letter case", async () => {
    const { country } = await mount({ isoCode: "gb" });
    expect(country()).toHaveAccessibleName("Vương quốc Anh +44");
  });

  it("lists Vietnam first, says when a search finds nothing, and reports a pick without touching the number", async () => {
    const user = userEvent.setup();
    const { country, input, onChanged, onCountryChanged } = await mount({
      isoCode: "us",
      initialPhone: "2025550",
    });
    await user.click(country());
    const dialog = await screen.findByRole("dialog", { name: "Chọn quốc gia" });
    // Name and code are adjacent spans, so the text content has no space between them, unlike the
    // button's label "Việt Nam +84".
    expect(within(dialog).getAllByRole("option")[0]).toHaveTextContent("Việt Nam+84");

    const search = within(dialog).getByRole("searchbox", { name: "Tìm quốc gia" });
    await user.type(search, "xyz");
    expect(within(dialog).getByText(NO_COUNTRY_FOUND)).toBeInTheDocument();
    // Without clearing, the next text would be appended and the query would become "xyznhat".
    await user.clear(search);
    await user.type(search, "nhat");
    await user.click(within(dialog).getByRole("option", { name: /Nhật Bản/ }));

    expect(onCountryChanged).toHaveBeenCalledWith(
      expect.objectContaining({ isoCode: "JP", phoneCode: "81" }),
    );
    expect(country()).toHaveAccessibleName("Nhật Bản +81");
    expect(input()).toHaveValue("2025550");
    expect(onChanged).not.toHaveBeenCalled();
    // Allows 300 ms for the dialog to leave the tree, inside act so that React applies the updates
    // made meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("reports a pick of the country already shown", async () => {
    const user = userEvent.setup();
    const { country, onCountryChanged } = await mount();
    await user.click(country());
    // With no query typed, the first option is the pinned Việt Nam, which the field already shows;
    // the pick must be reported all the same.
    await user.click(within(await screen.findByRole("dialog")).getAllByRole("option")[0] as HTMLElement);
    expect(onCountryChanged).toHaveBeenCalledWith(
      expect.objectContaining({ isoCode: "VN", name: "Việt Nam" }),
    );
  });
});

describe("the country list", () => {
  it("covers the world with Vietnamese names, dialling codes and a flag file each", async () => {
    const list = await loadCountryList();
    expect(list.all.length).toBeGreaterThan(230);
    expect(list.byIsoCode("vn")).toMatchObject({ name: "Việt Nam", phoneCode: "84" });
    // Accepts an address ending in a file named after the ISO code, such as "/VN.svg", with or
    // without a query string. A country with no flag address counts as flagless. Collecting the
    // offenders makes a failure list them.
    const flagless = list.all.filter(
      (country) => !country.flagUrl?.match(new RegExp(`/${country.isoCode}\\.svg(\\?|$)`)),
    );
    expect(flagless).toEqual([]);
  });

  it.each([
    ["viet", "VN"],
    ["VIỆT", "VN"],
    ["+84", "VN"],
    ["vn", "VN"],
    ["hoa ky", "US"],
  ])("%j finds %s", async (query, isoCode) => {
    const list = await loadCountryList();
    // A query may match several countries, so the test asks only that the expected one is among
    // them.
    expect(searchCountries(list.all, query).map((country) => country.isoCode)).toContain(isoCode);
  });
});
