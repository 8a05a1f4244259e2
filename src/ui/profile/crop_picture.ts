/** The crop's rectangle in the picture's own pixels. */
export interface CropArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export const MAX_CROP_SIDE = 1024;

/** The output size of a crop: its own size, scaled down to fit 1024 × 1024. */
export function croppedSize(area: CropArea): { width: number; height: number } {
  const scale = Math.min(1, MAX_CROP_SIDE / area.width, MAX_CROP_SIDE / area.height);
  return {
    width: Math.max(1, Math.round(area.width * scale)),
    height: Math.max(1, Math.round(area.height * scale)),
  };
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error("The picture could not be read"));
    image.src = url;
  });
}

/** Cuts the area out of the picture at `url`, at most 1024 × 1024, as a JPEG. */
export async function cropPicture(url: string, area: CropArea): Promise<Blob> {
  const image = await loadImage(url);
  const { width, height } = croppedSize(area);
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("No canvas to crop on");
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, width, height);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error("The crop gave no picture"))),
      "image/jpeg",
      0.9,
    ),
  );
}
