import type { ComponentType } from "react";
import { AppTheme } from "../../constants/app_theme";
import { type Connectivity, loadConnectivity } from "../../platform/connectivity/connectivity";
import { Routes } from "../../routes";
import { type FirstScreen, FirstScreenDecision } from "../../stores/first_screen/first_screen_decision";
import { LanguageStore } from "../../stores/language/language_store";
import { UserProfileStore } from "../../stores/user_profile/user_profile_store";
import type { AppStores } from "../../widgets/commons/app_stores";
import { FirstScreenDecider } from "../first_screen/first_screen_decider";
import { whenNavigatorMounted } from "./navigator_mounted";

export const firstScreens: Readonly<Record<FirstScreen, ComponentType>> = {
  "/welcome": Routes.routes["/welcome"],
  "/signin": Routes.routes["/signin"],
  "/choose_system": Routes.routes["/choose_system"],
  "/live_class": Routes.routes["/live_class"],
};

/** What the root view owns for the app's whole life, created with it, in this order. */
export interface RootState {
  readonly stores: AppStores;
  readonly connectivity: Promise<Connectivity>;
  readonly decider: FirstScreenDecider;
}

export function createRootState(startScreen: FirstScreen | undefined): RootState {
  const languageStore = new LanguageStore();
  const userProfileStore = new UserProfileStore();
  const connectivity = loadConnectivity();
  // With the app's repository.
  const decision = new FirstScreenDecision(userProfileStore, undefined, whenNavigatorMounted);
  AppTheme.applyLightTheme();
  return {
    stores: { languageStore, userProfileStore },
    connectivity,
    // The decided screen's chunk is in before it is shown, so it draws without a loading round.
    decider: new FirstScreenDecider(async () => {
      const screen = await decision.getFirstScreen();
      await Routes.preload(screen);
      return screen;
    }, startScreen),
  };
}
