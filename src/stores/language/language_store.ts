/*
 * Holds the UI's language code and replaces it when a stored choice has been read. Construction
 * sets "vi", makes the fields observable and starts the read without awaiting it, so observers can
 * draw at once and again when another code arrives.
 */
import { makeAutoObservable } from "mobx";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import { logger } from "../../platform/logger/logger";
import { ErrorStore } from "../error/error_store";
import { storeToString } from "../store_to_string";
import type { Language } from "./language";

/** The app-wide UI language: "vi" until the stored choice has been read. */
export class LanguageStore {
  readonly errorStore = new ErrorStore();
  /** The languages the app offers, in this order. */
  readonly supportedLanguages: readonly Language[] = [
    { countryCode: "US", languageCode: "en" },
    { countryCode: "VN", languageCode: "vi" },
  ];
  _locale = "vi";
  private readonly repository: Repository;

  constructor(repository: Repository = getRepository()) {
    this.repository = repository;
    makeAutoObservable<this, "repository">(this, {
      errorStore: false,
      supportedLanguages: false,
      repository: false,
    });
    // Comes after makeAutoObservable, so setLocale is already an action when the read returns.
    void this.loadStoredLanguage();
  }

  get locale(): string {
    return this._locale;
  }

  private async loadStoredLanguage(): Promise<void> {
    try {
      const stored = await this.repository.currentLanguage;
      // An absent or empty value keeps "vi".
      if (stored) this.setLocale(stored);
    } catch (error) {
      // The app carries on in Vietnamese.
      logger.error("The stored language could not be read:", error);
    }
  }

  /**
   * A separate method because code after an await runs outside the action that started it.
   */
  private setLocale(locale: string): void {
    this._locale = locale;
  }

  /**
   * The store owns its errorStore, so it ends with it.
   */
  dispose(): void {
    this.errorStore.dispose();
  }

  toString(): string {
    return storeToString(this);
  }
}
