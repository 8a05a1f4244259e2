/*
 * Exercises the token vaults against an in-memory secure-storage plugin and a preference store
 * over `MemoryStorage`. Each case builds its own preferences, while the plugin's map and the
 * `device.native` switch are shared by the whole module and reset before each test. Assertions
 * look at both sides, the plugin's map and the raw preference storage, because a token must end up
 * in the first and be gone from the second.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { TypedKeyValueStore } from "../preferences/key_value_store";
import { MemoryStorage } from "../preferences/memory_storage";
import { createTokenVault, NativeTokenVault, PreferenceTokenVault } from "./token_vault";

// The plugin as the device has it: a keyed store that rejects a read of a missing key.
const secure = vi.hoisted(() => {
  // Created inside `vi.hoisted` because `vi.mock` calls run before the imports, so an ordinary
  // module constant would not be initialised when the mock factory needs it.
  const values = new Map<string, string>();
  return {
    values,
    SecureStoragePlugin: {
      keys: vi.fn(async () => ({ value: [...values.keys()] })),
      get: vi.fn(async ({ key }: { key: string }) => {
        const value = values.get(key);
        if (value === undefined) throw new Error("Item with given key does not exist");
        return { value };
      }),
      set: vi.fn(async ({ key, value }: { key: string; value: string }) => {
        values.set(key, value);
        return { value: true };
      }),
      remove: vi.fn(async ({ key }: { key: string }) => ({ value: values.delete(key) })),
    },
  };
});
vi.mock("capacitor-secure-storage-plugin", () => ({ SecureStoragePlugin: secure.SecureStoragePlugin }));

/**
 * An object rather than a plain boolean: the mocked `isNativePlatform` reads `native` at each
 * call, so a test can switch platform midway.
 */
const device = vi.hoisted(() => ({ native: true }));
vi.mock("../runtime", () => ({ isNativePlatform: () => device.native }));

const KEY = "authToken";

/**
 * Values are seeded as JSON, the form the typed store keeps them in: "old-token" is stored with
 * its quotes. The raw `storage` is returned too, so a test can check for a key without going
 * through the store.
 */
function preferencesWith(stored: Record<string, string> = {}) {
  const storage = new MemoryStorage();
  for (const [key, value] of Object.entries(stored)) storage.values.set(key, JSON.stringify(value));
  return { storage, store: Promise.resolve(new TypedKeyValueStore(storage)) };
}

beforeEach(() => {
  secure.values.clear();
  device.native = true;
});

describe("NativeTokenVault", () => {
  it("keeps the token in secure storage and never in the preferences", async () => {
    const { storage, store } = preferencesWith();
    const vault = new NativeTokenVault(store);
    expect(await vault.get(KEY)).toBeUndefined();
    await vault.set(KEY, "tok-1");
    expect(secure.values.get(KEY)).toBe("tok-1");
    expect(storage.values.has(KEY)).toBe(false);
    expect(await vault.get(KEY)).toBe("tok-1");
    await vault.remove(KEY);
    expect(secure.values.has(KEY)).toBe(false);
    expect(await vault.get(KEY)).toBeUndefined();
  });

  it("moves a token an older install left in the preferences, once, and removes it there", async () => {
    const { storage, store } = preferencesWith({ [KEY]: "old-token", device_id: "android-1" });
    const vault = new NativeTokenVault(store);
    expect(await vault.get(KEY)).toBe("old-token");
    expect(secure.values.get(KEY)).toBe("old-token");
    expect(storage.values.has(KEY)).toBe(false);
    expect(storage.values.get("device_id")).toBe(JSON.stringify("android-1"));

    // Forgets the write made by the move above, so the next check covers the second read alone.
    secure.SecureStoragePlugin.set.mockClear();
    expect(await vault.get(KEY)).toBe("old-token");
    expect(secure.SecureStoragePlugin.set).not.toHaveBeenCalled();
  });

  // Neither action is preceded by a read, so the old copy is still in the preferences when it
  // runs. After a log-out the final `get` finds no secure key and falls back to the preferences; a
  // leftover there would return "old-token" instead of undefined.
  it.each([
    ["a new token", (vault: NativeTokenVault) => vault.set(KEY, "new-token"), "new-token"],
    ["a log-out", (vault: NativeTokenVault) => vault.remove(KEY), undefined],
  ])("%s also clears an older install's copy, so it cannot come back", async (_case, act, left) => {
    const { storage, store } = preferencesWith({ [KEY]: "old-token" });
    const vault = new NativeTokenVault(store);
    await act(vault);
    expect(storage.values.has(KEY)).toBe(false);
    expect(await vault.get(KEY)).toBe(left);
  });
});

describe("createTokenVault", () => {
  it("uses secure storage on a device and the preferences in a browser", () => {
    const { store } = preferencesWith();
    expect(createTokenVault(store)).toBeInstanceOf(NativeTokenVault);
    device.native = false;
    expect(createTokenVault(store)).toBeInstanceOf(PreferenceTokenVault);
  });
});
