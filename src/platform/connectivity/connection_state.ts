import { type ConnectivityResult, isConnected } from "./connectivity";

// What the app last heard of the link, and whether the loss has been told to the user since. A lost
// link is told once: every request that fails for it afterwards would only say the same again.
let offline = false;
let lossTold = false;

/** Records a connectivity answer; a working link makes the next loss worth telling again. */
export function noteConnectivity(result: ConnectivityResult | undefined): void {
  offline = !isConnected(result);
  if (!offline) lossTold = false;
}

/** True while the last connectivity answer said the device has no link. */
export function isKnownOffline(): boolean {
  return offline;
}

/** True once the loss has been told, until the link is back. */
export function connectionLossTold(): boolean {
  return lossTold;
}

export function markConnectionLossTold(): void {
  lossTold = true;
}
