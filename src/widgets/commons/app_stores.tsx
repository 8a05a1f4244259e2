import { createContext, type ReactNode, useContext } from "react";
import type { LanguageStore } from "../../stores/language/language_store";
import type { UserProfileStore } from "../../stores/user_profile/user_profile_store";

/** The app-wide stores, created once by the root view. */
export interface AppStores {
  readonly languageStore: LanguageStore;
  readonly userProfileStore: UserProfileStore;
}

const AppStoresContext = createContext<AppStores | undefined>(undefined);

/** Hands the root view's stores to every view below; it neither creates nor disposes them. */
export function AppStoresProvider({ stores, children }: { stores: AppStores; children: ReactNode }) {
  return <AppStoresContext value={stores}>{children}</AppStoresContext>;
}

function useAppStores(): AppStores {
  const stores = useContext(AppStoresContext);
  if (!stores) throw new Error("This view is not below the root view's store provider");
  return stores;
}

/** The app-wide profile store. */
export function useUserProfileStore(): UserProfileStore {
  return useAppStores().userProfileStore;
}
