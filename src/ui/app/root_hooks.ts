import { useEffect, useRef } from "react";
import { AppTheme } from "../../constants/app_theme";
import { TrackingHelper } from "../../helpers/tracking_helper";
import { orientationOf, SizeConfig } from "../../utils/size_config";
import { useWindowSize } from "../../utils/use_window_size";
import type { FirstScreenDecider } from "../first_screen/first_screen_decider";
import { initConnectivity, updateConnectionStatus } from "./connection_status";
import type { RootState } from "./root_state";

/** Once: starts analytics and checks the connection; while mounted: follows the connection's changes. */
export function useRootStateInit(state: RootState): void {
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
export function useFirstScreenDecisions(decider: FirstScreenDecider, run: number): void {
  const requested = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (requested.current === run) return;
    requested.current = run;
    decider.request();
  }, [decider, run]);
}

/** Recomputes the screen metrics whenever the window's size changes, before any view below reads them. */
export function useScreenMetrics(): void {
  const { width, height } = useWindowSize();
  const measured = useRef("");
  const key = `${width}x${height}`;
  if (measured.current !== key) {
    measured.current = key;
    SizeConfig.init(width, height, orientationOf(width, height));
    AppTheme.keepTextUnit();
  }
}
