/*
 * Exercises canCreateStudent and createStudent with real stores against the fake service, without
 * rendering the screen. The set-up helper signs in, loads the profile and builds the two stores as
 * the screen does; the tests then fill the fields, submit, and check the recorded requests, the
 * field messages and the navigation. Flash messages and tracking are mocked, so they are checked
 * as calls.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FlashHelper } from "../../helpers/flash_helper";
import { TrackingHelper } from "../../helpers/tracking_helper";
import type { NavigatorContext } from "../../platform/navigator/types";
import { StudentStore } from "../../stores/student/student_store";
import { UserProfileStore } from "../../stores/user_profile/user_profile_store";
import { ValidateFormStore } from "../../stores/validate_form/validate_form_store";
import { setUpFakeService } from "../../test/fake_service_fixture";
import { RoundedLoadingButtonController } from "../../widgets/form/rounded_loading_button";
import { CREATE_FAILED_TEXT, canCreateStudent, createStudent } from "./create_new_account_submit";

// Vitest hoists these mocks above the imports, so the submit module already receives the fakes
// when it loads.
vi.mock("../../helpers/flash_helper", () => ({ FlashHelper: { errorBar: vi.fn(), successBar: vi.fn() } }));
vi.mock("../../helpers/tracking_helper", () => ({ TrackingHelper: { logEvent: vi.fn() } }));

const service = setUpFakeService();
const profilePath = "/v2/account/settings/profile";

/** Hương's add-a-pupil form as it opens: her places, no person field entered yet. */
async function huongAddsAPupil() {
  // The profile has to be loaded before the StudentStore is built, since the store takes its
  // starting places from profile.user.
  const { repository } = service.signedIn(1001);
  const profile = new UserProfileStore(repository);
  await profile.reload();
  const store = new StudentStore(profile.user, repository);
  store.setPhone("");
  const form = new ValidateFormStore(repository);
  // The same start as the screen's unfilledForm: "" counts as not yet entered and keeps the form
  // from being sent.
  for (const set of ["setUsername", "setEmail", "setBirthday", "setLocation"] as const)
    form.errorState[set]("");
  // The district list arrives asynchronously; without this wait a test could judge or send the
  // form before the places are ready.
  await vi.waitFor(() => expect(store.listDistric.length).toBeGreaterThan(0));
  const pushReplacementNamed = vi.fn();
  // createStudent uses nothing of the navigator but pushReplacementNamed, so one spy behind a cast
  // is enough. It is created per call and needs no clearing between tests.
  const context = { navigator: { pushReplacementNamed } } as unknown as NavigatorContext;
  const button = new RoundedLoadingButtonController();
  return { store, form, context, pushReplacementNamed, button, stop: vi.spyOn(button, "stop") };
}

/**
 * Fills just the four person fields; gender and places stay as the store set them, and the phone
 * stays empty.
 */
function fillIn(form: ValidateFormStore) {
  void form.validateUsername("Trần Gia Bảo");
  // Months count from zero, so 5 is June, which the request below carries as "2016-6-1".
  form.validateBirthDay(new Date(2016, 5, 1));
  form.validateEmail("bao.tran@example.vn");
  form.setLocation("Số 12 Trần Thái Tông");
}

// The mocked helpers are shared by the whole module, so their recorded calls would otherwise leak
// into the next test.
afterEach(() => {
  vi.mocked(FlashHelper.errorBar).mockClear();
  vi.mocked(TrackingHelper.logEvent).mockClear();
});

describe("the add-a-pupil form", () => {
  it("opens disabled and needs the four person fields, a city, a district and a valid number or none", async () => {
    const { store, form } = await huongAddsAPupil();
    expect(canCreateStudent(form, store)).toBe(false);
    fillIn(form);
    expect(canCreateStudent(form, store)).toBe(true);
    store.validatePhone("12345");
    expect(store.errorMessagePhone).toBe("Số điện thoại không hợp lệ");
    expect(canCreateStudent(form, store)).toBe(false);
    store.validatePhone("0911222333");
    expect(canCreateStudent(form, store)).toBe(true);
    void form.validateUsername("");
    expect(form.errorState.username).toBe("Tên không được để trống");
    expect(canCreateStudent(form, store)).toBe(false);
    void form.validateUsername("Bảo");
    // The name is valid again and city 2 is a real choice, so the refusal comes from the district:
    // changing the city leaves none chosen.
    store.setCityId(2);
    expect(canCreateStudent(form, store)).toBe(false);
  });

  it("adds the pupil without a number, opens account switching and logs add_student", async () => {
    const { store, form, context, pushReplacementNamed, stop, button } = await huongAddsAPupil();
    fillIn(form);
    await createStudent(form, store, context, button);
    // Loading the profile uses the same path, so the method has to be part of the filter.
    const request = service.fake.state.requests.filter((r) => r.path === profilePath && r.method === "POST");
    expect(request.at(-1)?.body).toMatchObject({
      user: {
        name: "Trần Gia Bảo",
        date_birthday: "2016-6-1",
        email: "bao.tran@example.vn",
        phone_number: "",
        gender: "f",
        country_pemby_id: 1,
        city_pemby_id: 1,
        wards_pemby_id: 7,
      },
    });
    expect(pushReplacementNamed).toHaveBeenCalledWith("/switch_account");
    expect(TrackingHelper.logEvent).toHaveBeenCalledWith("add_student");
    expect(service.fake.state.data.accounts.some((account) => account.user.name === "Trần Gia Bảo")).toBe(
      true,
    );
    // The button is stopped in a finally block, so this holds on success as well as after a
    // failure.
    expect(stop).toHaveBeenCalled();
  });

  it("a refusal puts the service's messages under their fields and keeps the form", async () => {
    const { store, form, context, pushReplacementNamed, button } = await huongAddsAPupil();
    fillIn(form);
    // createStudent does not ask canCreateStudent first, so an address of three spaces reaches the
    // service and is refused there.
    form.setLocation("   ");
    await createStudent(form, store, context, button);
    expect(FlashHelper.errorBar).toHaveBeenCalledWith(context, "Vui lòng kiểm tra lại thông tin.");
    expect(form.errorState.location).toBe("Vui lòng nhập địa chỉ");
    expect([form.name, form.email]).toEqual(["Trần Gia Bảo", "bao.tran@example.vn"]);
    // The service's address message now counts as a field error, which disables the form until the
    // address is changed.
    expect(canCreateStudent(form, store)).toBe(false);
    expect(pushReplacementNamed).not.toHaveBeenCalled();
  });

  it("a failed request says so and stops the button", async () => {
    const { store, form, context, stop, button } = await huongAddsAPupil();
    fillIn(form);
    // With no reply the request throws instead of returning a refusal, which leads to the catch
    // branch and its fixed text.
    service.addFault({ method: "POST", path: profilePath, noReply: true });
    await createStudent(form, store, context, button);
    expect(FlashHelper.errorBar).toHaveBeenCalledWith(context, CREATE_FAILED_TEXT);
    expect(stop).toHaveBeenCalled();
  });
});
