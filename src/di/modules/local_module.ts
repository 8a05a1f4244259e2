import { demoStoreName, PembyDataSource } from "../../data/local/datasources/pemby_datasource";
import type { PembyApi } from "../../data/network/apis/pemby_api";
import { Repository } from "../../data/repository/repository";
import type { SharedPreferenceHelper } from "../../data/sharedpref/shared_preference_helper";
import {
  type DocumentDatabase,
  documentsDirectory,
  joinPath,
  openDocumentDatabase,
} from "../../platform/database/document_database";
import { logger } from "../../platform/logger/logger";
import { afterFirstScreen } from "../../platform/start_up/first_screen_gate";
import { settings } from "../../settings";
import { NetworkModule } from "./network_module";

export const databaseName = "demo.db";

export class LocalModule extends NetworkModule {
  /** Opened once the first screen has been drawn; nothing waits for it. */
  readonly database: Promise<DocumentDatabase>;

  constructor(...args: ConstructorParameters<typeof NetworkModule>) {
    super(...args);
    this.database = afterFirstScreen().then(() => LocalModule.provideDatabase());
    // No feature needs the database, so a failure to open it is logged and goes no further.
    this.database.catch((error: unknown) => logger.warn("Local database could not be opened:", error));
  }

  /**
   * The codec runs only for a non-empty password, which is a setting (empty by default); its code
   * loads only then.
   */
  static async provideDatabase(password: string = settings.databasePassword): Promise<DocumentDatabase> {
    const path = joinPath(await documentsDirectory(), databaseName);
    const storeNames = [demoStoreName];
    if (password === "") return openDocumentDatabase(path, { storeNames });
    const { getXXTeaCodec } = await import("../../utils/encryption/xxtea_codec");
    return openDocumentDatabase(path, { storeNames, codec: getXXTeaCodec(password) });
  }

  providePembyDataSource(): PembyDataSource {
    return new PembyDataSource(this.database);
  }

  /** The repository keeps the API client and the preferences, not the data source. */
  provideRepository(
    pembyApi: PembyApi,
    sharedPrefHelper: SharedPreferenceHelper,
    _dataSource: PembyDataSource,
  ): Repository {
    return new Repository(pembyApi, sharedPrefHelper);
  }
}
