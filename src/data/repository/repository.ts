import type { PembyApi } from "../network/apis/pemby_api";
import type { SharedPreferenceHelper } from "../sharedpref/shared_preference_helper";

/** The data facade every store calls: server operations and the kept preferences. */
export class Repository {
  constructor(
    protected readonly pembyApi: PembyApi,
    private readonly sharedPrefsHelper: SharedPreferenceHelper,
  ) {}

  // Accounts, sign-in and learning set-up.
  // <end accounts>

  // Live classes, classes and reports.
  // <end live classes>

  // Practice, question banks, videos and international content.
  // <end practice>

  // Notifications, reminders and referral.
  // <end notifications>

  // Preferences.
  get isLoggedIn(): Promise<boolean> {
    return this.sharedPrefsHelper.isLoggedIn;
  }

  get authToken(): Promise<string | undefined> {
    return this.sharedPrefsHelper.authToken;
  }

  saveAuthToken(authToken: string): Promise<void> {
    return this.sharedPrefsHelper.saveAuthToken(authToken);
  }

  removeAuthToken(): Promise<void> {
    return this.sharedPrefsHelper.removeAuthToken();
  }

  get deviceId(): Promise<string | undefined> {
    return this.sharedPrefsHelper.deviceId;
  }

  saveDeviceId(deviceId: string): Promise<void> {
    return this.sharedPrefsHelper.saveDeviceId(deviceId);
  }

  get firebaseToken(): Promise<string | undefined> {
    return this.sharedPrefsHelper.firebaseToken;
  }

  saveFirebaseToken(firebaseToken: string): Promise<void> {
    return this.sharedPrefsHelper.saveFirebaseToken(firebaseToken);
  }

  get currentLanguage(): Promise<string | undefined> {
    return this.sharedPrefsHelper.currentLanguage;
  }

  changeLanguage(language: string): Promise<void> {
    return this.sharedPrefsHelper.changeLanguage(language);
  }

  get isFirstOpen(): Promise<boolean> {
    return this.sharedPrefsHelper.isFirstOpen;
  }

  changeFirstOpen(value: boolean): Promise<void> {
    return this.sharedPrefsHelper.changeFirstOpen(value);
  }

  get isFirsCheckVersion(): Promise<boolean> {
    return this.sharedPrefsHelper.isCheckVersionClient;
  }

  changeFirsCheckVersion(value: boolean): Promise<void> {
    return this.sharedPrefsHelper.changeCheckVersionClient(value);
  }
}
