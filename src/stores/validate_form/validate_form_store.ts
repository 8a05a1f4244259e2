import { makeAutoObservable } from "mobx";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import type { SessionDetailRegisterResponse } from "../../models/session/session_detail_register_response";
import type { CreateNewAcountResponse } from "../../models/user/create_new_acount_response";
import type { UserModel } from "../../models/user/user_model";
import type { NavigatorContext } from "../../platform/navigator/types";
import type { Country } from "../../widgets/form/country";
import { storeToString } from "../store_to_string";
import { isEmailAddress } from "./email_rule";
import { FormErrorState } from "./form_error_state";
import { INVALID_PHONE_TEXT } from "./phone_rule";

export const EMPTY_NAME_TEXT = "Tên không được để trống";
export const EMPTY_EMAIL_TEXT = "Email không được để trống";
export const INVALID_EMAIL_TEXT = "Email không đúng định dạng";
export { INVALID_PHONE_TEXT };
export const PHONE_TOO_LONG_TEXT = "Số điện thoại quá dài";
export const EMPTY_CITY_TEXT = "Tên thành phố không được để trống.";
export const EMPTY_LOCATION_TEXT = "Vui lòng nhập địa chỉ";
export const EMPTY_BIRTHDAY_TEXT = "Vui lòng nhập ngày sinh";

/** What the forms keep of the phone field's country; a full `Country` of the picker fits. */
export type CountryEntry = Pick<Country, "isoCode" | "phoneCode">;

/** The state of the user-name check; nothing starts one yet, so it stays fulfilled. */
export interface UsernameCheck {
  readonly status: "pending" | "fulfilled" | "rejected";
  readonly value?: boolean;
}

type SessionFreeForm = Parameters<Repository["registerSessionFree"]>[0];

/** The free-session registration; without `haveLaptop` the pupil counts as having no computer. */
export type SessionFreeRegistration = Omit<SessionFreeForm, "haveLaptop"> & { readonly haveLaptop?: boolean };

const PHONE_MIN_LENGTH = 9;
const PHONE_MAX_LENGTH = 10;
const digitsOnly = /^[0-9]+$/;

function isMissing(text: string | undefined): boolean {
  return text === undefined || text.length === 0;
}

/**
 * The store behind a person form (free-session registration, registration with a teacher, adding a
 * pupil): what the user entered, each field's check with its fixed message, the server's field
 * errors after a refused account creation, and the two requests those forms send.
 */
export class ValidateFormStore {
  readonly errorState = new FormErrorState();
  private readonly repository: Repository;

  name = "";
  email = "";
  nameCity = "";
  password = "";
  birthday: Date | undefined = undefined;
  location: string | undefined = undefined;
  phoneNumber = "";
  country: CountryEntry = { isoCode: "VN", phoneCode: "84" };
  usernameCheck: UsernameCheck = { status: "fulfilled", value: true };
  phoneCheckPending = false;

  constructor(repository: Repository = getRepository()) {
    this.repository = repository;
    makeAutoObservable<this, "repository">(
      this,
      { errorState: false, repository: false, validateAll: false },
      { name: "_ValidateFormStore" },
    );
  }

  get isUserCheckPending(): boolean {
    return this.usernameCheck.status === "pending";
  }

  get canLogin(): boolean {
    return !this.errorState.hasErrors;
  }

  get getPhoneCheckPending(): boolean {
    return this.phoneCheckPending;
  }

  /** Writes the error before it returns; the promise only keeps the forms' calling shape. */
  validateUsername(text: string | undefined): Promise<void> {
    if (isMissing(text)) {
      this.errorState.username = EMPTY_NAME_TEXT;
    } else {
      this.errorState.username = undefined;
      this.name = text as string;
    }
    return Promise.resolve();
  }

  /** Writes the error before it returns, like `validateUsername`. */
  validateNameCity(text: string | undefined): Promise<void> {
    if (isMissing(text)) {
      this.errorState.nameCity = EMPTY_CITY_TEXT;
    } else {
      this.errorState.nameCity = undefined;
      this.nameCity = text as string;
    }
    return Promise.resolve();
  }

  /** The address is kept trimmed whatever the outcome. */
  validateEmail(text: string | undefined): void {
    const trimmed = (text ?? "").trim();
    if (trimmed === "") this.errorState.email = EMPTY_EMAIL_TEXT;
    else this.errorState.email = isEmailAddress(trimmed) ? undefined : INVALID_EMAIL_TEXT;
    this.email = trimmed;
  }

  /** Nine or ten digits and nothing else; the stored number is not changed. */
  validatePhone(text: string | undefined): void {
    const phone = text ?? "";
    if (!digitsOnly.test(phone) || phone.length < PHONE_MIN_LENGTH) {
      this.errorState.phoneNumber = INVALID_PHONE_TEXT;
    } else if (phone.length > PHONE_MAX_LENGTH) {
      this.errorState.phoneNumber = PHONE_TOO_LONG_TEXT;
    } else {
      this.errorState.phoneNumber = undefined;
    }
  }

  validateLocation(text: string | undefined): void {
    this.errorState.location = isMissing(text) ? EMPTY_LOCATION_TEXT : undefined;
    this.location = text;
  }

  validateBirthDay(date: Date | undefined): void {
    this.errorState.birthday = date === undefined ? EMPTY_BIRTHDAY_TEXT : undefined;
    this.birthday = date;
  }

  setPhoneNumber(text: string): void {
    this.phoneNumber = text;
    this.validatePhone(text);
  }

  setLocation(text: string): void {
    this.location = text;
    this.validateLocation(text);
  }

  /** A missing entry keeps the country already chosen. */
  setCountry(country: CountryEntry | undefined): void {
    if (country === undefined) return;
    this.country = country;
  }

  /** Checks the registration fields with their current values; `hasErrors` is up to date on return. */
  validateAll(): void {
    this.validateEmail(this.email);
    void this.validateUsername(this.name);
    this.validatePhone(this.phoneNumber);
    void this.validateNameCity(this.nameCity);
  }

  /** Shows the complaints of a refused account creation under their fields; an empty one clears it. */
  setValidateFromSever(user: UserModel): void {
    this.errorState.username = textOrNone(user.name);
    this.errorState.email = textOrNone(user.email);
    this.errorState.phoneNumber = textOrNone(user.phoneNumber);
    this.errorState.location = textOrNone(user.location);
  }

  /** Creates a pupil account; a refusal comes back as an ordinary reply for the caller to show. */
  createNewAcount(_context: NavigatorContext | undefined, user: UserModel): Promise<CreateNewAcountResponse> {
    return this.repository.createNewAccount(user);
  }

  /** Starts the registration and hands back its reply unread. */
  registerSessionFree(form: SessionFreeRegistration): Promise<SessionDetailRegisterResponse> {
    return this.repository.registerSessionFree({ ...form, haveLaptop: form.haveLaptop ?? false });
  }

  toString(): string {
    return storeToString(this);
  }
}

function textOrNone(text: string | undefined): string | undefined {
  return isMissing(text) ? undefined : text;
}
