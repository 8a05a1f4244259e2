import type { ReactElement } from "react";
import type { PembyDataSource } from "../../data/local/datasources/pemby_datasource";
import type { PembyApi } from "../../data/network/apis/pemby_api";
import type { DioClient } from "../../data/network/dio_client";
import type { Repository } from "../../data/repository/repository";
import type { SharedPreferenceHelper } from "../../data/sharedpref/shared_preference_helper";
import type { LocalModule } from "../modules/local_module";
import type { NetworkModule } from "../modules/network_module";
import type { PreferenceModule } from "../modules/preference_module";

type HttpClient = ReturnType<NetworkModule["provideDio"]>;

/** Builds a new root view; start-up hands it in, so the injector knows no view. */
export type RootViewFactory = () => ReactElement;

export interface AppComponent {
  /** A new root view on every read. */
  readonly app: ReactElement;
  getRepository(): Repository;
}

/** Builds each part of the data layer on first use, once, and keeps it for the process. */
export class AppComponent$Injector implements AppComponent {
  private sharedPreferenceHelper?: SharedPreferenceHelper;
  private dio?: HttpClient;
  private dioClient?: DioClient;
  private pembyApi?: PembyApi;
  private pembyDataSource?: PembyDataSource;
  private repository?: Repository;

  constructor(
    private readonly localModule: LocalModule,
    private readonly preferenceModule: PreferenceModule,
    private readonly rootView: RootViewFactory,
  ) {}

  get app(): ReactElement {
    return this.rootView();
  }

  getRepository(): Repository {
    return this._createRepository();
  }

  private _createSharedPreferenceHelper(): SharedPreferenceHelper {
    this.sharedPreferenceHelper ??= this.preferenceModule.provideSharedPreferenceHelper();
    return this.sharedPreferenceHelper;
  }

  private _createDio(): HttpClient {
    this.dio ??= this.localModule.provideDio(this._createSharedPreferenceHelper());
    return this.dio;
  }

  private _createDioClient(): DioClient {
    this.dioClient ??= this.localModule.provideDioClient(this._createDio());
    return this.dioClient;
  }

  private _createPembyApi(): PembyApi {
    this.pembyApi ??= this.localModule.providePembyApi(this._createDioClient());
    return this.pembyApi;
  }

  private _createPembyDataSource(): PembyDataSource {
    this.pembyDataSource ??= this.localModule.providePembyDataSource();
    return this.pembyDataSource;
  }

  private _createRepository(): Repository {
    this.repository ??= this.localModule.provideRepository(
      this._createPembyApi(),
      this._createSharedPreferenceHelper(),
      this._createPembyDataSource(),
    );
    return this.repository;
  }
}

export const AppComponent = {
  /** The network module is not kept: the local module, built on it, serves its provisions. */
  async create(
    _networkModule: NetworkModule,
    localModule: LocalModule,
    preferenceModule: PreferenceModule,
    rootView: RootViewFactory,
  ): Promise<AppComponent> {
    return new AppComponent$Injector(localModule, preferenceModule, rootView);
  },
};

/** The one component of the process, set once by start-up. */
export let appComponent: AppComponent | undefined;

export function setAppComponent(component: AppComponent): void {
  if (appComponent) throw new Error("The app component is set once, at start-up");
  appComponent = component;
}

/** The one `Repository`, for stores. */
export function getRepository(): Repository {
  if (!appComponent) throw new Error("getRepository() called before start-up built the app component");
  return appComponent.getRepository();
}
