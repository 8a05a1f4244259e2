import { usesLocalFirebase } from "../../settings";

/**
 * How the device reaches the network: over Wi-Fi, over mobile data, over another link (ethernet, a
 * VPN, or a link the platform does not name), or not at all.
 */
export type ConnectivityResult = "wifi" | "mobile" | "other" | "none";

/** The device's connectivity: its state now and a stream of changes. */
export interface Connectivity {
  checkConnectivity(): Promise<ConnectivityResult>;
  /** Calls `listener` with each change; returns the function that ends the subscription. */
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void;
}

/** True when the result is a working link of any kind. */
export function isConnected(result: ConnectivityResult | undefined): boolean {
  return result !== undefined && result !== "none";
}

/**
 * The connectivity of this run, loaded on first use: the scriptable stand-in in local mode, else the
 * Capacitor plugin (the platform's own service on a device, the browser's online state on the web).
 */
export async function loadConnectivity(): Promise<Connectivity> {
  if (usesLocalFirebase()) return (await import("./local_connectivity")).localConnectivity;
  return new (await import("./capacitor_connectivity")).CapacitorConnectivity();
}
