import { SecureStoragePlugin } from "capacitor-secure-storage-plugin";
import type { KeyValueStore } from "../preferences/key_value_store";
import { isNativePlatform } from "../runtime";

/** Where secrets such as the bearer token are kept. */
export interface TokenVault {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Keychain on iOS, Keystore-backed storage on Android. */
export class NativeTokenVault implements TokenVault {
  async get(key: string): Promise<string | undefined> {
    // The plugin rejects a read of a missing key, so absence is checked first.
    const { value: keys } = await SecureStoragePlugin.keys();
    if (!keys.includes(key)) return undefined;
    return (await SecureStoragePlugin.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStoragePlugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    const { value: keys } = await SecureStoragePlugin.keys();
    if (keys.includes(key)) await SecureStoragePlugin.remove({ key });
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
  return isNativePlatform() ? new NativeTokenVault() : new PreferenceTokenVault(preferences);
}
