import { Preferences } from "@capacitor/preferences";
import { type KeyValueStore, type RawTextStorage, TypedKeyValueStore } from "./key_value_store";

// The Capacitor plugin keeps values in the platform's preferences on devices and in
// localStorage in a browser, so one adapter serves both.
const capacitorStorage: RawTextStorage = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

/** Obtains the app's preference store once; callers keep the pending handle. */
export async function openPreferenceStore(): Promise<KeyValueStore> {
  return new TypedKeyValueStore(capacitorStorage);
}
