import { beforeAll } from "vitest";
import { fillViewPorts } from "../start_up_ports";

/** Fills the ports of the screens' dialogs, sheets and bars as start-up does, for the tests of this file. */
export function installViewPorts(): void {
  beforeAll(fillViewPorts);
}
