/*
 * Builds a preference helper for tests whose helper and token vault share one store promise, so
 * both work over the returned memory storage, where a test can look at raw values.
 */
import { SharedPreferenceHelper } from "../data/sharedpref/shared_preference_helper";
import { TypedKeyValueStore } from "../platform/preferences/key_value_store";
import { MemoryStorage } from "../platform/preferences/memory_storage";
import { PreferenceTokenVault } from "../platform/secure_storage/token_vault";

/** A preference helper over memory, optionally seeded with stored values. */
export function memoryPreferences(stored: Record<string, string | boolean> = {}) {
  const storage = new MemoryStorage();
  // Values go in as JSON text: true becomes `true`, while a string keeps its quotes.
  for (const [key, value] of Object.entries(stored)) storage.values.set(key, JSON.stringify(value));
  const store = Promise.resolve(new TypedKeyValueStore(storage));
  return { storage, helper: new SharedPreferenceHelper(store, new PreferenceTokenVault(store)) };
}
