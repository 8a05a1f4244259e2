/*
 * Checks which language the store shows before, after and without a successful read of the stored
 * preference. The read starts in the constructor and is not awaited, so cases either look at once
 * or wait for it to land.
 */
import { describe, expect, it } from "vitest";
import { Repository } from "../../data/repository/repository";
import { captureLogs } from "../../platform/logger/logger";
import { memoryPreferences } from "../../test/preferences_fixture";
import { LanguageStore } from "./language_store";

function repositoryWith(stored: Record<string, string>): Repository {
  // The store only reads preferences, so no HTTP client is needed behind the repository.
  return new Repository(undefined as never, memoryPreferences(stored).helper);
}

describe("LanguageStore", () => {
  it("offers English then Vietnamese", () => {
    const store = new LanguageStore(repositoryWith({}));
    expect(store.supportedLanguages).toEqual([
      { countryCode: "US", languageCode: "en" },
      { countryCode: "VN", languageCode: "vi" },
    ]);
    store.dispose();
  });

  it("stays on Vietnamese without a stored language", async () => {
    const store = new LanguageStore(repositoryWith({}));
    // Gives the read time to finish; an absent value must leave the starting language alone.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.locale).toBe("vi");
    store.dispose();
  });

  it("is Vietnamese at once and takes the stored language when it has been read", async () => {
    const store = new LanguageStore(repositoryWith({ current_language: "en" }));
    expect(store.locale).toBe("vi");
    await expect.poll(() => store.locale).toBe("en");
    // The trailing line break and four spaces belong to the expected text.
    expect(store.toString()).toBe("locale: en\n    ");
    store.dispose();
  });

  it("stays on Vietnamese when the preference cannot be read", async () => {
    const logs = captureLogs();
    // The store reads currentLanguage as a property, so the stub is a getter whose promise
    // rejects.
    const failing = {
      get currentLanguage() {
        return Promise.reject(new Error("storage gone"));
      },
    };
    const store = new LanguageStore(failing as unknown as Repository);
    // Waiting for the log entry ensures the failure has been handled before the locale is checked.
    await expect.poll(() => logs.texts().join()).toContain("storage gone");
    expect(store.locale).toBe("vi");
    logs.restore();
    store.dispose();
  });
});
