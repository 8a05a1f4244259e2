import { makeAutoObservable, observableRef } from "mobx";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import { FlashHelper } from "../../helpers/flash_helper";
import type { City, District } from "../../models/user/city";
import type { UpdateProfileResponse } from "../../models/user/update_profile_response";
import { type Gender, UpdateType, UserModel } from "../../models/user/user_model";
import type { NavigatorContext } from "../../platform/navigator/types";
import type { ComboBoxItem } from "../../widgets/form/combobox_model";
import { RoundedLoadingButtonController } from "../../widgets/form/rounded_loading_button";
import { TextEditingController } from "../../widgets/form/text_editing_controller";
import { LoadState } from "../load/load_state";
import { storeToString } from "../store_to_string";
import { INVALID_PHONE_TEXT, internationalPhoneNumber } from "../validate_form/phone_rule";
import {
  checkValidateAddress,
  checkValidateName,
  checkValidatePhone,
  EMPTY_ADDRESS_TEXT,
  EMPTY_FULL_NAME_TEXT,
  INVALID_EMAIL_TEXT,
  isStudentEmail,
  normalisedPhoneNumber,
} from "./student_checks";

export const DEFAULT_PHONE_CODE = "+84";
export const DEFAULT_RESEND_WAIT = 60;
export const AUTH_EMAIL_WAIT = 15;
export const SEND_CODE_FAILED_TEXT = "Lỗi! Vui lòng thử lại sau.";
export const CODE_REFUSED_TEXT = "Lỗi! Vui lòng thử lại";
export const CODE_CHECK_FAILED_TEXT = "Lỗi! vui lòng thử lại sau";
/** The place ids the form uses for "not chosen". */
export const NOT_CHOSEN = -1;

type Timer = ReturnType<typeof setInterval>;

/** A server id as the pickers keep it: an integer, or none when it is not one. */
function integerId(id: unknown): number | undefined {
  const value = typeof id === "string" && id.trim() !== "" ? Number(id) : id;
  return typeof value === "number" && Number.isInteger(value) ? value : undefined;
}

function itemsOf(places: readonly (City | District)[]): ComboBoxItem[] {
  return places.flatMap((place) => {
    const id = integerId(place.id);
    return id === undefined ? [] : [{ id, name: place.name ?? "" }];
  });
}

/** A missing id and 0 both mean "not chosen". */
function chosenOrNot(id: number | undefined): number {
  return id === undefined || id === 0 ? NOT_CHOSEN : id;
}

/**
 * The student profile form: the person's fields with their checks, the country, city and district
 * with their lists, the confirmation of a changed phone number by a one-time code with its resend
 * countdown, the save, and the notice after a save that sent an e-mail confirmation. Made from the
 * signed-in account; `dispose` stops its timers.
 */
export class StudentStore {
  fullname: string | undefined = undefined;
  errorMessageFullName = "";
  messageAuthEmail = "";
  birthday: Date | undefined = undefined;
  gender: Gender | undefined = undefined;
  email: string | undefined = undefined;
  errorMessageEmail = "";
  timeZone: string | undefined = undefined;
  phone: string | undefined = undefined;
  errorMessagePhone = "";
  address: string | undefined = undefined;
  errorMessageAddress = "";
  phoneCode: string | undefined = undefined;
  countryId: number | undefined = undefined;
  cityId: number | undefined = undefined;
  districtId: number | undefined = undefined;
  smsCode: string | undefined = undefined;
  isShowInputCode = false;
  otp: string | undefined = undefined;
  enablePhone = false;
  listCountry: ComboBoxItem[] = [];
  listCity: ComboBoxItem[] = [];
  listDistric: ComboBoxItem[] = [];
  _resendWait = DEFAULT_RESEND_WAIT;
  _authEmailWait = 0;

  /** The city and district loads, each with its failure and retry. */
  readonly cityLoad = new LoadState();
  readonly districtLoad = new LoadState();
  readonly codeController = new TextEditingController();
  readonly buttonController = new RoundedLoadingButtonController();
  readonly user: UserModel | undefined;
  private readonly repository: Repository;
  private resendTimer: Timer | undefined = undefined;
  private authEmailTimer: Timer | undefined = undefined;

  constructor(user: UserModel | undefined, repository: Repository = getRepository()) {
    this.repository = repository;
    this.user = user;
    makeAutoObservable<this, "repository" | "resendTimer" | "authEmailTimer">(
      this,
      {
        birthday: observableRef,
        listCountry: observableRef,
        listCity: observableRef,
        listDistric: observableRef,
        cityLoad: false,
        districtLoad: false,
        codeController: false,
        buttonController: false,
        user: false,
        repository: false,
        resendTimer: false,
        authEmailTimer: false,
        checkValidateName: false,
        checkValidatePhone: false,
        checkValidateAddress: false,
        loadCountry: false,
        loadCity: false,
        loadDistrict: false,
        startCountdownResendTimer: false,
        startCountdownAuthEmailTimer: false,
        dispose: false,
        phoneChangedFrom: false,
      },
      { name: "_StudentStoreBase" },
    );
    if (user !== undefined) this.fillFrom(user);
  }

  private fillFrom(user: UserModel): void {
    this.setFullName(user.name ?? "");
    this.setBirthday(user.dateBirthday);
    this.setGender(user.gender);
    this.setEmail(user.email);
    this.setTimeZone(user.timezone);
    this.setPhoneCode(
      user.phoneCode === undefined || user.phoneCode === "" ? DEFAULT_PHONE_CODE : user.phoneCode,
    );
    this.setPhone(user.phoneNumber);
    this.setAddress(user.location === "" ? undefined : user.location);
    // An account without countries starts with none chosen and none offered.
    this.setCountryId(user.country?.id ?? NOT_CHOSEN);
    this.setCityId(chosenOrNot(user.cityPembyId));
    this.setDistrictId(chosenOrNot(user.wardsPembyId));
    this.loadCountry();
  }

  get resendWait(): number {
    return this._resendWait;
  }

  get getTimeAuthEmail(): number {
    return this._authEmailWait;
  }

  /** Whether the profile may be saved. */
  get formValidate(): boolean {
    return (
      this.errorMessageEmail === "" &&
      this.errorMessagePhone === "" &&
      this.errorMessageAddress === "" &&
      // A name of blanks blocks the save as well as showing its message.
      this.errorMessageFullName === "" &&
      this.cityId !== undefined &&
      this.districtId !== undefined &&
      this.birthday !== undefined &&
      this.address !== undefined &&
      this.fullname !== "" &&
      this.fullname !== undefined &&
      !this.isShowInputCode &&
      this.cityId !== NOT_CHOSEN &&
      this.districtId !== NOT_CHOSEN
    );
  }

  setFullName(text: string | undefined): void {
    this.fullname = text;
  }

  setBirthday(date: Date | undefined): void {
    this.birthday = date;
  }

  setGender(gender: Gender | undefined): void {
    this.gender = gender;
  }

  setEmail(text: string | undefined): void {
    this.email = text;
  }

  setTimeZone(text: string | undefined): void {
    this.timeZone = text;
  }

  setPhone(text: string | undefined): void {
    this.phone = text;
  }

  setPhoneCode(text: string | undefined): void {
    this.phoneCode = text;
  }

  setMessageAuthEmail(text: string): void {
    this.messageAuthEmail = text;
  }

  setErrorMessagePhone(text: string): void {
    this.errorMessagePhone = text;
  }

  /** Another country clears the city and district chosen in the one before, then loads its cities. */
  setCountryId(id: number): void {
    if (this.countryId !== undefined && this.countryId !== id) {
      this.cityId = NOT_CHOSEN;
      this.districtId = NOT_CHOSEN;
      this.listDistric = [];
    }
    this.countryId = id;
    void this.loadCity();
  }

  /** Another city clears the district chosen in the one before, then loads its districts. */
  setCityId(id: number): void {
    if (this.cityId !== undefined && this.cityId !== id) this.districtId = NOT_CHOSEN;
    this.cityId = id;
    void this.loadDistrict();
  }

  setDistrictId(id: number): void {
    this.districtId = id;
  }

  /** None means never given and shows no message. */
  setAddress(text: string | undefined): void {
    this.address = text;
    this.errorMessageAddress = text === undefined || checkValidateAddress(text) ? "" : EMPTY_ADDRESS_TEXT;
  }

  validateName(text: string): void {
    this.fullname = text;
    this.errorMessageFullName = checkValidateName(text) ? "" : EMPTY_FULL_NAME_TEXT;
  }

  validateEmail(text: string): void {
    const trimmed = text.trim();
    this.email = trimmed;
    this.errorMessageEmail = this.checkValidateEmail(trimmed) ? "" : INVALID_EMAIL_TEXT;
  }

  validatePhone(text: string): void {
    this.phone = text;
    this.errorMessagePhone = checkValidatePhone(text) ? "" : INVALID_PHONE_TEXT;
  }

  checkValidateEmail(text: string): boolean {
    return isStudentEmail(text);
  }

  checkValidateName(text: string): boolean {
    return checkValidateName(text);
  }

  checkValidatePhone(text: string): boolean {
    return checkValidatePhone(text);
  }

  checkValidateAddress(text: string): boolean {
    return checkValidateAddress(text);
  }

  loadCountry(): void {
    this.listCountry = itemsOf(this.user?.countries ?? []);
  }

  /** Loads the chosen country's cities; a late answer for a country no longer chosen is dropped. */
  async loadCity(): Promise<void> {
    const countryId = this.countryId;
    if (countryId === undefined || countryId === NOT_CHOSEN) return;
    await this.cityLoad.run(async () => {
      const cities = await this.getCity(countryId);
      if (this.countryId === countryId) this.setListCity(itemsOf(cities));
    });
  }

  /** Loads the chosen city's districts; a late answer for a city no longer chosen is dropped. */
  async loadDistrict(): Promise<void> {
    const cityId = this.cityId;
    if (cityId === undefined || cityId === NOT_CHOSEN || this.countryId === NOT_CHOSEN) return;
    await this.districtLoad.run(async () => {
      const districts = await this.getDataDistricts(cityId);
      if (this.cityId === cityId) this.setListDistric(itemsOf(districts));
    });
  }

  async getCity(countryId: number): Promise<City[]> {
    return (await this.repository.getListCity(countryId)) ?? [];
  }

  async getDataDistricts(cityId: number): Promise<District[]> {
    const data = await this.repository.getDataCountry(this.countryId ?? NOT_CHOSEN);
    return (data?.districts ?? []).filter((district) => district.cityId === cityId);
  }

  setListCity(items: ComboBoxItem[]): void {
    this.listCity = items;
  }

  setListDistric(items: ComboBoxItem[]): void {
    this.listDistric = items;
  }

  /** The full number the code requests and the save send. */
  get fullPhone(): string {
    return internationalPhoneNumber(this.phoneCode, this.phone);
  }

  /**
   * Whether the number in the form is another line than `user`'s: the dialling code and the national
   * number without its trunk zeros are compared, so a new dialling code alone is a change too.
   */
  phoneChangedFrom(user: UserModel | undefined): boolean {
    const storedCode =
      user?.phoneCode === undefined || user.phoneCode === "" ? DEFAULT_PHONE_CODE : user.phoneCode;
    return (
      normalisedPhoneNumber(this.phoneCode, this.phone) !==
      normalisedPhoneNumber(storedCode, user?.phoneNumber)
    );
  }

  /** Asks for a code to the number in the form; a failed request is shown, then rethrown. */
  async sendOTP(context: NavigatorContext | undefined): Promise<void> {
    try {
      const reply = await this.repository.sendOtpProfile(this.fullPhone);
      if (reply.message.isSuccess) {
        this.codeSent(reply.expiryTime);
      } else {
        this.errorMessagePhone = reply.message.text ?? "";
      }
    } catch (error) {
      void FlashHelper.errorBar(context, SEND_CODE_FAILED_TEXT);
      throw error;
    } finally {
      this.buttonController.stop();
    }
  }

  private codeSent(expiryTime: number | undefined): void {
    this.otp = "";
    this.otp = undefined;
    this.enablePhone = true;
    this.isShowInputCode = true;
    this._resendWait = expiryTime ?? DEFAULT_RESEND_WAIT;
    this.startCountdownResendTimer();
  }

  /** Only once the countdown is at 0: empties the boxes and asks for a new code. */
  async resendOTP(context: NavigatorContext | undefined): Promise<void> {
    if (this._resendWait !== 0) return;
    this.codeController.clear();
    this.smsCode = "";
    this.otp = undefined;
    await this.sendOTP(context);
  }

  /** The boxes' change handler: the sixth digit sends the check. */
  setSMSCode(text: string): void {
    this.smsCode = text;
    if (text.length >= 6) void this.verifyOTP();
  }

  async verifyOTP(): Promise<void> {
    try {
      const reply = await this.repository.verifyOtpProfile(this.fullPhone, this.smsCode ?? "");
      if (reply.message.isSuccess) this.codeConfirmed();
      else this.setOtp(reply.message.text || CODE_REFUSED_TEXT);
    } catch {
      this.setOtp(CODE_CHECK_FAILED_TEXT);
    } finally {
      this.buttonController.stop();
    }
  }

  setOtp(text: string | undefined): void {
    this.otp = text;
  }

  private codeConfirmed(): void {
    this.otp = "";
    this.otp = undefined;
    // The number stays locked, so the next save goes straight to the update.
    this.isShowInputCode = false;
    this.stopResendTimer();
  }

  startCountdownResendTimer(): void {
    this.stopResendTimer();
    const timer = setInterval(() => this.tickResend(timer), 1000);
    this.resendTimer = timer;
  }

  private tickResend(timer: Timer): void {
    if (this._resendWait > 0) this._resendWait -= 1;
    else if (this.resendTimer === timer) this.stopResendTimer();
    else clearInterval(timer);
  }

  private stopResendTimer(): void {
    if (this.resendTimer !== undefined) clearInterval(this.resendTimer);
    this.resendTimer = undefined;
  }

  /** Sends the form as the profile; the caller reads the reply. */
  updateUserProfile(): Promise<UpdateProfileResponse> {
    const user = new UserModel({
      gender: this.gender,
      name: this.fullname,
      dateBirthday: this.birthday,
      // No number is sent as none, not as a dialling code alone.
      phoneNumber: this.phone === undefined || this.phone === "" ? "" : this.fullPhone,
      phoneCode: this.phoneCode,
      timezone: this.timeZone,
      email: this.email,
      location: this.address,
      countryPembyId: this.countryId,
      cityPembyId: this.cityId,
      wardsPembyId: this.districtId,
    });
    return this.repository.updateProfile(user, UpdateType.profile);
  }

  /** The service's complaint about each field, under its field; a field it did not name is cleared. */
  setValidateFromSever(user: UserModel): void {
    this.errorMessageFullName = user.name ?? "";
    this.errorMessageEmail = user.email ?? "";
    this.errorMessagePhone = user.phoneNumber ?? "";
    this.errorMessageAddress = user.location ?? "";
  }

  /** Shows the e-mail notice for 15 seconds from now; a second call starts the 15 seconds again. */
  startCountdownAuthEmailTimer(): void {
    this.setAuthEmailWait(0);
    this.setAuthEmailWait(AUTH_EMAIL_WAIT);
    if (this.authEmailTimer !== undefined) clearInterval(this.authEmailTimer);
    const timer = setInterval(() => this.tickAuthEmail(timer), 1000);
    this.authEmailTimer = timer;
  }

  setAuthEmailWait(seconds: number): void {
    this._authEmailWait = seconds;
  }

  private tickAuthEmail(timer: Timer): void {
    if (this._authEmailWait > 0) {
      this._authEmailWait -= 1;
      return;
    }
    clearInterval(timer);
    if (this.authEmailTimer === timer) this.authEmailTimer = undefined;
  }

  /** Stops both countdowns; the screen calls it when it goes. */
  dispose(): void {
    this.stopResendTimer();
    if (this.authEmailTimer !== undefined) clearInterval(this.authEmailTimer);
    this.authEmailTimer = undefined;
  }

  toString(): string {
    return storeToString(this);
  }
}
