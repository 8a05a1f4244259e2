import { lazy, Suspense, useEffect, useState } from "react";
import type { Area } from "react-easy-crop";
import { AppTheme, cssColor } from "../../constants/app_theme";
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
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<Area | undefined>(undefined);
  const [busy, setBusy] = useState(false);

  const finish = async () => {
    if (area === undefined || url === undefined) return;
    setBusy(true);
    try {
      onDone(await cropPicture(url, area));
    } catch (error) {
      logger.warn("The picture could not be cropped:", error);
      onDone(undefined);
    }
  };
  const bar = { ...AppTheme.appHeadLineStyle, fontSize: 16, color: cssColor(0xffffffff) };
  const action = { ...bar, background: "none", border: "none", padding: "12px 16px", cursor: "pointer" };
  return (
    <div
      style={{ position: "fixed", inset: 0, background: "#000", display: "flex", flexDirection: "column" }}
    >
      <header style={{ display: "flex", alignItems: "center", justifyContent: "space-between", height: 56 }}>
        <button type="button" style={action} onClick={() => onDone(undefined)}>
          Hủy
        </button>
        <h1 style={{ ...bar, margin: 0 }}>{CROPPER_TITLE}</h1>
        <button
          type="button"
          style={action}
          disabled={area === undefined || busy}
          onClick={() => void finish()}
        >
          Xong
        </button>
      </header>
      <div style={{ position: "relative", flex: "1 1 auto" }}>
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
          if (page.route) page.navigator.removeRoute(page.route, cropped);
        }}
      />
    ),
  });
}
