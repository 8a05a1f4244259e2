import { registerTestFacility } from "../test_hook";
import type { DeviceOrientation, OrientationControl } from "./orientation";

/** Stands in for the orientation lock in local mode: keeps each request, in order. */
export class LocalOrientation implements OrientationControl {
  readonly requests: (readonly DeviceOrientation[])[] = [];

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.requests.push([...orientations]);
  }
}

declare module "../test_hook" {
  interface PembyTestFacilities {
    orientation: LocalOrientation;
  }
}

export const localOrientation = new LocalOrientation();
registerTestFacility("orientation", localOrientation);
