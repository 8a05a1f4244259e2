import { makeAutoObservable } from "mobx";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import { asJsonMap } from "../../models/common/json_reader";
import { Language } from "../../models/user/language";
import { TimeZoneResponse } from "../../models/user/time_zone_response";
import { UnitMoney } from "../../models/user/unit_money";
import type { UpdateProfileResponse } from "../../models/user/update_profile_response";
import { UpdateType, UserModel } from "../../models/user/user_model";
import { logger } from "../../platform/logger/logger";
import { readAssetText } from "../../utils/assets/asset_text";
import { storeToString } from "../store_to_string";

export const TIME_ZONE_ASSET = "assets/json/timezone.json";
export const SAVE_FAILED_TEXT = "Không lưu được thay đổi. Vui lòng thử lại.";
export const TIME_ZONES_UNREADABLE_TEXT = "Không đọc được danh sách múi giờ.";

/** The three settings a user saves one at a time. */
export type SettingKind = "language" | "timezone" | "currency";

/** One choice of a picker: the code saved and the text shown. */
export interface SettingChoice {
  readonly id: string;
  readonly name: string;
}

/** How a save ended: the text to show and whether the choice is now the account's. */
export interface SaveOutcome {
  readonly saved: boolean;
  readonly text: string | undefined;
}

/** Reads the shipped zone list; fails on a missing or malformed file. */
export type TimeZoneListReader = () => Promise<string>;

const readTimeZoneAsset: TimeZoneListReader = () => readAssetText(TIME_ZONE_ASSET);

/** The user's languages as choices, in the profile's order; a language without a code is left out. */
export function languageChoices(user: UserModel | undefined): SettingChoice[] {
  return (user?.languages ?? []).flatMap((language) =>
    language.code === undefined ? [] : [{ id: language.code, name: language.title ?? language.code }],
  );
}

/** The user's currencies as choices, in the profile's order. */
export function currencyChoices(user: UserModel | undefined): SettingChoice[] {
  return (user?.unitMoneys ?? []).flatMap((money) =>
    money.code === undefined ? [] : [{ id: money.code, name: money.name ?? money.code }],
  );
}

/**
 * The account's language, time zone and currency codes, and the saves that change them. Each save
 * sends only its own value; a code changes here only once the service has taken it.
 */
export class ChangeLanguageStore {
  languageCode: string | undefined = undefined;
  unitMoneyCode: string | undefined = undefined;
  timeZoneCode: string | undefined = undefined;
  private readonly repository: Repository;
  private readonly readTimeZones: TimeZoneListReader;

  constructor(
    repository: Repository = getRepository(),
    readTimeZones: TimeZoneListReader = readTimeZoneAsset,
  ) {
    this.repository = repository;
    this.readTimeZones = readTimeZones;
    makeAutoObservable<this, "repository" | "readTimeZones">(
      this,
      { repository: false, readTimeZones: false },
      { name: "_ChangeLanguageStoreBase" },
    );
  }

  /** Takes the codes of the profile as it is now. */
  setFromUser(user: UserModel | undefined): void {
    this.setLanguageCode(user?.language?.code);
    this.setTimeZoneCode(user?.timezone);
    this.setUnitMoneyCode(user?.unitMoney?.code);
  }

  setLanguageCode(code: string | undefined): void {
    this.languageCode = code;
  }

  setTimeZoneCode(code: string | undefined): void {
    this.timeZoneCode = code;
  }

  setUnitMoneyCode(code: string | undefined): void {
    this.unitMoneyCode = code;
  }

  upDateLanguage(code: string): Promise<UpdateProfileResponse> {
    return this.repository.updateProfile(
      new UserModel({ language: new Language({ code }) }),
      UpdateType.language,
    );
  }

  upDateTimeZone(code: string): Promise<UpdateProfileResponse> {
    return this.repository.updateProfile(new UserModel({ timezone: code }), UpdateType.timezone);
  }

  upDateUnitMoney(code: string): Promise<UpdateProfileResponse> {
    return this.repository.updateProfile(
      new UserModel({ unitMoney: new UnitMoney({ code }) }),
      UpdateType.currency,
    );
  }

  /**
   * Saves one choice. Once the service takes it: the code, then for the language the stored choice
   * that later requests carry, then the profile's reload (not awaited). A refusal or a failure keeps
   * the code held before.
   */
  async choose(kind: SettingKind, code: string, reloadProfile: () => Promise<void>): Promise<SaveOutcome> {
    let reply: UpdateProfileResponse;
    try {
      reply = await this.update(kind, code);
    } catch (error) {
      logger.error("The setting could not be saved:", error);
      return { saved: false, text: SAVE_FAILED_TEXT };
    }
    if (reply.message?.isSuccess !== true)
      return { saved: false, text: reply.message?.text || SAVE_FAILED_TEXT };
    this.keep(kind, code);
    if (kind === "language") await this.repository.changeLanguage(code);
    reloadProfile().catch((error: unknown) => logger.error("The profile could not be reloaded:", error));
    return { saved: true, text: reply.message.text };
  }

  /** The shipped zone list as choices; none, and a note, when the file cannot be read. */
  async loadTimeZones(): Promise<{ choices: SettingChoice[]; unreadable: boolean }> {
    try {
      const list = TimeZoneResponse.fromJson(asJsonMap(JSON.parse(await this.readTimeZones())));
      const choices = (list.timezone ?? []).flatMap((zone) =>
        zone.code === undefined ? [] : [{ id: zone.code, name: zone.value ?? zone.code }],
      );
      return { choices, unreadable: false };
    } catch (error) {
      logger.error("The time-zone list could not be read:", error);
      return { choices: [], unreadable: true };
    }
  }

  toString(): string {
    return storeToString(this);
  }

  private update(kind: SettingKind, code: string): Promise<UpdateProfileResponse> {
    if (kind === "language") return this.upDateLanguage(code);
    if (kind === "timezone") return this.upDateTimeZone(code);
    return this.upDateUnitMoney(code);
  }

  private keep(kind: SettingKind, code: string): void {
    if (kind === "language") this.setLanguageCode(code);
    else if (kind === "timezone") this.setTimeZoneCode(code);
    else this.setUnitMoneyCode(code);
  }
}
