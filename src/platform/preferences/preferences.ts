import { Preferences } from "@capacitor/preferences";
import { isNativePlatform } from "../runtime";
import { type KeyValueStore, type RawTextStorage, TypedKeyValueStore } from "./key_value_store";

// On devices the Capacitor plugin keeps values in the platform's preferences.
const capacitorStorage: RawTextStorage = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

/** Where the plugin's own browser code keeps a value: localStorage, under this prefix and the key. */
export const browserKeyPrefix = "CapacitorStorage.";

// In a browser the values are read there directly, in the plugin's own layout, which spares the first
// screen the wait for the plugin's browser code.
const browserStorage: RawTextStorage = {
  async get(key) {
    return localStorage.getItem(browserKeyPrefix + key);
  },
  async set(key, value) {
    localStorage.setItem(browserKeyPrefix + key, value);
  },
  async remove(key) {
    localStorage.removeItem(browserKeyPrefix + key);
  },
};

/** Obtains the app's preference store once; callers keep the pending handle. */
export async function openPreferenceStore(): Promise<KeyValueStore> {
  return new TypedKeyValueStore(isNativePlatform() ? capacitorStorage : browserStorage);
}
