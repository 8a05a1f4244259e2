import "./fonts";
import "./index.css";
import { StrictMode } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { MyHttpOverrides } from "./data/network/my_http_overrides";
import type { Repository } from "./data/repository/repository";
import { AppComponent, setAppComponent } from "./di/components/app_component";
import { LocalModule } from "./di/modules/local_module";
import { NetworkModule } from "./di/modules/network_module";
import { PreferenceModule } from "./di/modules/preference_module";
import { installCrashHandlers, rootErrorHandlers } from "./platform/crash_reporter/crash_handlers";
import { allowAllOrientations } from "./platform/orientation/orientation";
import { setErrorDialogPresenter } from "./platform/ports/error_dialog_port";
import { afterNextPaint } from "./platform/start_up/after_next_paint";
import { afterFirstScreen } from "./platform/start_up/first_screen_gate";
import { prefetchWhenIdle } from "./platform/start_up/idle_prefetch";
import { type RouteName, Routes } from "./routes";
import { fillViewPorts } from "./start_up_ports";
import { signedOutFirstScreen } from "./stores/first_screen/first_screen_decision";
import { startUpHomeReply, startUpProfile } from "./stores/first_screen/start_up_replies";
import { PembyApp } from "./ui/app/pemby_app";
import { presentErrorDialog } from "./ui/dialog/dialog_error";
import { CARD_FRAME_OVERLAY_PICTURE, CARD_FRAME_PICTURE } from "./ui/live_class/session_card_pictures";
import { DeviceUtils } from "./utils/device/device_utils";
import { AppLocalizations, fallbackLanguageCode, loadDateFormats } from "./utils/locale/app_localizations";
import { assetSrc } from "./widgets/commons/dialog_layout";
import { loadBottomMenu } from "./widgets/layout/base/bottom_menu_loader";

type SignedOutScreen = Awaited<ReturnType<typeof signedOutFirstScreen>>;

/**
 * The screens a user most often opens next from the home: a session, the free sessions, practice and a
 * subject's road map, notifications.
 */
const LIKELY_NEXT_FROM_HOME: readonly RouteName[] = [
  "/live_class_detail",
  "/session_free_list",
  "/practice_list_subject",
  "/practice_list_course",
  "/notification",
  "/notification_detail",
];

/**
 * Once the first screen is drawn, the code of the screens likely next: the home's, or the home itself
 * after a sign-in; nothing while the preferences cannot be read (`null`).
 */
function prefetchLikelyNext(signedOutScreen: SignedOutScreen | null): void {
  if (signedOutScreen === null) return;
  const next: readonly RouteName[] = signedOutScreen ? ["/live_class"] : LIKELY_NEXT_FROM_HOME;
  const loads: (() => Promise<unknown>)[] = next.map((name) => () => Routes.preload(name));
  // The home's menu sheet, which a tap opens.
  if (!signedOutScreen) loads.push(loadBottomMenu);
  void afterFirstScreen().then(() => prefetchWhenIdle(loads));
}

/**
 * Starts fetching what the likely first screen needs while start-up goes on: a signed-out start's
 * screen, or the home's with its reply; nothing while the preferences cannot be read (`null`).
 */
function preloadFirstScreen(signedOutScreen: SignedOutScreen | null, repository: Repository): void {
  if (signedOutScreen === null) return;
  if (signedOutScreen) {
    void Routes.preload(signedOutScreen);
    // The login screen's largest picture, which only its style names.
    if (signedOutScreen === "/signin") preloadImage(assetSrc("assets/images/headers.webp"));
    return;
  }
  // The profile, which decides the screen, and the home's reply go while the root view is drawn, so
  // the home draws its cards as it opens; sending them loads the data layer's code. The home's own
  // chunk comes beside that code: on a slow link, asked for after it, it came after the replies. The
  // home's pictures are asked for once the launching view is up, so they do not hold the start-up's code.
  startUpProfile.start(() => repository.getUserProfile({ quiet: true }));
  startUpHomeReply.start(() => repository.getLiveClass({ quiet: true }));
  void Routes.preload("/live_class");
  void loadDateFormats().catch(() => undefined);
  void afterNextPaint().then(() => {
    for (const picture of [CARD_FRAME_PICTURE, CARD_FRAME_OVERLAY_PICTURE]) preloadImage(assetSrc(picture));
  });
}

/** How long the first draw waits for a signed-out start's screen before it shows the launching view. */
const START_SCREEN_WAIT_MS = 300;

/** Whether the screen's chunk has come (or failed, which the route's own load then reports) in time. */
function chunkInWithin(screen: NonNullable<SignedOutScreen>, waitMs: number): Promise<boolean> {
  return Promise.race([
    Routes.preload(screen).then(() => true),
    new Promise<boolean>((resolve) => setTimeout(() => resolve(false), waitMs)),
  ]);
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
  // No first screen signed out formats a date; the formatter comes once it is drawn.
  void afterFirstScreen()
    .then(loadDateFormats)
    .catch(() => undefined);
  // The texts of the app's first language come while the preferences are read; with them in, the root
  // view draws its first screen in one pass. A failure is the localisation scope's to handle.
  const texts = AppLocalizations.delegate.load(fallbackLanguageCode).catch(() => undefined);

  const networkModule = new NetworkModule();
  const localModule = new LocalModule();
  const preferenceModule = new PreferenceModule();
  // The composition root: the injector gets the root view from here, and the data layer and the
  // navigator show the error dialog, and the lower layers the other dialogs, through the ports filled here.
  let startScreen: SignedOutScreen;
  const component = await AppComponent.create(networkModule, localModule, preferenceModule, () => (
    <PembyApp startScreen={startScreen} />
  ));
  setAppComponent(component);
  setErrorDialogPresenter(presentErrorDialog);
  fillViewPorts();
  // The first screen's choice starts from the stored token and the first-open flag; reading them here
  // loads the preference plugin before the root view keeps the thread busy. A failure is the choice's
  // to report.
  const signedOutScreen = await signedOutFirstScreen(component.getRepository()).catch(() => null);
  preloadFirstScreen(signedOutScreen, component.getRepository());
  prefetchLikelyNext(signedOutScreen);
  MyHttpOverrides.install(new MyHttpOverrides());

  const container = document.getElementById("root");
  if (!container) throw new Error("The page has no #root element");
  if (import.meta.env.DEV && new URLSearchParams(location.search).has("gallery")) {
    (await import("./ui/dev/gallery")).renderGallery(container);
    return;
  }
  // Without a token the first screen is settled already: with its chunk in too, the root view draws
  // it in its first pass. A chunk that is slow to come leaves the launching view to show meanwhile.
  const [, screenIn] = await Promise.all([
    texts,
    signedOutScreen ? chunkInWithin(signedOutScreen, START_SCREEN_WAIT_MS) : false,
  ]);
  startScreen = screenIn && signedOutScreen ? signedOutScreen : undefined;
  const root = createRoot(container, rootErrorHandlers);
  // Drawn at once, with its effects, so the first screen's checks start without waiting for a frame.
  flushSync(() => root.render(<StrictMode>{component.app}</StrictMode>));
}

void main();
