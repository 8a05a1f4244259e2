import { useCallback, useEffect, useState } from "react";
import { StackNavigator } from "../../platform/navigator/stack_navigator";
import type { NavigatorObserver } from "../../platform/navigator/types";
import { hideLaunchScreen } from "../../platform/splash/splash_screen";
import { firstScreenDrawn } from "../../platform/start_up/first_screen_gate";
import { Routes } from "../../routes";
import type { FirstScreen } from "../../stores/first_screen/first_screen_decision";
import { fallbackLanguageCode, languageCodeOf } from "../../utils/locale/app_localizations";
import { AppLocalizationsScope } from "../../utils/locale/app_localizations_scope";
import { MessageHandler } from "../../utils/notify/message_handler";
import { AppStoresProvider } from "../../widgets/commons/app_stores";
import { FirstScreenView } from "../first_screen/first_screen_view";
import { routeObserver, screenViewObserver, tappedScreenRequests } from "./app_observers";
import { navigatorIsMounted } from "./navigator_mounted";
import { useFirstScreenDecisions, useRootStateInit, useScreenMetrics } from "./root_hooks";
import { createRootState, firstScreens } from "./root_state";
import { routeErrorView } from "./route_error_view";

export const appTitle = "Pemby App";

const observers: readonly NavigatorObserver[] = [screenViewObserver, routeObserver, tappedScreenRequests];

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
