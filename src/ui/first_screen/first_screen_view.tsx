import {
  type ComponentType,
  type ReactNode,
  Suspense,
  startTransition,
  useEffect,
  useRef,
  useState,
} from "react";
import type { FirstScreen } from "../../stores/first_screen/first_screen_decision";
import { LaunchingScreen } from "../launching/launching_screen";
import type { FirstScreenDecider, FirstScreenOutcome } from "./first_screen_decider";

export interface FirstScreenViewProps {
  readonly decider: FirstScreenDecider;
  readonly screens: Readonly<Record<FirstScreen, ComponentType>>;
  /** Called once, when the outcome of the first decision has been drawn (a screen, or the launching view). */
  readonly onFirstDrawn?: () => void;
}

/** Runs `onDrawn` once its place in the tree has been committed (after any suspended sibling). */
function Drawn({ onDrawn, children }: { onDrawn: () => void; children: ReactNode }) {
  const latest = useRef(onDrawn);
  latest.current = onDrawn;
  useEffect(() => latest.current(), []);
  return children;
}

/**
 * The home entry's content: the launching view until the first decision completes, then the decided
 * screen; a failed decision shows the launching view.
 */
export function FirstScreenView({ decider, screens, onFirstDrawn }: FirstScreenViewProps) {
  const [outcome, setOutcome] = useState<FirstScreenOutcome>(() => decider.current);
  const shown = useRef(outcome);
  shown.current = outcome;
  const reportedDrawn = useRef(false);

  useEffect(() => {
    const take = () => {
      const next = decider.current;
      // The first outcome replaces the launching view at once; a later screen whose chunk is still
      // loading leaves the current one up until it can be drawn.
      if (shown.current === undefined) setOutcome(next);
      else startTransition(() => setOutcome(next));
    };
    // An outcome that came while this view was being mounted is taken now.
    if (decider.current !== shown.current) take();
    return decider.subscribe(take);
  }, [decider]);

  const drawn = () => {
    if (reportedDrawn.current || outcome === undefined) return;
    reportedDrawn.current = true;
    onFirstDrawn?.();
  };

  if (outcome === undefined) return <LaunchingScreen />;
  const Screen = outcome === "failed" ? LaunchingScreen : screens[outcome.screen];
  const key = outcome === "failed" ? "failed" : outcome.screen;
  return (
    <Suspense fallback={<LaunchingScreen />}>
      <Drawn key={key} onDrawn={drawn}>
        <Screen />
      </Drawn>
    </Suspense>
  );
}
