/*
 * Lets the user move and zoom a picture behind a round mask and gives back the chosen part as a
 * new blob. cropAvatar pushes the crop page, and its promise settles with the value the page is
 * removed with. Inside the page the picture becomes an object URL, the cropper reports a pixel
 * area for it, and finishing passes both to cropPicture. Cancelling and a failed crop end the same
 * way, with undefined.
 */
import "./avatar_cropper.css";
import { lazy, Suspense, useEffect, useState } from "react";
import type { Area } from "react-easy-crop";
import { logger } from "../../platform/logger/logger";
import type { NavigatorContext } from "../../platform/navigator/types";
import { cropPicture } from "./crop_picture";

const Cropper = lazy(() => import("react-easy-crop"));
export const CROPPER_TITLE = "Chỉnh sửa ảnh";

interface CropScreenProps {
  readonly picture: Blob;
  readonly onDone: (cropped: Blob | undefined) => void;
}

/**
 * An object URL of the picture for as long as the view shows it. It is made and revoked by the same
 * effect, so a development double run of the effect leaves a live URL, not a revoked one.
 */
export function usePictureUrl(picture: Blob): string | undefined {
  // Undefined on the first render, because the effect that makes the URL runs after it; callers
  // have to wait for a value.
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    const made = URL.createObjectURL(picture);
    setUrl(made);
    return () => {
      URL.revokeObjectURL(made);
      setUrl(undefined);
    };
  }, [picture]);
  return url;
}

function CropScreen({ picture, onDone }: CropScreenProps) {
  const url = usePictureUrl(picture);
  // Position and zoom drive the cropper's view; the cut itself is made from the area below.
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Taken from the cropper's second callback argument, which is in the picture's own pixels. It is
  // undefined until the first report, and the finish button stays disabled that long.
  const [area, setArea] = useState<Area | undefined>(undefined);
  const [busy, setBusy] = useState(false);

  const finish = async () => {
    if (area === undefined || url === undefined) return;
    // Never set back to false: success and failure both call onDone, which removes the page.
    setBusy(true);
    try {
      onDone(await cropPicture(url, area));
    } catch (error) {
      logger.warn("The picture could not be cropped:", error);
      onDone(undefined);
    }
  };
  return (
    <div className="avatar-cropper">
      <header className="avatar-cropper__bar">
        <button type="button" className="avatar-cropper__action" onClick={() => onDone(undefined)}>
          Hủy
        </button>
        <h1 className="avatar-cropper__title">{CROPPER_TITLE}</h1>
        <button
          type="button"
          className="avatar-cropper__action"
          disabled={area === undefined || busy}
          onClick={() => void finish()}
        >
          Xong
        </button>
      </header>
      <div className="avatar-cropper__area">
        <Suspense fallback={null}>
          {url !== undefined && (
            <Cropper
              image={url}
              crop={crop}
              zoom={zoom}
              aspect={1}
              cropShape="round"
              showGrid={false}
              onCropChange={setCrop}
              onZoomChange={setZoom}
              onCropComplete={(_, pixels) => setArea(pixels)}
            />
          )}
        </Suspense>
      </div>
    </div>
  );
}

/** Opens the circular crop of the picture; the cropped picture (at most 1024 × 1024), or none when cancelled. */
export async function cropAvatar(context: NavigatorContext, picture: Blob): Promise<Blob | undefined> {
  return context.navigator.push<Blob>({
    build: (page) => (
      <CropScreen
        picture={picture}
        onDone={(cropped) => {
          // Names this page's own route instead of popping whatever is on top; the value becomes
          // the result of the push above.
          if (page.route) page.navigator.removeRoute(page.route, cropped);
        }}
      />
    ),
  });
}
