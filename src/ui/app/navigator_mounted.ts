// Some start-up work must wait for the app's navigator: the flash bars and the HTTP layer's error dialog
// open through it, and what is reported before it is there is lost.

interface Mounting {
  readonly mounted: Promise<void>;
  readonly markMounted: () => void;
}

function pendingMount(): Mounting {
  let markMounted: () => void = () => {};
  const mounted = new Promise<void>((resolve) => {
    markMounted = resolve;
  });
  return { mounted, markMounted };
}

let mounting = pendingMount();

/** The app set-up says so once its navigator is in place; the returned function says it has gone. */
export function navigatorIsMounted(): () => void {
  mounting.markMounted();
  return () => {
    mounting = pendingMount();
  };
}

/** Completes once the app's navigator is in place (at once when it already is). */
export function whenNavigatorMounted(): Promise<void> {
  return mounting.mounted;
}
