/*
 * Mounts the place pickers and the gender picker inside a navigator, each over a StudentStore fed
 * by the fake service, and taps them as a user would. The mount and pick helpers do the setup and
 * the choosing, and the checks then compare the text of the rows with the store's ids, lists and
 * load states. Lists arrive asynchronously, so steps that need one wait for it first. The flash
 * helper is mocked, so messages are read from its recorded calls and not from the page.
 */
import { readFileSync } from "node:fs";
import { cleanup, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FlashHelper } from "../../helpers/flash_helper";
import { Country } from "../../models/user/country";
import { UserModel } from "../../models/user/user_model";
import { StackNavigator } from "../../platform/navigator";
import { StudentStore } from "../../stores/student/student_store";
import { setUpFakeService } from "../../test/fake_service_fixture";
import { layOutWindowedLists } from "../../test/layout_fixture";
import { installViewPorts } from "../../test/view_ports_fixture";
import { AppLocalizationsDelegate } from "../../utils/locale/app_localizations";
import { AppLocalizationsScope } from "../../utils/locale/app_localizations_scope";
import { GenderRow } from "./student_form_rows";
import { CHOOSE_CITY_FIRST_TEXT, CHOOSE_COUNTRY_FIRST_TEXT, PlaceRows } from "./student_place_rows";

vi.mock("../../helpers/flash_helper", () => ({ FlashHelper: { infoBar: vi.fn(), errorBar: vi.fn() } }));

layOutWindowedLists();
const service = setUpFakeService();
afterEach(() => {
  cleanup();
  // The mock is made once for the whole module, so calls from one test would otherwise still count
  // in the next.
  vi.mocked(FlashHelper.infoBar).mockClear();
});

const vietnam = new Country({ id: 1, name: "Việt Nam", isActive: true });
const laos = new Country({ id: 2, name: "Lào" });

function mount(fields: ConstructorParameters<typeof UserModel>[0]) {
  const store = new StudentStore(new UserModel(fields), service.signedIn(2001).repository);
  render(
    <StackNavigator routes={{}} home={<PlaceRows store={store} searchCountry promptUnchosen={false} />} />,
  );
  // The pattern is tied to the start only, because the button's name goes on with the chosen value
  // after the label. Looking it up afresh on each call matters too: a new country or city mounts a
  // new picker, and an element kept from before would be stale.
  const box = (label: string) => screen.getByRole("button", { name: new RegExp(`^${label}`) });
  return { store, box };
}

/**
 * The sheet must be open once the first tap settles, as getByRole throws at once; the option may
 * come later, as findByRole keeps trying.
 */
async function pick(box: HTMLElement, name: string) {
  await userEvent.click(box);
  await userEvent.click(await within(screen.getByRole("dialog")).findByRole("option", { name }));
}

installViewPorts();

describe("PlaceRows", () => {
  it("a city or district tapped before the place above it is chosen says what to choose first", async () => {
    const { box } = mount({ countries: [], cityPembyId: 0 });
    await userEvent.click(box("Thành phố"));
    expect(FlashHelper.infoBar).toHaveBeenCalledWith(expect.anything(), CHOOSE_COUNTRY_FIRST_TEXT);
    await userEvent.click(box("Quận/Huyện"));
    expect(FlashHelper.infoBar).toHaveBeenLastCalledWith(expect.anything(), CHOOSE_CITY_FIRST_TEXT);
    // A blocked tap gives the message alone and opens no sheet.
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("another city clears the district shown; another country clears both", async () => {
    const { box, store } = mount({
      countries: [vietnam, laos],
      country: vietnam,
      cityPembyId: 1,
      wardsPembyId: 7,
    });
    // The account holds only the id 7; the name can be shown once the district list has arrived.
    await vi.waitFor(() => expect(box("Quận/Huyện")).toHaveTextContent("Quận Cầu Giấy"));
    await pick(box("Thành phố"), "Đà Nẵng");
    expect(box("Thành phố")).toHaveTextContent("Đà Nẵng");
    // Tied at both ends, so the row must hold its label and nothing else: no old district, and no
    // prompt, since promptUnchosen is false.
    expect(box("Quận/Huyện")).toHaveTextContent(/^Quận\/Huyện$/);
    // The next pick needs the new city's districts, and 43 is the one it chooses.
    await vi.waitFor(() => expect(store.listDistric.map((district) => district.id)).toContain(43));
    await pick(box("Quận/Huyện"), "Quận Sơn Trà");
    expect(store.districtId).toBe(43);
    await pick(box("Quốc gia"), "Lào");
    expect(box("Thành phố")).toHaveTextContent(/^Thành phố$/);
    expect(box("Quận/Huyện")).toHaveTextContent(/^Quận\/Huyện$/);
    // Lets the city request for the new country finish before the test ends.
    await vi.waitFor(() => expect(store.cityLoad.isLoaded).toBe(true));
  });

  it("a failed city list shows why, and its retry fills the list", async () => {
    // The fault is used up by the first request, so the retry gets a normal reply.
    service.addFault({ method: "POST", path: "/v1/citys", status: 500, times: 1 });
    const { store } = mount({ countries: [vietnam], country: vietnam, cityPembyId: 0 });
    expect(await screen.findByRole("alert")).toHaveTextContent("Không tải được dữ liệu");
    await userEvent.click(screen.getByRole("button", { name: "Thử lại" }));
    await vi.waitFor(() => expect(store.listCity.length).toBeGreaterThan(0));
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });
});

describe("GenderRow", () => {
  it("names the genders in the language shown, follows a change of language, and draws without a React warning", async () => {
    // React reports its warnings through console.error, and the spy still lets them print.
    const warnings = vi.spyOn(console, "error");
    const delegate = new AppLocalizationsDelegate(async (code) =>
      readFileSync(`public/assets/lang/${code}.json`, "utf8"),
    );
    const store = new StudentStore(new UserModel({ countries: [] }), service.signedIn(2001).repository);
    const row = (locale: string) => (
      <AppLocalizationsScope locale={locale} delegate={delegate}>
        <StackNavigator routes={{}} home={<GenderRow store={store} />} />
      </AppLocalizationsScope>
    );
    const view = render(row("vi"));
    const choices = async () => {
      await userEvent.click(await screen.findByRole("button", { name: /^Giới tính/ }));
      const names = within(screen.getByRole("dialog"))
        .getAllByRole("option")
        .map((option) => option.textContent);
      // Closing the sheet leaves the page ready for another round, which the repeated calls below
      // depend on.
      await userEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Đóng" }));
      return names;
    };
    expect(await choices()).toEqual(["Nam", "Nữ", "Khác"]);
    view.rerender(row("en"));
    // The English file loads asynchronously, so the whole round of opening, reading and closing is
    // repeated until its names appear.
    await vi.waitFor(async () => expect(await choices()).toEqual(["Male", "Female", "Other"]));
    expect(warnings).not.toHaveBeenCalled();
    warnings.mockRestore();
    store.dispose();
  });
});
