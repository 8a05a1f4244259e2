import type { KeyValueStore } from "../../platform/preferences/key_value_store";
import type { TokenVault } from "../../platform/secure_storage/token_vault";
import { Preferences } from "./preferences";

/**
 * Typed access to what the app keeps on the device. The bearer token goes to the token
 * vault (Keychain/Keystore on devices); everything else to the preference store.
 * Every write completes only once the value is kept, and a failure reaches the caller:
 * a sign-in must not look successful without its token, nor a log-out leave it behind.
 */
export class SharedPreferenceHelper {
  constructor(
    private readonly sharedPreference: Promise<KeyValueStore>,
    private readonly tokenVault: TokenVault,
  ) {}

  private async store(): Promise<KeyValueStore> {
    return this.sharedPreference;
  }

  get isLoggedIn(): Promise<boolean> {
    return this.authToken.then((token) => token !== undefined && token.length > 0);
  }

  get authToken(): Promise<string | undefined> {
    return this.tokenVault.get(Preferences.auth_token);
  }

  saveAuthToken(authToken: string): Promise<void> {
    return this.tokenVault.set(Preferences.auth_token, authToken);
  }

  /** Log-out: the token, then the time zone, then the language; device ids and flags stay. */
  async removeAuthToken(): Promise<void> {
    await this.tokenVault.remove(Preferences.auth_token);
    const store = await this.store();
    await store.remove(Preferences.current_timezone);
    await store.remove(Preferences.current_language);
  }

  get deviceId(): Promise<string | undefined> {
    return this.store().then((store) => store.getString(Preferences.device_id));
  }

  async saveDeviceId(deviceId: string): Promise<void> {
    await (await this.store()).setString(Preferences.device_id, deviceId);
  }

  get firebaseToken(): Promise<string | undefined> {
    return this.store().then((store) => store.getString(Preferences.firebase_token));
  }

  async saveFirebaseToken(firebaseToken: string): Promise<void> {
    await (await this.store()).setString(Preferences.firebase_token, firebaseToken);
  }

  get currentLanguage(): Promise<string | undefined> {
    return this.store().then((store) => store.getString(Preferences.current_language));
  }

  async changeLanguage(language: string): Promise<void> {
    await (await this.store()).setString(Preferences.current_language, language);
  }

  /** Only read (for the "timezone" header); nothing in the app writes it. */
  get currentTimezone(): Promise<string | undefined> {
    return this.store().then((store) => store.getString(Preferences.current_timezone));
  }

  get isFirstOpen(): Promise<boolean> {
    return this.store().then(async (store) => (await store.getBool(Preferences.is_first_open)) ?? true);
  }

  async changeFirstOpen(value: boolean): Promise<void> {
    await (await this.store()).setBool(Preferences.is_first_open, value);
  }

  get isCheckVersionClient(): Promise<boolean> {
    return this.store().then(
      async (store) => (await store.getBool(Preferences.is_check_version_client)) ?? false,
    );
  }

  async changeCheckVersionClient(value: boolean): Promise<void> {
    await (await this.store()).setBool(Preferences.is_check_version_client, value);
  }

  /** Whether the last sending of the device id and push token to the service succeeded. */
  get isDeviceRegistered(): Promise<boolean> {
    return this.store().then(async (store) => (await store.getBool(Preferences.device_registered)) ?? false);
  }

  async changeDeviceRegistered(value: boolean): Promise<void> {
    await (await this.store()).setBool(Preferences.device_registered, value);
  }
}
