/*
 * Drives StudentStore against the fake service: field messages, the country, city and district
 * cascade, the one-time code for a phone number, and saving the profile. Cases build a store from
 * the khoi profile, change it through its setters, then read its fields or the requests the
 * service recorded. Building a store for an account with a country already starts list requests,
 * so cases that need the lists wait for listsLoaded. Countdown cases fake the interval timers
 * before the store exists and dispose of it when the count could still be running.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FlashHelper } from "../../helpers/flash_helper";
import { Country } from "../../models/user/country";
import { Gender, UserModel } from "../../models/user/user_model";
import { setUpFakeService } from "../../test/fake_service_fixture";
import {
  checkValidateAddress,
  checkValidateName,
  checkValidatePhone,
  isStudentEmail,
} from "./student_checks";
import { CODE_CHECK_FAILED_TEXT, NOT_CHOSEN, SEND_CODE_FAILED_TEXT, StudentStore } from "./student_store";

// Vitest lifts this call above the imports, so the store gets the fake bars and the cases can
// inspect what was shown.
vi.mock("../../helpers/flash_helper", () => ({ FlashHelper: { errorBar: vi.fn(), successBar: vi.fn() } }));

const service = setUpFakeService();
const vietnam = new Country({ id: 1, name: "Việt Nam", code: "vn", isActive: true });

/** Khôi, a pupil of the seed family, as the profile gives him. */
function khoi(fields: ConstructorParameters<typeof UserModel>[0] = {}): UserModel {
  // The overrides are spread last, so a case can replace any default, even with undefined to drop
  // it. Months count from 0 in a Date, which makes 8 September.
  return new UserModel({
    userId: 2001,
    name: "Trần Minh Khôi",
    gender: Gender.m,
    dateBirthday: new Date(2014, 8, 12),
    phoneNumber: "",
    phoneCode: "84",
    timezone: "Asia/Ho_Chi_Minh",
    location: "Số 12 Trần Thái Tông",
    countries: [vietnam],
    country: vietnam,
    cityPembyId: 1,
    wardsPembyId: 7,
    ...fields,
  });
}

/**
 * The signed-in account is chosen by userId and not by the model passed in; both are 2001 unless a
 * case says otherwise.
 */
function storeFor(user: UserModel, userId = 2001) {
  return new StudentStore(user, service.signedIn(userId).repository);
}

/** Waits until the city and district lists have arrived. */
async function listsLoaded(store: StudentStore) {
  // Construction hands back no promise for its requests, so the state is polled. Idle flags alone
  // would also hold after a failed load, hence the check that cities are there.
  await vi.waitFor(() => {
    expect(store.cityLoad.isLoading || store.districtLoad.isLoading).toBe(false);
    expect(store.listCity.length).toBeGreaterThan(0);
  });
}

function requestsTo(path: string) {
  // Matches on the path alone, whatever the method. Callers take at(-1) for the latest request.
  return service.fake.state.requests.filter((request) => request.path === path);
}

// Restores the clock for cases that faked it, and forgets the recorded bar calls so that one case
// cannot satisfy the next.
afterEach(() => {
  vi.useRealTimers();
  vi.mocked(FlashHelper.errorBar).mockClear();
});

describe("field checks", () => {
  // The prefix is optional, so "0912345678" passes as ten plain digits, since 09 would leave only
  // eight. "0912345678901" needs the prefix: 09 and then eleven digits. "+84912345678" fails
  // because a plus must be followed by 9.
  it.each([
    ["nine digits", "912345678", true],
    ["ten digits with the trunk 0", "0912345678", true],
    ["twelve digits", "849123456789", true],
    ["0 and 9 before eleven digits", "0912345678901", true],
    ["+9 before nine digits", "+9912345678", true],
    ["eight digits", "91234567", false],
    ["thirteen digits without a prefix", "8491234567890", false],
    ["a plus and the dialling code 84", "+84912345678", false],
    ["blanks inside, which do not go out", "912 345 678", true],
    ["empty", "", false],
  ])("phone: %s", (_case, text, passes) => {
    expect(checkValidatePhone(text)).toBe(passes);
  });

  it.each([
    ["a plain address", "khoi.tran@example.vn", true],
    ["a bracketed numeric host", "khoi@[192.168.1.20]", false],
    ["a quoted local part", '"khoi tran"@example.vn', true],
    ["empty", "", false],
    ["a one-letter last label", "khoi@example.v", true],
    ["no domain", "khoi@", false],
    ["two at signs", "khoi@@example.vn", false],
  ])("e-mail: %s", (_case, text, passes) => {
    expect(isStudentEmail(text)).toBe(passes);
  });

  it.each([
    ["a name", "Khôi", true, true],
    ["blanks", "   ", false, false],
    ["empty", "", false, false],
  ])("name and address: %s", (_case, text, name, address) => {
    expect(checkValidateName(text)).toBe(name);
    expect(checkValidateAddress(text)).toBe(address);
  });

  it("the validators write the value and their Vietnamese messages", async () => {
    const store = storeFor(khoi());
    // The outer blanks are dropped before the value is stored and checked.
    store.validateEmail("  khoi@example.vn ");
    expect([store.email, store.errorMessageEmail]).toEqual(["khoi@example.vn", ""]);
    store.validateEmail("khoi@");
    expect(store.errorMessageEmail).toBe("Email không đúng");
    // Eight digits are one short of the minimum. The value is stored all the same, so the field
    // keeps what was typed beside its message.
    store.validatePhone("91234567");
    expect([store.phone, store.errorMessagePhone]).toEqual(["91234567", "Số điện thoại không hợp lệ"]);
    store.setAddress(" ");
    expect(store.errorMessageAddress).toBe("Địa chỉ không được để trống");
    store.validateName("  ");
    expect(store.errorMessageFullName).toBe("Tên không được để trống");
    // Lets the list requests begun by the constructor finish before the case ends.
    await listsLoaded(store);
  });
});

describe("construction and formValidate", () => {
  it("a valid profile may be saved; a blank name, a shown code block or an unset place blocks it", async () => {
    const store = storeFor(khoi());
    await listsLoaded(store);
    expect(store.formValidate).toBe(true);
    store.validateName(" ");
    expect(store.formValidate).toBe(false);
    // The name is put right first, so the next false can only come from the district.
    store.validateName("Khôi");
    store.setDistrictId(NOT_CHOSEN);
    expect(store.formValidate).toBe(false);
  });

  it("an empty phone code becomes +84; the code request carries one plus and no trunk 0", async () => {
    const store = storeFor(khoi({ phoneCode: "" }));
    expect(store.phoneCode).toBe("+84");
    store.validatePhone("0911222333");
    await store.sendOTP(undefined);
    // The code +84 and the number 0911222333 join as +84911222333: the trunk 0 goes and the plus
    // appears once.
    expect(requestsTo("/v2/user/send_otp_profile").at(-1)?.body).toEqual({ mobile_number: "+84911222333" });
    // Sending a code started a countdown on the real clock; without this it would go on ticking
    // after the case.
    store.dispose();
  });

  it("a city id of 0 or none and no address start unchosen and unsaveable", async () => {
    const store = storeFor(khoi({ cityPembyId: 0, wardsPembyId: undefined, location: "" }));
    expect([store.cityId, store.districtId, store.address]).toEqual([NOT_CHOSEN, NOT_CHOSEN, undefined]);
    // An address missing from the start blocks saving but shows no message yet.
    expect(store.errorMessageAddress).toBe("");
    expect(store.formValidate).toBe(false);
    await listsLoaded(store);
    expect(requestsTo("/v1/citys")).toHaveLength(1);
  });

  it("an account without countries offers none and asks for no cities", () => {
    const store = storeFor(khoi({ countries: undefined, country: undefined }));
    expect(store.countryId).toBe(NOT_CHOSEN);
    expect(store.listCountry).toEqual([]);
    expect(requestsTo("/v1/citys")).toHaveLength(0);
  });
});

describe("the country, city and district cascade", () => {
  it("loads the country's cities and only the chosen city's districts", async () => {
    const store = storeFor(khoi());
    await listsLoaded(store);
    expect(store.listCountry).toEqual([{ id: 1, name: "Việt Nam" }]);
    expect(store.listCity.map((city) => city.name)).toContain("Đà Nẵng");
    await vi.waitFor(() => expect(store.listDistric.map((d) => d.id)).toContain(7));
    store.setCityId(3);
    // The district is cleared at once, before the new city's list arrives, so a district of the
    // old city is not left selected in the meantime.
    expect(store.districtId).toBe(NOT_CHOSEN);
    await vi.waitFor(() =>
      expect(store.listDistric.map((d) => d.name)).toEqual([
        "Quận Hải Châu",
        "Quận Thanh Khê",
        "Quận Sơn Trà",
        "Quận Ngũ Hành Sơn",
      ]),
    );
  });

  it("another country clears the city and district below it; the same one keeps them", async () => {
    const store = storeFor(khoi());
    await listsLoaded(store);
    // Choosing the country already in force is no change, so city 1 and district 7 stay.
    store.setCountryId(1);
    expect([store.cityId, store.districtId]).toEqual([1, 7]);
    store.setCountryId(2);
    expect([store.cityId, store.districtId, store.listDistric]).toEqual([NOT_CHOSEN, NOT_CHOSEN, []]);
    await vi.waitFor(() => expect(store.cityLoad.isLoading).toBe(false));
  });

  it("a failed city list keeps the items held and ends in an error with a retry", async () => {
    const store = storeFor(khoi());
    await listsLoaded(store);
    // Kept by reference: the toBe below proves that the failed load left this very array in place.
    const held = store.listCity;
    // The fault applies once, so the retry further down reaches a working service.
    service.addFault({ method: "POST", path: "/v1/citys", status: 500, times: 1 });
    await store.loadCity();
    expect(store.listCity).toBe(held);
    expect(store.cityLoad.isFailed).toBe(true);
    expect(store.cityLoad.errorText).toBeTruthy();
    await store.cityLoad.retry();
    expect(store.cityLoad.isLoaded).toBe(true);
  });
});

describe("the phone number's one-time code", () => {
  async function codeSentStore() {
    // Only the interval functions are faked, before the store is built, so its countdown obeys the
    // test while promises and other timers run as usual.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const store = storeFor(khoi());
    await listsLoaded(store);
    store.validatePhone("0911222333");
    await store.sendOTP(undefined);
    return store;
  }

  it("locks the number and counts the wait down; a resend acts only at 0 and starts the wait again", async () => {
    const store = await codeSentStore();
    // enablePhone is true once a code is out and false after a failed send, so true goes with the
    // locked number.
    expect([store.isShowInputCode, store.enablePhone, store.resendWait]).toEqual([true, true, 60]);
    expect(store.formValidate).toBe(false);
    // 60 less 59 leaves 1, and the resend asked for at that point must send nothing: the count of
    // requests stays at 1.
    vi.advanceTimersByTime(59_000);
    expect(store.resendWait).toBe(1);
    await store.resendOTP(undefined);
    expect(requestsTo("/v2/user/send_otp_profile")).toHaveLength(1);
    // Five more seconds with only one left: the count stops at 0 and does not go negative.
    vi.advanceTimersByTime(5_000);
    expect(store.resendWait).toBe(0);
    store.codeController.setText("12");
    await store.resendOTP(undefined);
    expect(requestsTo("/v2/user/send_otp_profile")).toHaveLength(2);
    expect([store.codeController.text, store.smsCode, store.resendWait]).toEqual(["", "", 60]);
    store.dispose();
  });

  it("five digits send nothing; the sixth checks the code, and an accepted one closes the block", async () => {
    const store = await codeSentStore();
    store.setSMSCode("12345");
    expect(requestsTo("/v2/user/verify_otp_profile")).toHaveLength(0);
    // Setting the sixth digit starts the check by itself and returns nothing to await, so the
    // result is polled.
    store.setSMSCode("123456");
    await vi.waitFor(() => expect(store.isShowInputCode).toBe(false));
    expect(requestsTo("/v2/user/verify_otp_profile")[0]?.body).toEqual({
      mobile_number: "+84911222333",
      otp_code: "123456",
    });
    expect([store.enablePhone, store.otp, store.formValidate]).toEqual([true, undefined, true]);
    // The countdown stopped with the confirmation.
    vi.advanceTimersByTime(10_000);
    expect(store.resendWait).toBe(60);
  });

  it.each([
    ["a wrong code", "111111", "Mã xác thực không đúng. Vui lòng kiểm tra lại."],
    ["an expired code", "000000", "Mã xác thực đã hết hạn. Vui lòng gửi lại mã mới."],
  ])("%s shows the service's text under the boxes and keeps the block", async (_case, code, text) => {
    const store = await codeSentStore();
    store.setSMSCode(code);
    await vi.waitFor(() => expect(store.otp).toBe(text));
    expect(store.isShowInputCode).toBe(true);
    store.dispose();
  });

  it("a failed check says so under the boxes", async () => {
    const store = await codeSentStore();
    // A failed request brings no text from the service, so the store falls back on its own
    // message.
    service.addFault({ method: "POST", path: "/v2/user/verify_otp_profile", status: 500 });
    store.setSMSCode("123456");
    await vi.waitFor(() => expect(store.otp).toBe(CODE_CHECK_FAILED_TEXT));
    store.dispose();
  });

  it("a refused request puts its text under the phone; a failed one shows the bar and rethrows", async () => {
    const store = storeFor(khoi());
    // The service refuses this number as taken. A refusal resolves normally and ends up under the
    // field, unlike the failure below, which rejects.
    store.validatePhone("987654321");
    await store.sendOTP(undefined);
    expect(store.errorMessagePhone).toBe("Số điện thoại đã được sử dụng cho tài khoản khác.");
    expect(store.isShowInputCode).toBe(false);
    store.validatePhone("0911222333");
    service.addFault({ method: "POST", path: "/v2/user/send_otp_profile", status: 500 });
    await expect(store.sendOTP(undefined)).rejects.toBeTruthy();
    // The argument given to sendOTP comes back as the first argument of the error bar, here
    // undefined.
    expect(FlashHelper.errorBar).toHaveBeenCalledWith(undefined, SEND_CODE_FAILED_TEXT);
    expect([store.isShowInputCode, store.enablePhone]).toEqual([false, false]);
    await listsLoaded(store);
  });

  it("dispose stops the countdown", async () => {
    const store = await codeSentStore();
    store.dispose();
    vi.advanceTimersByTime(5_000);
    // A countdown still running would read 55 by now.
    expect(store.resendWait).toBe(60);
  });
});

describe("phoneChangedFrom", () => {
  // A trunk 0 or a plus in the code makes no difference, but the dialling code itself does: the
  // same digits under 1 instead of 84 are another number.
  it.each([
    ["the stored number", "84", "912345678", false],
    ["the stored number with a trunk 0", "84", "0912345678", false],
    ["the code with its plus", "+84", "912345678", false],
    ["another number", "84", "912345679", true],
    ["only another dialling code", "1", "912345678", true],
    ["an emptied number", "84", "", true],
  ])("%s", (_case, code, phone, changed) => {
    // Without countries the store asks for no lists, so these cases need not wait for any.
    const store = storeFor(khoi({ countries: undefined, country: undefined }));
    store.setPhoneCode(code);
    store.setPhone(phone);
    expect(store.phoneChangedFrom(khoi({ phoneNumber: "912345678" }))).toBe(changed);
  });

  it("an account without a number or dialling code is unchanged while the field stays empty", () => {
    const store = storeFor(khoi({ phoneCode: undefined, phoneNumber: undefined, countries: undefined }));
    expect(store.phoneChangedFrom(khoi({ phoneCode: undefined, phoneNumber: undefined }))).toBe(false);
  });
});

describe("saving", () => {
  it("sends the form as the profile with the chosen places, and no number as an empty one", async () => {
    const store = storeFor(khoi());
    await listsLoaded(store);
    store.validateName("Trần Minh Khôi Nguyên");
    store.setBirthday(new Date(2014, 0, 5));
    const reply = await store.updateUserProfile();
    expect(reply.message?.isSuccess).toBe(true);
    const request = requestsTo("/v2/account/settings/profile").at(-1);
    expect(request?.method).toBe("PUT");
    // toMatchObject ignores further keys in the body. The birthday goes out with its month counted
    // from 1 and no padding, so month 0 and day 5 become "2014-1-5".
    expect(request?.body).toMatchObject({
      update_type: "profile",
      user: {
        gender: "m",
        name: "Trần Minh Khôi Nguyên",
        date_birthday: "2014-1-5",
        phone_number: "",
        phone_code: "84",
        country_pemby_id: 1,
        city_pemby_id: 1,
        wards_pemby_id: 7,
        location: "Số 12 Trần Thái Tông",
      },
    });
    // The full number carries the dialling code with its plus, while phone_code was sent as the
    // bare digits "84".
    store.setPhone("0911222333");
    await store.updateUserProfile();
    expect(requestsTo("/v2/account/settings/profile").at(-1)?.body).toMatchObject({
      user: { phone_number: "+84911222333" },
    });
  });

  it("puts the service's complaints under their fields and clears the others", () => {
    const store = storeFor(khoi({ countries: undefined }));
    // Leaves a message under the name first, to show that the service's answer also clears
    // complaints it does not repeat.
    store.validateName(" ");
    // The model serves here as a carrier of messages: its email field holds the complaint about
    // the e-mail, not an address.
    store.setValidateFromSever(new UserModel({ email: "Email không đúng định dạng" }));
    expect([store.errorMessageFullName, store.errorMessageEmail, store.errorMessagePhone]).toEqual([
      "",
      "Email không đúng định dạng",
      "",
    ]);
  });

  it("the e-mail notice lasts 15 seconds, and a second start gives it 15 again", () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const store = storeFor(khoi({ countries: undefined }));
    store.startCountdownAuthEmailTimer();
    vi.advanceTimersByTime(10_000);
    expect(store.getTimeAuthEmail).toBe(5);
    // Restarting must replace the running interval. With both alive the count would fall twice as
    // fast, and 14 seconds later it would not read 1.
    store.startCountdownAuthEmailTimer();
    vi.advanceTimersByTime(14_000);
    expect(store.getTimeAuthEmail).toBe(1);
    vi.advanceTimersByTime(5_000);
    expect(store.getTimeAuthEmail).toBe(0);
    // Reaching 0 also removes the interval, so nothing is left ticking although the store was not
    // disposed of.
    expect(vi.getTimerCount()).toBe(0);
  });
});
