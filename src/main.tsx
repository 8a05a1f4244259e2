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
import { PembyApp } from "./ui/app/pemby_app";
import { presentErrorDialog } from "./ui/dialog/dialog_error";
import { DeviceUtils } from "./utils/device/device_utils";

// Start-up, in order. Until the root view draws, the platform's launch screen (on the web, the page's
// background) stays; it goes once the first screen has been drawn.
async function main(): Promise<void> {
  installCrashHandlers();
  void DeviceUtils.changeStatusBar({ statusBarIconBrightness: "dark" });
  // Asked for, not awaited: nothing below depends on it, and the first screen should not wait.
  void allowAllOrientations();

  const networkModule = new NetworkModule();
  const localModule = new LocalModule();
  const preferenceModule = new PreferenceModule();
  // The composition root: the injector gets the root view from here, and the data layer and the
  // navigator show the error dialog through the port filled in here.
  const component = await AppComponent.create(networkModule, localModule, preferenceModule, () => (
    <PembyApp />
  ));
  setAppComponent(component);
  setErrorDialogPresenter(presentErrorDialog);
  await preferenceModule.sharedPreferences;
  // The first screen's choice starts by reading the stored token; reading it once here loads the
  // preference plugin before the root view keeps the thread busy. A failure is the choice's to report.
  await component.getRepository().isLoggedIn.catch(() => undefined);
  MyHttpOverrides.install(new MyHttpOverrides());

  const container = document.getElementById("root");
  if (!container) throw new Error("The page has no #root element");
  if (import.meta.env.DEV && new URLSearchParams(location.search).has("gallery")) {
    (await import("./ui/dev/gallery")).renderGallery(container);
    return;
  }
  const root = createRoot(container, rootErrorHandlers);
  // Drawn at once, with its effects, so the first screen's checks start without waiting for a frame.
  flushSync(() => root.render(<StrictMode>{component.app}</StrictMode>));
}

void main();
