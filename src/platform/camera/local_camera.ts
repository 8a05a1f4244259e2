import { registerTestFacility } from "../test_hook";
import type { CameraFacility, PickedPicture, PictureSource } from "./camera";

/** Stands in for the camera in local mode: scripted pictures first, then the given picker. */
export class LocalCamera implements CameraFacility {
  private readonly queued: (PickedPicture | "cancel")[] = [];

  constructor(private readonly fallback: CameraFacility | undefined) {}

  /** The next pick answers with this picture (or is cancelled). */
  queuePicture(picture: PickedPicture | "cancel"): void {
    this.queued.push(picture);
  }

  async pickImage(source: PictureSource): Promise<PickedPicture | undefined> {
    const next = this.queued.shift();
    if (next === "cancel") return undefined;
    if (next !== undefined) return next;
    return this.fallback?.pickImage(source);
  }
}

declare module "../test_hook" {
  interface PembyTestFacilities {
    camera: LocalCamera;
  }
}

export function localCameraOver(fallback: CameraFacility): LocalCamera {
  const camera = new LocalCamera(fallback);
  registerTestFacility("camera", camera);
  return camera;
}
