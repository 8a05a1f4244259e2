/*
 * Passes start and event calls to the AppsFlyer plugin, renaming our option fields to the ones it
 * expects. A rejected plugin call rejects here too, so callers have to handle it.
 */
import { AppsFlyer } from "appsflyer-capacitor-plugin";
import type { AttributionClient, AttributionEventParams, AttributionOptions } from "./attribution_client";

/** AppsFlyer through its Capacitor plugin; what arrives on the callback channels is not handled. */
export class AppsFlyerAttribution implements AttributionClient {
  async start(options: AttributionOptions): Promise<void> {
    await AppsFlyer.initSDK({
      devKey: options.afDevKey,
      appID: options.afAppId,
      isDebug: options.isDebug,
      registerConversionListener: true,
      registerOnAppOpenAttribution: true,
      registerOnDeepLink: true,
    });
  }

  async logEvent(name: string, params: AttributionEventParams): Promise<boolean> {
    await AppsFlyer.logEvent({ eventName: name, eventValue: { ...params } });
    // The plugin's answer is not used: true means only that the call did not reject.
    return true;
  }
}
