import { type ConnectionStatus, Network } from "@capacitor/network";
import { logger } from "../logger/logger";
import type { Connectivity, ConnectivityResult } from "./connectivity";

/** The plugin's status in our terms; a link it cannot name still counts as connected. */
export function resultOf(status: ConnectionStatus): ConnectivityResult {
  if (!status.connected) return "none";
  switch (status.connectionType) {
    case "wifi":
      return "wifi";
    case "cellular":
      return "mobile";
    default:
      return "other";
  }
}

/** `@capacitor/network`: the platform's service on a device, `navigator.onLine` and its events on the web. */
export class CapacitorConnectivity implements Connectivity {
  async checkConnectivity(): Promise<ConnectivityResult> {
    return resultOf(await Network.getStatus());
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
    let detached = false;
    let remove: (() => void) | undefined;
    Network.addListener("networkStatusChange", (status) => listener(resultOf(status)))
      .then((handle) => {
        if (detached) void handle.remove();
        else remove = () => void handle.remove();
      })
      .catch((error: unknown) => logger.error("Connectivity changes cannot be followed:", error));
    return () => {
      detached = true;
      remove?.();
    };
  }
}
