import { registerTestFacility } from "../test_hook";
import type { AttributionClient, AttributionEventParams, AttributionOptions } from "./attribution_client";

export type AttributionCall =
  | { readonly kind: "start"; readonly options: AttributionOptions }
  | { readonly kind: "event"; readonly name: string; readonly params: AttributionEventParams };

/** Stands in for AppsFlyer where no key is set: records every call, in order, for tests to read. */
export class LocalAttribution implements AttributionClient {
  readonly calls: AttributionCall[] = [];
  private eventFailure: Error | undefined;

  get events(): { name: string; params: AttributionEventParams }[] {
    return this.calls.flatMap((call) =>
      call.kind === "event" ? [{ name: call.name, params: call.params }] : [],
    );
  }

  get starts(): number {
    return this.calls.filter((call) => call.kind === "start").length;
  }

  /** Makes every following event fail with `error` (a lost connection, say); none to succeed again. */
  failEvents(error: Error | undefined): void {
    this.eventFailure = error;
  }

  clear(): void {
    this.calls.length = 0;
    this.eventFailure = undefined;
  }

  async start(options: AttributionOptions): Promise<void> {
    this.calls.push({ kind: "start", options });
  }

  async logEvent(name: string, params: AttributionEventParams): Promise<boolean> {
    this.calls.push({ kind: "event", name, params: { ...params } });
    if (this.eventFailure) throw this.eventFailure;
    return true;
  }
}

declare module "../test_hook" {
  interface PembyTestFacilities {
    attribution: LocalAttribution;
  }
}

export const localAttribution = new LocalAttribution();
registerTestFacility("attribution", localAttribution);
