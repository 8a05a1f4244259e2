import type { DocumentDatabase } from "../../../platform/database/document_database";

export const demoStoreName = "demo";

/** Names an integer-keyed store without touching the database. */
export interface StoreRef {
  readonly name: string;
}

/** The local data source over the "demo" store; opened at start, used by no feature yet. */
export class PembyDataSource {
  readonly store: StoreRef = { name: demoStoreName };

  constructor(readonly database: Promise<DocumentDatabase>) {}
}
