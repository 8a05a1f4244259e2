// Layout checks on the element boxes of the page as it stands: shapes drawn round stay round, pictures
// keep their proportions, icons stand out from their tiles, and a text ends before what follows it.
import { expect, type Locator, type Page } from "@playwright/test";

/** Every circle (a 50 % corner radius) is as wide as high, and no picture is stretched out of shape. */
export async function expectNoSquashedShapes(page: Page): Promise<void> {
  const squashed = await page.evaluate(() => {
    const found: string[] = [];
    const where = (element: Element) => element.closest("[data-route]")?.getAttribute("data-route") ?? "";
    for (const element of Array.from(document.querySelectorAll<HTMLElement>("body *"))) {
      const box = element.getBoundingClientRect();
      const radius = getComputedStyle(element).borderTopLeftRadius;
      if (box.width === 0 || !radius.endsWith("%") || Number.parseFloat(radius) < 50) continue;
      if (Math.abs(box.width - box.height) > 1.5) {
        found.push(`a ${element.tagName} circle of ${where(element)} drawn ${box.width}×${box.height}`);
      }
    }
    for (const image of Array.from(document.querySelectorAll("img"))) {
      const box = image.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || image.naturalWidth === 0) continue;
      if (!["fill", ""].includes(getComputedStyle(image).objectFit)) continue;
      const natural = image.naturalWidth / image.naturalHeight;
      if (Math.abs(box.width / box.height - natural) / natural > 0.04) {
        found.push(`${image.src.split("/").pop()} of ${where(image)} drawn ${box.width}×${box.height}`);
      }
    }
    return found;
  });
  expect(squashed, `squashed shapes at ${page.viewportSize()?.width}×${page.viewportSize()?.height}`).toEqual(
    [],
  );
}

/**
 * Each icon on a coloured tile (`[data-profile-icon]`) differs visibly from the tile: drawn onto the
 * tile's colour, at least 3 % of its pixels stand apart from that colour.
 */
export async function expectIconsVisibleOnTiles(tiles: Locator): Promise<void> {
  await expect(tiles.first()).toBeVisible();
  const shares = await tiles.evaluateAll(async (elements) => {
    const results: { icon: string; share: number }[] = [];
    for (const tile of elements) {
      const image = tile.querySelector("img");
      if (!image) continue;
      await image.decode();
      const size = 48;
      const canvas = document.createElement("canvas");
      canvas.width = size;
      canvas.height = size;
      const context = canvas.getContext("2d");
      if (!context) continue;
      context.fillStyle = getComputedStyle(tile).backgroundColor;
      context.fillRect(0, 0, size, size);
      const [r, g, b] = Array.from(context.getImageData(0, 0, 1, 1).data);
      context.drawImage(image, 0, 0, size, size);
      const pixels = context.getImageData(0, 0, size, size).data;
      let apart = 0;
      for (let index = 0; index < pixels.length; index += 4) {
        const distance =
          Math.abs((pixels[index] ?? 0) - (r ?? 0)) +
          Math.abs((pixels[index + 1] ?? 0) - (g ?? 0)) +
          Math.abs((pixels[index + 2] ?? 0) - (b ?? 0));
        if (distance > 120) apart += 1;
      }
      results.push({ icon: image.src.split("/").pop() ?? "", share: apart / (size * size) });
    }
    return results;
  });
  expect(shares.length).toBeGreaterThan(0);
  for (const { icon, share } of shares) expect(share, `${icon} on its tile`).toBeGreaterThan(0.03);
}

/** `first` ends (on the right) before `second` begins, with at least `gap` pixels between them. */
export async function expectEndsBefore(first: Locator, second: Locator, gap = 4): Promise<void> {
  const [a, b] = [await first.boundingBox(), await second.boundingBox()];
  if (!a || !b) throw new Error("both elements must be on screen");
  expect(a.x + a.width + gap, "the first ends before the second").toBeLessThanOrEqual(b.x + 0.5);
}

/** `inner` lies wholly within `outer`'s box. */
export async function expectWithin(inner: Locator, outer: Locator): Promise<void> {
  const [a, b] = [await inner.boundingBox(), await outer.boundingBox()];
  if (!a || !b) throw new Error("both elements must be on screen");
  expect(a.x, "left edge").toBeGreaterThanOrEqual(b.x - 0.5);
  expect(a.x + a.width, "right edge").toBeLessThanOrEqual(b.x + b.width + 0.5);
}

/** The elements share one column: the same left and right edges, within a pixel. */
export async function expectOneColumn(elements: readonly Locator[]): Promise<void> {
  const boxes = await Promise.all(elements.map((element) => element.boundingBox()));
  const [first] = boxes;
  if (!first) throw new Error("the first element is not on screen");
  boxes.forEach((box, index) => {
    if (!box) throw new Error(`element ${index} is not on screen`);
    expect(Math.abs(box.x - first.x), `left edge of element ${index}`).toBeLessThanOrEqual(1);
    expect(
      Math.abs(box.x + box.width - (first.x + first.width)),
      `right edge of element ${index}`,
    ).toBeLessThanOrEqual(1);
  });
}

/** The computed font size and colour of each element, to compare texts that should look alike. */
export function textLooks(elements: readonly Locator[]): Promise<string[]> {
  return Promise.all(
    elements.map((element) =>
      element.evaluate((node) => `${getComputedStyle(node).fontSize} ${getComputedStyle(node).color}`),
    ),
  );
}
