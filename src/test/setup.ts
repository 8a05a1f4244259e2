import "@testing-library/jest-dom/vitest";
import "fake-indexeddb/auto";
import { setLogSink } from "../platform/logger/logger";

// Diagnostics stay out of test output; a test that checks them captures them itself.
setLogSink(() => {});
