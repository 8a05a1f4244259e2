/*
 * Builds the component from real modules over in-memory storage and checks that the object graph
 * does not wait for slow or failing parts. The first group hands one store promise to all three
 * modules, so the token and the preferences land in the same place. The second group opens the
 * database directly, without a component, to compare the two password branches.
 */
import { createElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { Repository } from "../../data/repository/repository";
import type { KeyValueStore } from "../../platform/preferences/key_value_store";
import { TypedKeyValueStore } from "../../platform/preferences/key_value_store";
import { MemoryStorage } from "../../platform/preferences/memory_storage";
import { LocalModule } from "../modules/local_module";
import { NetworkModule } from "../modules/network_module";
import { PreferenceModule } from "../modules/preference_module";
import { AppComponent } from "./app_component";

/**
 * Gives the test a promise it settles by hand. The executor runs synchronously inside the
 * constructor, so `resolve` is already assigned when the function returns, which is what the `!`
 * relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const rootView = () => createElement("main");

describe("AppComponent", () => {
  it("builds one Repository before the preference store is ready, and new root views", async () => {
    const pending = deferred<KeyValueStore>();
    const component = await AppComponent.create(
      new NetworkModule(pending.promise),
      new LocalModule(pending.promise),
      new PreferenceModule(pending.promise),
      rootView,
    );

    // The store is still pending here: building the repository passes the promise along and awaits
    // nothing, so this call can be synchronous.
    const repository = component.getRepository();
    expect(repository).toBeInstanceOf(Repository);
    expect(component.getRepository()).toBe(repository);
    // Each read of `app` calls the factory again, and `createElement` returns a new object every
    // time.
    expect(component.app).not.toBe(component.app);

    // The first preference read waits for the store, then answers.
    const firstOpen = repository.isFirstOpen;
    pending.resolve(new TypedKeyValueStore(new MemoryStorage()));
    expect(await firstOpen).toBe(true);
  });

  it("works the same when the local database cannot be opened", async () => {
    const store = Promise.resolve(new TypedKeyValueStore(new MemoryStorage()));
    // The spy goes in before the module is built, because the constructor schedules the call that
    // opens the database.
    vi.spyOn(LocalModule, "provideDatabase").mockRejectedValue(new Error("disk unavailable"));
    const local = new LocalModule(store);
    const component = await AppComponent.create(
      new NetworkModule(store),
      local,
      new PreferenceModule(store),
      rootView,
    );

    // The module's own `catch` logs the error on a separate branch; `database` itself stays
    // rejected for whoever awaits it.
    await expect(local.database).rejects.toThrow("disk unavailable");
    const repository = component.getRepository();
    await repository.saveAuthToken("token");
    expect(await repository.isLoggedIn).toBe(true);
  });
});

describe("LocalModule.provideDatabase", () => {
  it('opens "demo.db" without a codec for the empty password', async () => {
    const database = await LocalModule.provideDatabase("");
    expect(database.path).toBe("demo.db");
    expect(database.codecSignature).toBeUndefined();
  });

  it("stores records encrypted with a password and reads them back", async () => {
    const database = await LocalModule.provideDatabase("secret");
    expect(database.codecSignature).toBe("xxtea");
    const store = database.store("demo");
    // The name has letters outside ASCII, so the round trip also shows that multi-byte text
    // survives encryption.
    await store.put(1, { name: "Lê Minh Châu" });
    expect(await store.get(1)).toEqual({ name: "Lê Minh Châu" });
  });
});
