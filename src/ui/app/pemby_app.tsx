import { type ComponentType, useCallback, useEffect, useRef, useState } from "react";
import { AppTheme } from "../../constants/app_theme";
import { TrackingHelper } from "../../helpers/tracking_helper";
import { type Connectivity, loadConnectivity } from "../../platform/connectivity/connectivity";
import { StackNavigator } from "../../platform/navigator/stack_navigator";
import type { NavigatorObserver } from "../../platform/navigator/types";
import { hideLaunchScreen } from "../../platform/splash/splash_screen";
import { firstScreenDrawn } from "../../platform/start_up/first_screen_gate";
import { Routes } from "../../routes";
import { type FirstScreen, FirstScreenDecision } from "../../stores/first_screen/first_screen_decision";
import { LanguageStore } from "../../stores/language/language_store";
import { UserProfileStore } from "../../stores/user_profile/user_profile_store";
import { fallbackLanguageCode, languageCodeOf } from "../../utils/locale/app_localizations";
import { AppLocalizationsScope } from "../../utils/locale/app_localizations_scope";
import { MessageHandler } from "../../utils/notify/message_handler";
import { orientationOf, SizeConfig } from "../../utils/size_config";
import { useWindowSize } from "../../utils/use_window_size";
import { type AppStores, AppStoresProvider } from "../../widgets/commons/app_stores";
import { FirstScreenDecider } from "../first_screen/first_screen_decider";
import { FirstScreenView } from "../first_screen/first_screen_view";
import { routeObserver, screenViewObserver, tappedScreenRequests } from "./app_observers";
import { initConnectivity, updateConnectionStatus } from "./connection_status";
import { navigatorIsMounted, whenNavigatorMounted } from "./navigator_mounted";
import { routeErrorView } from "./route_error_view";

export const appTitle = "Pemby App";

const observers: readonly NavigatorObserver[] = [screenViewObserver, routeObserver, tappedScreenRequests];

const firstScreens: Readonly<Record<FirstScreen, ComponentType>> = {
  "/welcome": Routes.routes["/welcome"],
  "/signin": Routes.routes["/signin"],
  "/choose_system": Routes.routes["/choose_system"],
  "/live_class": Routes.routes["/live_class"],
};

/** What the root view owns for the app's whole life, created with it, in this order. */
interface RootState {
  readonly stores: AppStores;
  readonly connectivity: Promise<Connectivity>;
  readonly decider: FirstScreenDecider;
}

function createRootState(startScreen: FirstScreen | undefined): RootState {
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

/** Once: starts analytics and checks the connection; while mounted: follows the connection's changes. */
function useRootStateInit(state: RootState): void {
  const started = useRef(false);
  const checked = useRef(false);
  useEffect(() => {
    let active = true;
    let unsubscribe: (() => void) | undefined;
    if (!started.current) {
      started.current = true;
      void TrackingHelper.initSdk();
    }
    void state.connectivity.then((connectivity) => {
      if (!active) return;
      if (!checked.current) {
        checked.current = true;
        void initConnectivity(connectivity, () => active);
      }
      unsubscribe = connectivity.onConnectivityChanged(updateConnectionStatus);
    });
    return () => {
      active = false;
      unsubscribe?.();
    };
  }, [state]);
}

/** One decision per run: the first when the root view mounts, then one for each retry. */
function useFirstScreenDecisions(decider: FirstScreenDecider, run: number): void {
  const requested = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (requested.current === run) return;
    requested.current = run;
    decider.request();
  }, [decider, run]);
}

/** Recomputes the screen metrics whenever the window's size changes, before any view below reads them. */
function useScreenMetrics(): void {
  const { width, height } = useWindowSize();
  const measured = useRef("");
  const key = `${width}x${height}`;
  if (measured.current !== key) {
    measured.current = key;
    SizeConfig.init(width, height, orientationOf(width, height));
    AppTheme.keepTextUnit();
  }
}

function NavigatorMountedSignal() {
  useEffect(navigatorIsMounted, []);
  return null;
}

export interface PembyAppProps {
  /** The first screen when start-up has settled it already (a start without a token), its chunk in. */
  readonly startScreen?: FirstScreen;
}

/**
 * The root view: owns the app-wide stores and hands them down, watches the connection, and sets up the
 * app with its navigator. The first screen is decided when the view mounts and again when the
 * no-connection dialog asks to retry; a change of size only recomputes the screen metrics.
 */
export function PembyApp({ startScreen }: PembyAppProps) {
  const [state] = useState(() => createRootState(startScreen));
  const [decisionRun, setDecisionRun] = useState(0);
  useScreenMetrics();
  useRootStateInit(state);
  useFirstScreenDecisions(state.decider, decisionRun);

  const retry = useCallback(() => setDecisionRun((run) => run + 1), []);
  const onFirstDrawn = useCallback(() => {
    void hideLaunchScreen();
    firstScreenDrawn();
  }, []);

  // Read at each build, not observed: a language loaded later takes effect at the next build.
  const locale = state.stores.languageStore.locale;
  useEffect(() => {
    document.title = appTitle;
    document.documentElement.lang = languageCodeOf(locale) ?? fallbackLanguageCode;
  }, [locale]);

  return (
    <AppStoresProvider stores={state.stores}>
      <AppLocalizationsScope locale={locale}>
        <StackNavigator
          routes={Routes.routes}
          observers={observers}
          routeErrorView={routeErrorView}
          home={
            <MessageHandler onRetry={retry}>
              <FirstScreenView decider={state.decider} screens={firstScreens} onFirstDrawn={onFirstDrawn} />
            </MessageHandler>
          }
        />
        <NavigatorMountedSignal />
      </AppLocalizationsScope>
    </AppStoresProvider>
  );
}
