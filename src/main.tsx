import "@fontsource/quicksand/400.css";
import "@fontsource/quicksand/500.css";
import "@fontsource/quicksand/600.css";
import "@fontsource/quicksand/700.css";
import "./index.css";
import { StrictMode } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { MyHttpOverrides } from "./data/network/my_http_overrides";
import { AppComponent, setAppComponent } from "./di/components/app_component";
import { LocalModule } from "./di/modules/local_module";
import { NetworkModule } from "./di/modules/network_module";
import { PreferenceModule } from "./di/modules/preference_module";
import { installCrashHandlers, rootErrorHandlers } from "./platform/crash_reporter/crash_handlers";
import { allowAllOrientations } from "./platform/orientation/orientation";
import { setErrorDialogPresenter } from "./platform/ports/error_dialog_port";
import { afterFirstScreen } from "./platform/start_up/first_screen_gate";
import { Routes } from "./routes";
import { signedOutFirstScreen } from "./stores/first_screen/first_screen_decision";
import { PembyApp } from "./ui/app/pemby_app";
import { presentErrorDialog } from "./ui/dialog/dialog_error";
import { assetSrc } from "./ui/dialog/dialog_layout";
import { DeviceUtils } from "./utils/device/device_utils";
import { AppLocalizations, fallbackLanguageCode } from "./utils/locale/app_localizations";

type SignedOutScreen = Awaited<ReturnType<typeof signedOutFirstScreen>>;

/**
 * Starts fetching what the likely first screen needs while start-up goes on: a signed-out start's
 * screen, or the home's; nothing while the preferences cannot be read (`null`).
 */
function preloadFirstScreen(signedOutScreen: SignedOutScreen | null): void {
  if (signedOutScreen === null) return;
  if (signedOutScreen) {
    void Routes.preload(signedOutScreen);
    // The login screen's largest picture, which only its style names.
    if (signedOutScreen === "/signin") preloadImage(assetSrc("assets/images/headers.webp"));
    return;
  }
  void Routes.preload("/live_class");
  // The home's first requests: the profile, then the home and the calendar.
  void import("./data/network/http_client");
  void import("./data/network/apis/accounts_api");
  void import("./data/network/apis/live_classes_api");
}

function preloadImage(href: string): void {
  const link = document.createElement("link");
  link.rel = "preload";
  link.as = "image";
  link.href = href;
  document.head.append(link);
}

// Start-up: only what the first screen needs, side by side. What can wait (the crash reporter's code,
// attribution, analytics, orientation) starts once the first screen has been drawn. Until the root view
// draws, the platform's launch screen (on the web, the page's background) stays.
async function main(): Promise<void> {
  installCrashHandlers();
  void DeviceUtils.changeStatusBar({ statusBarIconBrightness: "dark" });
  void afterFirstScreen().then(allowAllOrientations);
  // The texts of the app's first language come while the preferences are read; with them in, the root
  // view draws its first screen in one pass. A failure is the localisation scope's to handle.
  const texts = AppLocalizations.delegate.load(fallbackLanguageCode).catch(() => undefined);

  const networkModule = new NetworkModule();
  const localModule = new LocalModule();
  const preferenceModule = new PreferenceModule();
  // The composition root: the injector gets the root view from here, and the data layer and the
  // navigator show the error dialog through the port filled in here.
  let startScreen: SignedOutScreen;
  const component = await AppComponent.create(networkModule, localModule, preferenceModule, () => (
    <PembyApp startScreen={startScreen} />
  ));
  setAppComponent(component);
  setErrorDialogPresenter(presentErrorDialog);
  // The first screen's choice starts from the stored token and the first-open flag; reading them here
  // loads the preference plugin before the root view keeps the thread busy. A failure is the choice's
  // to report.
  const signedOutScreen = await signedOutFirstScreen(component.getRepository()).catch(() => null);
  preloadFirstScreen(signedOutScreen);
  MyHttpOverrides.install(new MyHttpOverrides());

  const container = document.getElementById("root");
  if (!container) throw new Error("The page has no #root element");
  if (import.meta.env.DEV && new URLSearchParams(location.search).has("gallery")) {
    (await import("./ui/dev/gallery")).renderGallery(container);
    return;
  }
  // Without a token the first screen is settled already: with its chunk in too, the root view draws
  // it in its first pass instead of the launching view.
  await Promise.all([texts, signedOutScreen ? Routes.preload(signedOutScreen) : undefined]);
  startScreen = signedOutScreen ?? undefined;
  const root = createRoot(container, rootErrorHandlers);
  // Drawn at once, with its effects, so the first screen's checks start without waiting for a frame.
  flushSync(() => root.render(<StrictMode>{component.app}</StrictMode>));
}

void main();
