import type { IDBPDatabase } from "idb";
import type { JsonMap } from "../../models/common/json_reader";

/** Turns records into stored text and back (an encrypting codec, for instance). */
export interface RecordCodec {
  readonly signature: string;
  encode(record: JsonMap): string;
  decode(stored: string): JsonMap;
}

/** A store of records under integer keys. */
export interface IntKeyStore {
  put(key: number, record: JsonMap): Promise<void>;
  get(key: number): Promise<JsonMap | undefined>;
}

export interface DocumentDatabase {
  readonly path: string;
  readonly codecSignature: string | undefined;
  store(name: string): IntKeyStore;
}

/**
 * The app's files live in the WebView's own storage on every platform, so the documents
 * directory is the root of that storage and a database path is just its file name.
 */
export async function documentsDirectory(): Promise<string> {
  return "";
}

export function joinPath(directory: string, name: string): string {
  return directory === "" ? name : `${directory.replace(/\/+$/, "")}/${name}`;
}

class IndexedDbStore implements IntKeyStore {
  constructor(
    private readonly db: IDBPDatabase,
    private readonly name: string,
    private readonly codec: RecordCodec | undefined,
  ) {}

  async put(key: number, record: JsonMap): Promise<void> {
    if (!Number.isInteger(key)) throw new TypeError("Record keys are integers");
    await this.db.put(this.name, this.codec ? this.codec.encode(record) : record, key);
  }

  async get(key: number): Promise<JsonMap | undefined> {
    const stored: unknown = await this.db.get(this.name, key);
    if (stored === undefined) return undefined;
    if (this.codec) return this.codec.decode(String(stored));
    return stored as JsonMap;
  }
}

/**
 * Opens (creating when missing) the database at `path` with the given integer-keyed stores. The
 * database's code loads with the first opening.
 */
export async function openDocumentDatabase(
  path: string,
  options: { storeNames: readonly string[]; codec?: RecordCodec },
): Promise<DocumentDatabase> {
  const { openDB } = await import("idb");
  const db = await openDB(path, 1, {
    upgrade(database) {
      for (const name of options.storeNames) {
        if (!database.objectStoreNames.contains(name)) database.createObjectStore(name);
      }
    },
  });
  return {
    path,
    codecSignature: options.codec?.signature,
    store: (name) => new IndexedDbStore(db, name, options.codec),
  };
}
