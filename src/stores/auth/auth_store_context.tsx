import { createContext, type ReactNode, useContext } from "react";
import type { AuthStore } from "./auth_store";

const AuthStoreContext = createContext<AuthStore | undefined>(undefined);

/** Hands a sign-in screen's own store to the forms inside it. */
export function AuthStoreProvider({ store, children }: { store: AuthStore; children: ReactNode }) {
  return <AuthStoreContext value={store}>{children}</AuthStoreContext>;
}

/** The store of the sign-in screen the view stands in. */
export function useAuthStore(): AuthStore {
  const store = useContext(AuthStoreContext);
  if (!store) throw new Error("This view is not inside a sign-in screen's store provider");
  return store;
}
