// Pictures and small files served under "/static/", drawn in code on first request.
import { encodePng, type PixelPainter, type Rgb } from "./png";

export interface StaticFile {
  contentType: string;
  body: Uint8Array;
}

const PNG = "image/png";
const JSON_TYPE = "application/json; charset=utf-8";

function plain(colour: Rgb): PixelPainter {
  return () => colour;
}

/** A simple person shape (head and shoulders) on a coloured background. */
function avatar(background: Rgb, figure: Rgb): PixelPainter {
  // The numbers fit a 150 by 150 picture. The head is a circle of radius 26 around (75, 58); the
  // shoulders are the upper half of an ellipse centred on the bottom edge, whose top is at 150 -
  // 55 = 95. Row 90 at x = 75 lies between the two, so it stays background.
  return (x, y) => {
    const head = (x - 75) ** 2 + (y - 58) ** 2 <= 26 ** 2;
    const shoulders = y >= 95 && (x - 75) ** 2 / 52 ** 2 + (y - 150) ** 2 / 55 ** 2 <= 1;
    return head || shoulders ? figure : background;
  };
}

/** A yellow five-pointed star on red. */
function flagVietnam(width: number, height: number): PixelPainter {
  const centreX = width / 2;
  const centreY = height / 2;
  const outer = height * 0.3;
  // 0.382 is the ratio of inner to outer radius that makes the star's edges run straight from tip
  // to tip. A flag 40 high gets radii of 12 and about 4.6.
  const inner = outer * 0.382;
  const points: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    // Starts straight up, since y grows downwards, and turns 36 degrees a step, alternating tip
    // and notch. On a 60 by 40 flag the first tip is at (30, 8).
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([centreX + radius * Math.cos(angle), centreY + radius * Math.sin(angle)]);
  }
  // The points are worked out once, outside the painter; the added half tests the centre of the
  // pixel and not its corner.
  return (x, y) => (insidePolygon(x + 0.5, y + 0.5, points) ? [255, 205, 0] : [218, 37, 29]);
}

/** A red cross on white. */
function flagEngland(width: number, height: number): PixelPainter {
  // This is half the bar's thickness: at height 40 it is 4, which colours rows 16 to 24.
  const bar = height * 0.1;
  return (x, y) =>
    Math.abs(x - width / 2) <= bar || Math.abs(y - height / 2) <= bar ? [206, 17, 36] : [255, 255, 255];
}

/**
 * Even-odd test: each edge crossed by a ray running right from the point flips the answer, so an
 * odd number of crossings means inside.
 */
function insidePolygon(x: number, y: number, points: [number, number][]): boolean {
  let inside = false;
  // j trails i by one and starts at the last point, so the closing edge is tested too.
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i] as [number, number];
    const [xj, yj] = points[j] as [number, number];
    // The first half holds only when the edge's ends lie on different sides of y, so the division
    // never meets a zero height and level edges are skipped.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/**
 * Each entry is a function, so loading the module paints nothing. A flag's size is given twice, to
 * the painter and to the encoder, and the two must agree.
 */
const sources: Record<string, () => StaticFile> = {
  "/static/images/placeholder_150.png": () => png(150, 150, plain([224, 228, 234])),
  "/static/images/flags/vi.png": () => png(60, 40, flagVietnam(60, 40)),
  "/static/images/flags/en.png": () => png(60, 40, flagEngland(60, 40)),
  "/static/avatars/huong.png": () => png(150, 150, avatar([255, 183, 77], [255, 243, 224])),
  "/static/avatars/khoi.png": () => png(150, 150, avatar([79, 163, 229], [227, 242, 253])),
  "/static/avatars/ngoc_anh.png": () => png(150, 150, avatar([240, 98, 146], [252, 228, 236])),
  "/static/avatars/nam.png": () => png(150, 150, avatar([31, 204, 172], [224, 247, 242])),
  // The default pictures offered in the avatar picker.
  "/static/avatars/default/1.png": () => png(150, 150, avatar([121, 134, 203], [232, 234, 246])),
  "/static/avatars/default/2.png": () => png(150, 150, avatar([77, 182, 172], [224, 242, 241])),
  "/static/avatars/default/3.png": () => png(150, 150, avatar([255, 138, 101], [251, 233, 231])),
  "/static/avatars/default/4.png": () => png(150, 150, avatar([174, 213, 129], [241, 248, 233])),
  "/static/avatars/default/5.png": () => png(150, 150, avatar([100, 181, 246], [227, 242, 253])),
  "/static/avatars/default/6.png": () => png(150, 150, avatar([186, 104, 200], [243, 229, 245])),
  "/static/lang/vi.json": () => json({ code: "vi" }),
  "/static/lang/en.json": () => json({ code: "en" }),
};

function png(width: number, height: number, paint: PixelPainter): StaticFile {
  return { contentType: PNG, body: encodePng(width, height, paint) };
}

function json(value: unknown): StaticFile {
  return { contentType: JSON_TYPE, body: new TextEncoder().encode(JSON.stringify(value)) };
}

const drawn = new Map<string, StaticFile>();

/** The file served at `path`, or undefined when there is none. */
export function staticFile(path: string): StaticFile | undefined {
  const cached = drawn.get(path);
  if (cached) return cached;
  // The own-key check keeps inherited names such as "constructor" from being taken for a source.
  const source = Object.hasOwn(sources, path) ? sources[path] : undefined;
  if (!source) return undefined;
  const file = source();
  // Later calls get this same object, so callers must not change its body. Unknown paths return
  // before this, which bounds the map by the number of sources.
  drawn.set(path, file);
  return file;
}
