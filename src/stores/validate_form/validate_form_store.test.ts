/*
 * Exercises the form store, its error state and the e-mail rule, from single field checks up to
 * the requests that reach the fake service. Field tests call a check and then read both the error
 * text and the stored value, because the checks differ in what they keep on bad input. Request
 * tests read the fake's log to see what was sent, and confirm that the store leaves its errors
 * alone whatever the reply. The fake is shared by the whole file and goes back to its seed before
 * each test.
 */
import { describe, expect, it } from "vitest";
import { UserModel } from "../../models/user/user_model";
import { setUpFakeService } from "../../test/fake_service_fixture";
import { isEmailAddress } from "./email_rule";
import { FormErrorState } from "./form_error_state";
import {
  EMPTY_BIRTHDAY_TEXT,
  EMPTY_CITY_TEXT,
  EMPTY_EMAIL_TEXT,
  EMPTY_LOCATION_TEXT,
  EMPTY_NAME_TEXT,
  INVALID_EMAIL_TEXT,
  INVALID_PHONE_TEXT,
  PHONE_TOO_LONG_TEXT,
  ValidateFormStore,
} from "./validate_form_store";

/**
 * Called at the top level because it registers the start, reset and close hooks; its stacks can be
 * built only inside a test, once the fake is running.
 */
const service = setUpFakeService();

/** A store whose requests go to the fake service as the given account. */
function storeSignedInAs(userId = 1001): ValidateFormStore {
  return new ValidateFormStore(service.signedIn(userId).repository);
}

/**
 * The field rules send nothing, so no account is signed in. Handing over a repository keeps the
 * constructor from falling back to `getRepository()`.
 */
function freshStore(): ValidateFormStore {
  return new ValidateFormStore(service.stack().repository);
}

describe("ValidateFormStore field rules", () => {
  it("starts with no errors, the default country and nothing entered", () => {
    const store = freshStore();
    expect(store.errorState.hasErrors).toBe(false);
    expect(store.errorState.hasErrorsCreateNewAcount).toBe(false);
    // True although nothing is entered: it only negates `hasErrors`, and no check has run yet to
    // write an error.
    expect(store.canLogin).toBe(true);
    expect(store.isUserCheckPending).toBe(false);
    expect(store.getPhoneCheckPending).toBe(false);
    expect(store.country).toEqual({ isoCode: "VN", phoneCode: "84" });
    expect([store.name, store.email, store.nameCity, store.phoneNumber]).toEqual(["", "", "", ""]);
    expect(store.birthday).toBeUndefined();
    expect(store.location).toBeUndefined();
  });

  // The digit test comes before the length test, so "+84912345678", twelve characters long, is
  // reported as invalid and not as too long. Only pure digits can reach the upper limit of ten.
  it.each([
    ["eight digits", "09123456", INVALID_PHONE_TEXT],
    ["nine digits", "912345678", undefined],
    ["ten digits", "0912345678", undefined],
    ["eleven digits", "09123456789", PHONE_TOO_LONG_TEXT],
    ["a space among ten digits", "09123 45678", INVALID_PHONE_TEXT],
    ["a plus sign before digits", "+84912345678", INVALID_PHONE_TEXT],
    // Digits only: a leading minus sign is not part of a phone number.
    ["a minus sign and eight digits", "-12345678", INVALID_PHONE_TEXT],
    ["a minus sign and nine digits", "-912345678", INVALID_PHONE_TEXT],
    ["letters", "09123abcde", INVALID_PHONE_TEXT],
    ["full-width digits", "０９１２３４５６７８", INVALID_PHONE_TEXT],
    ["nothing", "", INVALID_PHONE_TEXT],
  ])("the phone rule gives %s: %s", (_case, phone, error) => {
    const store = freshStore();
    store.validatePhone(phone);
    expect(store.errorState.phoneNumber).toBe(error);
    // `validatePhone` judges its argument without storing it; keeping the text is the part of
    // `setPhoneNumber`.
    expect(store.phoneNumber).toBe("");
  });

  it("setPhoneNumber keeps the text and checks it", () => {
    const store = freshStore();
    store.setPhoneNumber("");
    expect(store.phoneNumber).toBe("");
    expect(store.errorState.phoneNumber).toBe(INVALID_PHONE_TEXT);
    store.setPhoneNumber("0912345678");
    expect(store.phoneNumber).toBe("0912345678");
    expect(store.errorState.phoneNumber).toBeUndefined();
  });

  // The kept text is trimmed but not lower-cased, since lower-casing happens only inside the
  // pattern test. Refused addresses such as "me@" are stored as well.
  it.each([
    ["  me@example.com  ", undefined, "me@example.com"],
    ["Me.Nguyen@Example.COM", undefined, "Me.Nguyen@Example.COM"],
    ["   ", EMPTY_EMAIL_TEXT, ""],
    ["", EMPTY_EMAIL_TEXT, ""],
    ["me@", INVALID_EMAIL_TEXT, "me@"],
    ["me@example", INVALID_EMAIL_TEXT, "me@example"],
  ])("validateEmail(%j) gives %s and keeps %j", (text, error, kept) => {
    const store = freshStore();
    store.validateEmail(text);
    expect(store.errorState.email).toBe(error);
    expect(store.email).toBe(kept);
  });

  it("an empty name or city keeps the previous value; spaces pass", async () => {
    const store = freshStore();
    await store.validateUsername("Lan");
    await store.validateNameCity("Hà Nội");
    // Deliberately not awaited: a form may read the errors right after the call, so they must be
    // there before the promise settles.
    void store.validateUsername("");
    void store.validateNameCity("");
    // Both errors are written before the call returns.
    expect(store.errorState.username).toBe(EMPTY_NAME_TEXT);
    expect(store.errorState.nameCity).toBe(EMPTY_CITY_TEXT);
    expect([store.name, store.nameCity]).toEqual(["Lan", "Hà Nội"]);
    // Only a length of zero counts as missing. Unlike the e-mail, a name is not trimmed, so two
    // spaces are accepted and stored as they are.
    void store.validateUsername("  ");
    expect(store.errorState.username).toBeUndefined();
    expect(store.name).toBe("  ");
  });

  it("location and birthday keep what they are given and say when it is missing", () => {
    const store = freshStore();
    store.setLocation("");
    expect(store.errorState.location).toBe(EMPTY_LOCATION_TEXT);
    // An empty location replaces the old one even though it is an error, whereas an empty name or
    // city leaves the stored value alone.
    expect(store.location).toBe("");
    store.setLocation("12 Lý Thường Kiệt");
    expect(store.errorState.location).toBeUndefined();
    store.validateBirthDay(undefined);
    expect(store.errorState.birthday).toBe(EMPTY_BIRTHDAY_TEXT);
    // Months count from zero, so this is 9 May 2015. The `toBe` below asks for the same Date
    // object, not an equal copy.
    const day = new Date(2015, 4, 9);
    store.validateBirthDay(day);
    expect(store.errorState.birthday).toBeUndefined();
    expect(store.birthday).toBe(day);
  });

  it("setCountry without an entry keeps the current country", () => {
    const store = freshStore();
    store.setCountry(undefined);
    expect(store.country).toEqual({ isoCode: "VN", phoneCode: "84" });
    // A second country shows that a missing entry keeps the latest choice and does not go back to
    // the default.
    store.setCountry({ isoCode: "SG", phoneCode: "65" });
    store.setCountry(undefined);
    expect(store.country).toEqual({ isoCode: "SG", phoneCode: "65" });
  });

  it("validateAll checks e-mail, name, phone and city at once, and not location or birthday", () => {
    const store = freshStore();
    store.validateAll();
    expect(store.errorState.email).toBe(EMPTY_EMAIL_TEXT);
    expect(store.errorState.username).toBe(EMPTY_NAME_TEXT);
    expect(store.errorState.phoneNumber).toBe(INVALID_PHONE_TEXT);
    expect(store.errorState.nameCity).toBe(EMPTY_CITY_TEXT);
    // Both fields are still unset here, which their own checks would report; a form that needs
    // them has to run those checks itself.
    expect(store.errorState.location).toBeUndefined();
    expect(store.errorState.birthday).toBeUndefined();
    expect(store.canLogin).toBe(false);

    // Assigning the fields directly runs no check, so the earlier errors stay until `validateAll`
    // reads the new values and clears them.
    store.name = "Lan";
    store.email = "lan@example.com";
    store.phoneNumber = "0912345678";
    store.nameCity = "Huế";
    store.validateAll();
    expect(store.errorState.hasErrors).toBe(false);
    expect(store.canLogin).toBe(true);
  });

  it("copies the server's complaints and clears the fields it has none for", () => {
    const store = freshStore();
    // `setValidateFromSever` writes name, e-mail, phone and location only. The city error is
    // planted first to prove that it survives the copy.
    store.errorState.setNameCity("giữ nguyên");
    store.setValidateFromSever(
      new UserModel({
        name: "Tên đã có",
        email: "Email đã tồn tại",
        phoneNumber: "Số đã dùng",
        location: "",
      }),
    );
    expect(store.errorState.username).toBe("Tên đã có");
    expect(store.errorState.email).toBe("Email đã tồn tại");
    expect(store.errorState.phoneNumber).toBe("Số đã dùng");
    // The empty text must become undefined: stored as "", it would still count as an error in
    // `hasErrorsCreateNewAcount`.
    expect(store.errorState.location).toBeUndefined();
    expect(store.errorState.nameCity).toBe("giữ nguyên");
    store.setValidateFromSever(new UserModel({ name: "", email: "", phoneNumber: "", location: "" }));
    expect(store.errorState.hasErrorsCreateNewAcount).toBe(false);
  });

  it("lists its fields in order and masks the password", () => {
    const store = freshStore();
    store.password = "Bi-mat@2024";
    // The text ends in a line break and four spaces, which are trimmed before splitting. Each
    // remaining entry is cut at its first colon, leaving the field's name.
    const text = store.toString();
    const names = text
      .trimEnd()
      .split(",\n")
      .map((line) => line.split(":")[0]);
    // Stored fields come in declaration order, followed by the computed getters. `errorState` and
    // `repository`, both opted out of MobX in the constructor, are not listed.
    expect(names).toEqual([
      "name",
      "email",
      "nameCity",
      "password",
      "birthday",
      "location",
      "phoneNumber",
      "country",
      "usernameCheck",
      "phoneCheckPending",
      "isUserCheckPending",
      "canLogin",
      "getPhoneCheckPending",
    ]);
    // Looks for just the start of the password, so printing it in part would fail too.
    expect(text).not.toContain("Bi-mat");
    expect(text.endsWith("\n    ")).toBe(true);
  });
});

describe("FormErrorState", () => {
  // Name and e-mail count for both forms, the others for one each. `as const` keeps the field
  // names literal, so that the indexed assignment below type-checks.
  it.each([
    ["username", true, true],
    ["email", true, true],
    ["password", true, false],
    ["nameCity", true, false],
    ["phoneNumber", true, false],
    ["location", false, true],
    ["birthday", false, true],
  ] as const)("an empty %s error counts: registration %s, new account %s", (field, registration, account) => {
    const errors = new FormErrorState();
    // The empty text is the telling case: the getters compare with undefined, and a plain
    // truthiness test would miss it.
    errors[field] = "";
    expect(errors.hasErrors).toBe(registration);
    expect(errors.hasErrorsCreateNewAcount).toBe(account);
  });

  it("lists its errors and checks in order", () => {
    const names = new FormErrorState()
      .toString()
      .trimEnd()
      .split(",\n")
      .map((line) => line.split(":")[0]);
    expect(names).toEqual([
      "username",
      "email",
      "password",
      "nameCity",
      "location",
      "phoneNumber",
      "birthday",
      "hasErrors",
      "hasErrorsCreateNewAcount",
    ]);
  });
});

describe("isEmailAddress", () => {
  // The last label limits only its first and last characters to letters, so "c0m" passes while
  // "com1" fails. A quote inside a quoted local part needs its backslash.
  it.each([
    ["nguyen.lan@example.com", true],
    ["a+b@sub.example.vn", true],
    ["phụhuynh@trường.vn", true],
    ['"hai tu"@example.com', true],
    ['"a\\"b"@example.com', true],
    ["ab@example.c0m", true],
    ["a@b.c", true],
    ["a..b@example.com", false],
    [".a@example.com", false],
    ["a@example.com1", false],
    ["a@-example.com", false],
    ["a b@example.com", false],
    ["a@example", false],
    ['"a"b"@example.com', false],
  ])("%s → %s", (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });

  it("answers at once for a long malformed domain", () => {
    const started = performance.now();
    // No domain character class admits "!", so the match must fail, but only after the 2000 dots
    // have been tried as the split before the last label. A pattern with nested repeats would take
    // exponential time here; one second is a generous limit.
    expect(isEmailAddress(`a@${"a.".repeat(2000)}!`)).toBe(false);
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

describe("ValidateFormStore requests", () => {
  it("creates a pupil account with the user's fields and hands back a refusal unread", async () => {
    const store = storeSignedInAs(1001);
    const refused = await store.createNewAcount(undefined, new UserModel({ name: "Bé Na", email: "" }));
    expect(service.lastRequest()).toMatchObject({ method: "POST", path: "/v2/account/settings/profile" });
    expect((service.lastRequest().body as { user: { name: string } }).user.name).toBe("Bé Na");
    expect(refused.message.isSuccess).toBe(false);
    // A refusal resolves like any reply and leaves the errors empty; showing it under the fields
    // takes a separate call to `setValidateFromSever`.
    expect(store.errorState.hasErrorsCreateNewAcount).toBe(false);
  });

  // The store turns a missing `haveLaptop` into false; the flag becomes 0 or 1 further down, in
  // the request body.
  it.each([
    [undefined, 0],
    [false, 0],
    [true, 1],
  ])("registerSessionFree with haveLaptop %s sends has_computer %s", async (haveLaptop, flag) => {
    const store = storeSignedInAs(1001);
    await store.registerSessionFree({
      session_id: 1,
      idGradeSubject: 5,
      haveLaptop,
      nameCity: "Hà Nội",
      email: "me@example.com",
      name: "Lan",
      phone: "0912345678",
    });
    // Also pins the renaming between form and wire, such as `idGradeSubject` to `grade_id` and
    // `phone` to `parent_phone`. `toMatchObject` tolerates further keys in the request.
    expect(service.lastRequest()).toMatchObject({
      method: "POST",
      path: "/v1/liveclass/session/free",
      body: {
        session_id: 1,
        grade_id: 5,
        has_computer: flag,
        addr_city: "Hà Nội",
        parent_email: "me@example.com",
        student_name: "Lan",
        parent_phone: "0912345678",
      },
    });
  });

  it("passes a failed request on and changes nothing", async () => {
    // The fault must be scripted before the call it is to hit; the reset before the next test
    // removes it.
    service.addFault({ method: "POST", path: "/v2/account/settings/profile", status: 500 });
    const store = storeSignedInAs(1001);
    // The store catches nothing, so the caller receives the rejection with its status and has to
    // handle it.
    await expect(store.createNewAcount(undefined, new UserModel({ name: "Bé Na" }))).rejects.toMatchObject({
      status: 500,
    });
    expect(store.errorState.hasErrorsCreateNewAcount).toBe(false);
  });
});
