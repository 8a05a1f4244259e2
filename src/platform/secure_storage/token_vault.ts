import { SecureStoragePlugin } from "capacitor-secure-storage-plugin";
import type { KeyValueStore } from "../preferences/key_value_store";
import { isNativePlatform } from "../runtime";

/** Where secrets such as the bearer token are kept. */
export interface TokenVault {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Keychain on iOS, Keystore-backed storage on Android. A secret that an older install kept in the
 * preference store is moved here on its first read and removed there; none is ever written there.
 */
export class NativeTokenVault implements TokenVault {
  constructor(private readonly preferences: Promise<KeyValueStore>) {}

  async get(key: string): Promise<string | undefined> {
    // The plugin rejects a read of a missing key, so absence is checked first.
    if (await this.holds(key)) return (await SecureStoragePlugin.get({ key })).value;
    return this.moveFromPreferences(key);
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStoragePlugin.set({ key, value });
    // An older install's copy must not outlive the one that replaced it.
    await (await this.preferences).remove(key);
  }

  async remove(key: string): Promise<void> {
    if (await this.holds(key)) await SecureStoragePlugin.remove({ key });
    await (await this.preferences).remove(key);
  }

  private async holds(key: string): Promise<boolean> {
    const { value: keys } = await SecureStoragePlugin.keys();
    return keys.includes(key);
  }

  private async moveFromPreferences(key: string): Promise<string | undefined> {
    const preferences = await this.preferences;
    const value = await preferences.getString(key);
    if (value === undefined) return undefined;
    await SecureStoragePlugin.set({ key, value });
    await preferences.remove(key);
    return value;
  }
}

/**
 * The browser has no secure store (the plugin's web fallback is plain localStorage too),
 * so the web build keeps secrets in the preference store; the README says so.
 */
export class PreferenceTokenVault implements TokenVault {
  constructor(private readonly store: Promise<KeyValueStore>) {}

  async get(key: string): Promise<string | undefined> {
    return (await this.store).getString(key);
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.store).setString(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.store).remove(key);
  }
}

export function createTokenVault(preferences: Promise<KeyValueStore>): TokenVault {
  return isNativePlatform() ? new NativeTokenVault(preferences) : new PreferenceTokenVault(preferences);
}
