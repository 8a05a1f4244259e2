// Journeys run in parallel workers, and each test resets the fake service, so every worker gets a fake
// service of its own ("lane"). The production build calls the fake on 127.0.0.1:8787; each worker's
// browser is told to reach 127.0.0.1:8787 at its own lane's port instead. Requests keep their origin, so
// CORS and preflights are the real ones.

/** The address the production build calls: the API host setting's default. */
export const APP_API_PORT = 8787;

/** Parallel workers, one lane each. */
export const LANES = 3;

/** First lane's port; another checkout running its journeys at the same time sets E2E_PORT_BASE. */
const LANE_PORT_BASE = Number(process.env.E2E_PORT_BASE ?? APP_API_PORT);

export function lanePort(parallelIndex: number): number {
  if (parallelIndex < 0 || parallelIndex >= LANES) {
    throw new Error(
      `journeys run on at most ${LANES} workers (one fake service each); got worker slot ${parallelIndex}`,
    );
  }
  return LANE_PORT_BASE + parallelIndex;
}

export function laneUrl(parallelIndex: number): string {
  return `http://127.0.0.1:${lanePort(parallelIndex)}`;
}

/** Chromium switch that sends the app's calls to the lane's fake service; none for the first lane. */
export function laneBrowserArgs(parallelIndex: number): string[] {
  const port = lanePort(parallelIndex);
  return port === APP_API_PORT
    ? []
    : [`--host-resolver-rules=MAP 127.0.0.1:${APP_API_PORT} 127.0.0.1:${port}`];
}
