import { usesLocalFirebase } from "../../settings";
import { isNativePlatform } from "../runtime";

export type PictureSource = "camera" | "gallery";

/** A picture the user took or chose: a name-bearing path and its bytes. */
export interface PickedPicture {
  readonly path: string;
  readonly blob: Blob;
}

/** Takes or chooses one picture. */
export interface CameraFacility {
  /** None when the user cancels. */
  pickImage(source: PictureSource): Promise<PickedPicture | undefined>;
}

let loading: Promise<CameraFacility> | undefined;

/**
 * The camera of this run, loaded on first use: the plugin on a device, a file input in a browser, and
 * in local mode a stand-in that hands out scripted pictures before falling back to the file input.
 */
export function loadCamera(): Promise<CameraFacility> {
  loading ??= (async (): Promise<CameraFacility> => {
    if (isNativePlatform()) return new (await import("./native_camera")).NativeCamera();
    const { BrowserCamera } = await import("./browser_camera");
    if (usesLocalFirebase()) return (await import("./local_camera")).localCameraOver(new BrowserCamera());
    return new BrowserCamera();
  })().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
