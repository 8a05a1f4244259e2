import { logger } from "../logger/logger";
import type { AttributionClient, AttributionEventParams } from "./attribution_client";

/** In a browser there is no attribution: events are dropped and answered with false. */
export class BrowserAttribution implements AttributionClient {
  async start(): Promise<void> {
    logger.debug("Attribution runs only in the Android and iOS apps");
  }

  async logEvent(_name: string, _params: AttributionEventParams): Promise<boolean> {
    return false;
  }
}
