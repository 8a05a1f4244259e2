import type { AuthStore } from "./auth_store";

// A screen that hands its store to another passes the store's id as the route's argument, so routes carry
// plain values; the opener keeps the store alive, as it stays under the screen it opened.
const handed = new Map<number, WeakRef<AuthStore>>();
let lastId = 0;

/** The id under which `store` can be taken by the screen it is handed to. */
export function handOverAuthStore(store: AuthStore): number {
  lastId += 1;
  handed.set(lastId, new WeakRef(store));
  return lastId;
}

/** The store handed over under `id`; none for another value or a store no longer alive. */
export function handedAuthStore(id: unknown): AuthStore | undefined {
  if (typeof id !== "number") return undefined;
  const store = handed.get(id)?.deref();
  if (!store) handed.delete(id);
  return store;
}
