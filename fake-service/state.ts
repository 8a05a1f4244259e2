// Everything the fake service holds while it runs; `resetState` brings it back to the seed.
import type { Fault } from "./faults";
import type { LoggedRequest } from "./request_log";
import { createSeed, type SeedData } from "./seed";

export interface FakeServiceState {
  data: SeedData;
  /** Bearer tokens issued by sign-in, each with the user id it belongs to. */
  tokens: Map<string, number>;
  /** Sessions of the learning site's pages (the cookie's value), each with its user id. */
  lmsSessions: Map<string, number>;
  faults: Fault[];
  requests: LoggedRequest[];
}

export function createState(): FakeServiceState {
  return { data: createSeed(), tokens: new Map(), lmsSessions: new Map(), faults: [], requests: [] };
}

/** Resets in place, so the routes holding this state see the change. */
export function resetState(state: FakeServiceState): void {
  state.data = createSeed();
  state.tokens.clear();
  state.lmsSessions.clear();
  state.faults.length = 0;
  state.requests.length = 0;
}
