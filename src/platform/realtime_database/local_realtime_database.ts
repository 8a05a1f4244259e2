import { registerTestFacility } from "../test_hook";
import type { RealtimeDatabase } from "./realtime_database";
import { userNodePath } from "./user_node";

/**
 * Stands in for the realtime database in local mode: values by path, which a journey sets (for
 * example a user's unread count), and a read that can be made to fail once.
 */
export class LocalRealtimeDatabase implements RealtimeDatabase {
  private readonly values = new Map<string, unknown>();
  private nextReadFailure: Error | undefined;
  /** The paths read, in order. */
  readonly reads: string[] = [];

  async readOnce(path: string): Promise<unknown> {
    this.reads.push(path);
    const failure = this.nextReadFailure;
    this.nextReadFailure = undefined;
    if (failure) throw failure;
    return this.values.get(path);
  }

  /** Stores `value` at `path`; none removes it. */
  set(path: string, value: unknown): void {
    if (value === undefined) this.values.delete(path);
    else this.values.set(path, value);
  }

  /** Sets the unread count on the node of the user with id `userId`. */
  setUnread(userId: number, unread: number): void {
    const path = userNodePath(userId);
    const node = this.values.get(path);
    const fields = typeof node === "object" && node !== null ? node : {};
    this.values.set(path, { ...fields, unread });
  }

  failNextRead(message = "Realtime database unavailable"): void {
    this.nextReadFailure = new Error(message);
  }

  clear(): void {
    this.values.clear();
    this.reads.length = 0;
    this.nextReadFailure = undefined;
  }
}

declare module "../test_hook" {
  interface PembyTestFacilities {
    realtimeDatabase: LocalRealtimeDatabase;
  }
}

export const localRealtimeDatabase = new LocalRealtimeDatabase();
registerTestFacility("realtimeDatabase", localRealtimeDatabase);
