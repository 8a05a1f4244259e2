import { usesLocalFirebase } from "../../settings";

/** The app's realtime database: the service keeps per-user counters there. */
export interface RealtimeDatabase {
  /** Reads the value at `path` once; none when nothing is stored there. Fails when the read fails. */
  readOnce(path: string): Promise<unknown>;
}

let loading: Promise<RealtimeDatabase> | undefined;

/**
 * The database of this run, loaded on first use: the scriptable stand-in in local mode, else Firebase's
 * web SDK (also inside the app on a device: the read needs no native plugin).
 */
export function loadRealtimeDatabase(): Promise<RealtimeDatabase> {
  loading ??= (async (): Promise<RealtimeDatabase> => {
    if (usesLocalFirebase()) return (await import("./local_realtime_database")).localRealtimeDatabase;
    return new (await import("./firebase_realtime_database")).FirebaseRealtimeDatabase();
  })().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
