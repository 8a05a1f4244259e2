// Views that no screen of the production build shows yet are exercised in the development galleries,
// which only a dev server (`npx vite`) compiles.
import { expect, type Locator, type Page } from "@playwright/test";

export interface DevGallery {
  /** The dev server's address. */
  readonly url: string;
  /** The value of the address's "gallery" parameter. */
  readonly name: string;
  /** The gallery's module and the function in it that renders it into a container. */
  readonly module: string;
  readonly render: string;
  /** The id of the container the gallery is drawn in, in place of the app. */
  readonly containerId: string;
  /** Shown once the gallery is drawn. */
  readonly ready: (page: Page) => Locator;
}

/** Opens the dev server and draws the gallery in place of the app. */
export async function openDevGallery(page: Page, gallery: DevGallery): Promise<void> {
  const script = `
    document.getElementById("root").style.display = "none";
    const container = document.createElement("div");
    container.id = ${JSON.stringify(gallery.containerId)};
    document.body.append(container);
    const gallery = await import(${JSON.stringify(gallery.module)});
    gallery[${JSON.stringify(gallery.render)}](container);
  `;
  // A dev server that has just started reloads the page once it has bundled the dependencies.
  await expect(async () => {
    await page.goto(`${gallery.url}/?gallery=${encodeURIComponent(gallery.name)}`);
    await page.addScriptTag({ type: "module", content: script });
    await expect(gallery.ready(page)).toBeVisible({ timeout: 3_000 });
  }).toPass({ timeout: 20_000 });
}
