// Every setting of the app, read once from the build environment (Vite's `VITE_*` variables).
// Defaults point at the local fake service, so a plain `npm start` works without any set-up.

const env = import.meta.env;

function read(name: string, fallback: string): string {
  const value: unknown = env[name];
  return typeof value === "string" && value !== "" ? value : fallback;
}

/** Reads a setting whose empty value is meaningful (an empty password, an unset key). */
function readAllowEmpty(name: string, fallback: string): string {
  const value: unknown = env[name];
  return typeof value === "string" ? value : fallback;
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, "");
}

/** Host of the service's REST API, without a base path. Default: the local fake service. */
const apiHost = trimSlash(read("VITE_API_HOST", "http://127.0.0.1:8787"));

/**
 * Hosts ("name" or "name:port") of the learning site whose pages the in-app web view opens with the
 * signed-in user's token. Default: the API host's, where the local fake serves its pages.
 */
const learningSiteHosts = read("VITE_LEARNING_SITE_HOSTS", new URL(apiHost).host)
  .split(",")
  .map((host) => host.trim().toLowerCase())
  .filter((host) => host !== "");

export const settings = {
  apiHost,
  learningSiteHosts,
  /** Address of a 150 by 150 placeholder picture shown where a reply has no image. */
  placeholderImageUrl: read("VITE_PLACEHOLDER_IMAGE_URL", `${apiHost}/static/images/placeholder_150.png`),
  /** Password of the local document database; empty means it is stored without the codec. */
  databasePassword: readAllowEmpty("VITE_DATABASE_PASSWORD", ""),
  /** Firebase web configuration; with no API key the local stand-ins run. */
  firebase: {
    apiKey: readAllowEmpty("VITE_FIREBASE_API_KEY", ""),
    authDomain: readAllowEmpty("VITE_FIREBASE_AUTH_DOMAIN", ""),
    projectId: readAllowEmpty("VITE_FIREBASE_PROJECT_ID", ""),
    appId: readAllowEmpty("VITE_FIREBASE_APP_ID", ""),
    messagingSenderId: readAllowEmpty("VITE_FIREBASE_MESSAGING_SENDER_ID", ""),
    databaseURL: readAllowEmpty("VITE_FIREBASE_DATABASE_URL", ""),
    storageBucket: readAllowEmpty("VITE_FIREBASE_STORAGE_BUCKET", ""),
    measurementId: readAllowEmpty("VITE_FIREBASE_MEASUREMENT_ID", ""),
    vapidKey: readAllowEmpty("VITE_FIREBASE_VAPID_KEY", ""),
  },
  /** AppsFlyer attribution; with no developer key the local stand-in runs. */
  appsFlyer: {
    devKey: readAllowEmpty("VITE_APPSFLYER_DEV_KEY", ""),
    appId: readAllowEmpty("VITE_APPSFLYER_APP_ID", ""),
  },
  appId: read("VITE_APP_ID", "vn.pemby.app"),
  /** The app's id in the App Store, for its store page; empty until the app is listed. */
  appStoreId: readAllowEmpty("VITE_APP_STORE_ID", ""),
  appName: read("VITE_APP_NAME", "Pemby"),
  /** The learning site's address, shared where a class has no address of its own. */
  learningSiteUrl: read("VITE_LEARNING_SITE_URL", "https://pemby.example.vn"),
  /** True in development builds: the full HTTP log prints only then. */
  isDevelopment: env.DEV === true,
} as const;

/** True when no Firebase project is configured: the local stand-ins serve in its place. */
export function usesLocalFirebase(): boolean {
  return settings.firebase.apiKey === "";
}

/** True when no AppsFlyer key is configured: the local stand-in records events instead. */
export function usesLocalAppsFlyer(): boolean {
  return settings.appsFlyer.devKey === "";
}
