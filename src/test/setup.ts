// The app's tests run as a device in Vietnam, as the journeys do, so the device's "today" is the fake
// service's today whatever zone the machine is set to; a test about another zone sets TZ itself.
process.env.TZ = "Asia/Ho_Chi_Minh";

import "@testing-library/jest-dom/vitest";
import { configure } from "@testing-library/react";
import "fake-indexeddb/auto";
import { setLogSink } from "../platform/logger/logger";
import { firstScreenDrawn } from "../platform/start_up/first_screen_gate";

// A lazily loaded screen may take more than the default second to appear on a busy machine.
configure({ asyncUtilTimeout: 3000 });

// Diagnostics stay out of test output; a test that checks them captures them itself.
setLogSink(() => {});

// The app holds back what can wait until its first screen is drawn; tests of a single screen or store
// have no first screen, so they run as after it.
firstScreenDrawn();

// The app loads its HTTP client, the API's areas and the date formatter on first use. Loaded here,
// before any test runs, so a test's time limit does not also pay for bringing them in.
await Promise.all([
  import("../data/network/http_client"),
  import("../data/network/apis/profile_api"),
  import("../data/network/apis/accounts_api"),
  import("../data/network/apis/live_classes_api"),
  import("../data/network/apis/classes_api"),
  import("../data/network/apis/practice_api"),
  import("../data/network/apis/notifications_api"),
  import("../utils/locale/app_localizations").then(({ loadDateFormats }) => loadDateFormats()),
]);
