import { registerTestFacility } from "../test_hook";
import type { Connectivity, ConnectivityResult } from "./connectivity";

/**
 * Stands in for the platform's connectivity in local mode. It follows the browser's online flag and its
 * "online" and "offline" events; a journey may also move it with `set` (each call is one change event,
 * as a platform sends them) or make the next status query fail with `failNextCheck`.
 */
export class LocalConnectivity implements Connectivity {
  private result: ConnectivityResult;
  private readonly listeners = new Set<(result: ConnectivityResult) => void>();
  private nextCheckFailure: Error | undefined;
  /** How many times the status was asked for. */
  checks = 0;

  constructor(
    initial: ConnectivityResult = navigator.onLine ? "wifi" : "none",
    browser: Pick<Window, "addEventListener"> | undefined = typeof window === "undefined"
      ? undefined
      : window,
  ) {
    this.result = initial;
    browser?.addEventListener("online", () => this.set("wifi"));
    browser?.addEventListener("offline", () => this.set("none"));
  }

  get current(): ConnectivityResult {
    return this.result;
  }

  async checkConnectivity(): Promise<ConnectivityResult> {
    this.checks += 1;
    const failure = this.nextCheckFailure;
    this.nextCheckFailure = undefined;
    if (failure) throw failure;
    return this.result;
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(result: ConnectivityResult): void {
    this.result = result;
    for (const listener of [...this.listeners]) listener(result);
  }

  failNextCheck(message = "Connectivity service unavailable"): void {
    this.nextCheckFailure = new Error(message);
  }
}

declare module "../test_hook" {
  interface PembyTestFacilities {
    connectivity: LocalConnectivity;
  }
}

export const localConnectivity = new LocalConnectivity();
registerTestFacility("connectivity", localConnectivity);
