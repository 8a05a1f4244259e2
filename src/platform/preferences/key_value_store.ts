// The platform's key-value preferences, typed: strings and booleans by key.
// A value of the other kind under a key is a failed read, never a silent conversion.

export interface KeyValueStore {
  getString(key: string): Promise<string | undefined>;
  getBool(key: string): Promise<boolean | undefined>;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

export class PreferenceKindError extends Error {
  constructor(
    readonly key: string,
    readonly expected: "string" | "boolean",
  ) {
    super(`Preference "${key}" does not hold a ${expected}`);
    this.name = "PreferenceKindError";
  }
}

/** Raw text storage the typed store is built on (the platform plugin, or memory in tests). */
export interface RawTextStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Keeps each value as JSON so its kind survives, and runs operations one after another,
 * so a read issued after a write always sees the written value.
 */
export class TypedKeyValueStore implements KeyValueStore {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly raw: RawTextStorage) {}

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private async readKind(key: string, expected: "string" | "boolean"): Promise<unknown> {
    const text = await this.raw.get(key);
    if (text === null) return undefined;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      throw new PreferenceKindError(key, expected);
    }
    if (typeof value !== expected) throw new PreferenceKindError(key, expected);
    return value;
  }

  getString(key: string): Promise<string | undefined> {
    return this.enqueue(async () => (await this.readKind(key, "string")) as string | undefined);
  }

  getBool(key: string): Promise<boolean | undefined> {
    return this.enqueue(async () => (await this.readKind(key, "boolean")) as boolean | undefined);
  }

  setString(key: string, value: string): Promise<void> {
    return this.enqueue(() => this.raw.set(key, JSON.stringify(value)));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.enqueue(() => this.raw.set(key, JSON.stringify(value)));
  }

  remove(key: string): Promise<void> {
    return this.enqueue(() => this.raw.remove(key));
  }
}
