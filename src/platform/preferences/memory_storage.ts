/*
 * Holds raw text in a map; every get, set and remove first passes a check that can make it reject
 * before the map is touched.
 */
import type { RawTextStorage } from "./key_value_store";

/** In-memory raw storage for tests; `failNext` makes the next operation of a kind fail. */
export class MemoryStorage implements RawTextStorage {
  readonly values = new Map<string, string>();
  private failures = new Set<"get" | "set" | "remove">();

  failNext(operation: "get" | "set" | "remove"): void {
    this.failures.add(operation);
  }

  private check(operation: "get" | "set" | "remove"): void {
    // Deleting the mark uses it up: after failNext("get") the next get rejects and the following
    // one reads normally; arming twice still fails once.
    if (this.failures.delete(operation)) throw new Error(`storage ${operation} failed`);
  }

  async get(key: string): Promise<string | null> {
    this.check("get");
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.check("set");
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.check("remove");
    this.values.delete(key);
  }
}
