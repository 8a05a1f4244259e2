// The app's tests run as a device in Vietnam, as the journeys do, so the device's "today" is the fake
// service's today; a test about another zone sets TZ itself before its imports.
process.env.TZ ||= "Asia/Ho_Chi_Minh";

import "@testing-library/jest-dom/vitest";
import "fake-indexeddb/auto";
import { setLogSink } from "../platform/logger/logger";

// Diagnostics stay out of test output; a test that checks them captures them itself.
setLogSink(() => {});
