import type { Database } from "firebase/database";
import { settings } from "../../settings";
import { firebaseOptions } from "../firebase/firebase_options";
import type { RealtimeDatabase } from "./realtime_database";

/** The default Realtime Database of the app's Firebase project, through the web SDK. */
export class FirebaseRealtimeDatabase implements RealtimeDatabase {
  private database: Promise<Database> | undefined;

  async readOnce(path: string): Promise<unknown> {
    const { get, ref } = await import("firebase/database");
    const snapshot = await get(ref(await this.instance(), path));
    return snapshot.exists() ? (snapshot.val() as unknown) : undefined;
  }

  private instance(): Promise<Database> {
    this.database ??= this.open().catch((error: unknown) => {
      this.database = undefined;
      throw error;
    });
    return this.database;
  }

  private async open(): Promise<Database> {
    const [{ getApp, getApps, initializeApp }, { getDatabase }] = await Promise.all([
      import("firebase/app"),
      import("firebase/database"),
    ]);
    // Other Firebase services of the app may have set up the default app already.
    const app = getApps().length > 0 ? getApp() : initializeApp(firebaseOptions());
    const url = settings.firebase.databaseURL;
    return url === "" ? getDatabase(app) : getDatabase(app, url);
  }
}
