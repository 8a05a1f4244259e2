/*
 * Supplies the preference helper, and the store promise beneath it, to the modules that extend
 * this class.
 */
import { SharedPreferenceHelper } from "../../data/sharedpref/shared_preference_helper";
import type { KeyValueStore } from "../../platform/preferences/key_value_store";
import { openPreferenceStore } from "../../platform/preferences/preferences";
import { createTokenVault } from "../../platform/secure_storage/token_vault";

export class PreferenceModule {
  /** The pending preference store, obtained once when the module is built. */
  readonly sharedPreferences: Promise<KeyValueStore>;

  /**
   * The default is evaluated only when no argument is given; passing one promise to several
   * modules makes them share a store.
   */
  constructor(sharedPreferences: Promise<KeyValueStore> = PreferenceModule.provideSharedPreferences()) {
    this.sharedPreferences = sharedPreferences;
  }

  static provideSharedPreferences(): Promise<KeyValueStore> {
    return openPreferenceStore();
  }

  provideSharedPreferenceHelper(): SharedPreferenceHelper {
    // Helper and vault receive the same promise, still pending or not.
    return new SharedPreferenceHelper(this.sharedPreferences, createTokenVault(this.sharedPreferences));
  }
}
