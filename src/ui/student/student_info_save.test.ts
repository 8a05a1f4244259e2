/*
 * Runs saveStudentProfile against real stores and the fake service, with no screen, and judges it
 * by the requests sent, the mocked bars and the store's fields. Each case starts from a loaded
 * account and a form store built from it, then changes a field or plants a fault before saving.
 * The main split is whether the phone number differs from the account's, since that decides
 * between asking for a code and saving at once.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FlashHelper } from "../../helpers/flash_helper";
import type { NavigatorContext } from "../../platform/navigator/types";
import { StudentStore } from "../../stores/student/student_store";
import { UserProfileStore } from "../../stores/user_profile/user_profile_store";
import { setUpFakeService } from "../../test/fake_service_fixture";
import { SAVE_FAILED_TEXT, saveStudentProfile } from "./student_info_save";

vi.mock("../../helpers/flash_helper", () => ({ FlashHelper: { errorBar: vi.fn(), successBar: vi.fn() } }));

const service = setUpFakeService();
/**
 * The bars are mocked and only checked for receiving this same object, so an empty navigator is
 * enough here.
 */
const context = { navigator: {} } as unknown as NavigatorContext;
const profilePath = "/v2/account/settings/profile";
const NAM = 3001;

/** Nam, a pupil with his own number, on his profile form once its lists have arrived. */
async function namOnHisForm() {
  const { repository } = service.signedIn(NAM);
  const profile = new UserProfileStore(repository);
  // The reload has to finish first, because the form's store is built from the user it brings.
  await profile.reload();
  const store = new StudentStore(profile.user, repository);
  await vi.waitFor(() => expect(store.listDistric.length).toBeGreaterThan(0));
  const stop = vi.spyOn(store.buttonController, "stop");
  return { profile, store, stop };
}

/**
 * Matching the method as well as the path keeps other calls to the same path out of the count.
 */
function sent(path: string, method: string) {
  return service.fake.state.requests.filter((request) => request.path === path && request.method === method);
}

afterEach(() => {
  // These mocks are shared by the whole module, so a bar shown in one case could otherwise satisfy
  // the next one's check.
  vi.mocked(FlashHelper.errorBar).mockClear();
  vi.mocked(FlashHelper.successBar).mockClear();
});

describe("saveStudentProfile", () => {
  it("the stored number with a trunk 0 saves at once, reloads the account and shows the bar", async () => {
    const { profile, store, stop } = await namOnHisForm();
    // The account's number is 987654321; with a leading 0 it must still count as the same number,
    // or a code would be asked for.
    store.validatePhone("0987654321");
    store.validateName("Lê Hoàng Nam Anh");
    await saveStudentProfile(store, profile, context);
    expect(sent("/v2/user/send_otp_profile", "POST")).toHaveLength(0);
    expect(FlashHelper.successBar).toHaveBeenCalledWith(context, "Cập nhật thông tin thành công.");
    // The save does not await the account's reload, so the new name can arrive after the call has
    // returned.
    await vi.waitFor(() => expect(profile.user?.name).toBe("Lê Hoàng Nam Anh"));
    expect(stop).toHaveBeenCalled();
  });

  it("a new number asks for a code first, and once confirmed the next tap saves it", async () => {
    // Only the interval functions are faked, so no countdown runs on real time while promises and
    // setTimeout work as usual.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const { profile, store } = await namOnHisForm();
    store.validatePhone("0911222333");
    await saveStudentProfile(store, profile, context);
    expect(sent(profilePath, "PUT")).toHaveLength(0);
    // After the first tap the code entry is open, the phone row is locked, and the form is not
    // valid, which leaves the screen's save button without an action.
    expect([store.isShowInputCode, store.enablePhone, store.formValidate]).toEqual([true, true, false]);
    // Entering the six digits is enough to start the check; no separate confirming call follows.
    store.setSMSCode("123456");
    await vi.waitFor(() => expect(store.isShowInputCode).toBe(false));
    // The number is locked by now, so the same call skips the code and sends the profile.
    await saveStudentProfile(store, profile, context);
    expect(sent("/v2/user/send_otp_profile", "POST")).toHaveLength(1);
    expect(sent(profilePath, "PUT")).toHaveLength(1);
    await vi.waitFor(() => expect(profile.user?.phoneNumber).toBe("911222333"));
    vi.useRealTimers();
  });

  it("only another dialling code asks for a code too", async () => {
    const { profile, store } = await namOnHisForm();
    store.setPhoneCode("1");
    await saveStudentProfile(store, profile, context);
    // The digits are the account's own, but under code 1 they become +1987654321, which counts as
    // a changed number.
    expect(sent("/v2/user/send_otp_profile", "POST").at(-1)?.body).toEqual({ mobile_number: "+1987654321" });
    expect(sent(profilePath, "PUT")).toHaveLength(0);
    store.dispose();
  });

  it("a refusal shows its text and the field messages, and keeps what was typed", async () => {
    const { profile, store, stop } = await namOnHisForm();
    store.validateEmail("nam.le@example.vn");
    // A refusal arrives as an ordinary reply, not as an exception: its text goes to the error bar
    // and its data to the message under the field.
    service.addFault({
      method: "PUT",
      path: profilePath,
      body: {
        message: { error_no: 0, text: "Vui lòng kiểm tra lại thông tin." },
        data: { email: "Email đã được sử dụng" },
      },
    });
    await saveStudentProfile(store, profile, context);
    expect(FlashHelper.errorBar).toHaveBeenCalledWith(context, "Vui lòng kiểm tra lại thông tin.");
    expect([store.errorMessageEmail, store.email, store.formValidate]).toEqual([
      "Email đã được sử dụng",
      "nam.le@example.vn",
      false,
    ]);
    expect(stop).toHaveBeenCalled();
  });

  it("a failed save says so in Vietnamese and stops the button", async () => {
    const { profile, store, stop } = await namOnHisForm();
    // The 500 makes the update throw, so the fixed text is shown in place of one from a reply, and
    // the finally block still stops the button.
    service.addFault({ method: "PUT", path: profilePath, status: 500 });
    await saveStudentProfile(store, profile, context);
    expect(FlashHelper.errorBar).toHaveBeenCalledWith(context, SAVE_FAILED_TEXT);
    expect(stop).toHaveBeenCalled();
  });

  it("a reply with an e-mail notice starts its 15 seconds", async () => {
    const { profile, store } = await namOnHisForm();
    const start = vi.spyOn(store, "startCountdownAuthEmailTimer");
    await saveStudentProfile(store, profile, context);
    expect(store.messageAuthEmail).toBe("nam.le@example.vn");
    expect(start).toHaveBeenCalledOnce();
    // The spy calls through, so a real countdown is running and has to be stopped here.
    store.dispose();
  });
});
