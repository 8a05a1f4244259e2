// Settings of the Android and iOS shells around the production web build, read by the Capacitor CLI
// (`npm run cap -- sync`). The app id and name come from the same build variables, with the same
// defaults, as `settings.appId` and `settings.appName` in src/settings.ts.
import { loadEnv } from "vite";

/**
 * The fields of the Capacitor CLI's `CapacitorConfig` that this app sets. Typed here because the CLI
 * lives in tools/, which a fresh clone has not installed when it type-checks.
 */
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  server: { androidScheme: "https" };
  android: { allowMixedContent: boolean; webContentsDebuggingEnabled: boolean };
  ios: { webContentsDebuggingEnabled: boolean };
  plugins: { SplashScreen: { launchAutoHide: boolean } };
}

// The shells wrap `vite build`, whose mode is "production"; variables set in the shell win over .env files.
const env = loadEnv("production", process.cwd(), "VITE_APP_");

function read(name: string, fallback: string): string {
  const value = env[name];
  return value !== undefined && value !== "" ? value : fallback;
}

// Inspecting the web view from a desktop browser is for debug builds only: CAP_DEBUG=1 turns it on.
const webDebugging = process.env.CAP_DEBUG === "1";

const config: CapacitorConfig = {
  appId: read("VITE_APP_ID", "vn.pemby.app"),
  appName: read("VITE_APP_NAME", "Pemby"),
  webDir: "dist",
  server: { androidScheme: "https" },
  android: { allowMixedContent: false, webContentsDebuggingEnabled: webDebugging },
  ios: { webContentsDebuggingEnabled: webDebugging },
  // The app hides the native splash itself once its first screen is drawn: no white flash at start.
  plugins: { SplashScreen: { launchAutoHide: false } },
};

export default config;
