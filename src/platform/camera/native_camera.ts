import { Camera, CameraResultType, CameraSource } from "@capacitor/camera";
import type { CameraFacility, PickedPicture, PictureSource } from "./camera";

/** The device's camera and photo library through the plugin. */
export class NativeCamera implements CameraFacility {
  async pickImage(source: PictureSource): Promise<PickedPicture | undefined> {
    let photo: Awaited<ReturnType<typeof Camera.getPhoto>>;
    try {
      photo = await Camera.getPhoto({
        source: source === "camera" ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: 90,
      });
    } catch {
      // The plugin reports a cancelled picker as a failure.
      return undefined;
    }
    const path = photo.webPath ?? photo.path;
    if (path === undefined) return undefined;
    const blob = await (await fetch(path)).blob();
    return { path: photo.path ?? path, blob };
  }
}
