// A build step: index.html names the chunks of the screens the app can open first, so the browser
// fetches and compiles them beside the entry instead of one import after another once start-up has
// decided which screen to show.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { HtmlTagDescriptor, Plugin, Rolldown } from "vite";
import { languageFileElementId } from "../src/utils/locale/language_file_element";

/** The app's page; other pages built with the app's settings (the benchmark's empty page) have none. */
const APP_PAGE = resolve(import.meta.dirname, "..", "index.html");

/**
 * What start-up imports before the first screen can draw (the connection is checked at once), asked
 * for by every start, and the login screen, asked for by a start without a stored token. The
 * signed-in home is left out: start-up asks for its chunk as soon as the stored token is read, long
 * before the profile reply lets it show, and naming it here only made every signed-out start compile
 * it too.
 */
export const FIRST_SCREEN_MODULES = {
  everyStart: ["src/platform/connectivity/local_connectivity.ts"],
  signedOut: ["src/ui/login/login_screen.tsx"],
} as const;

export type FirstScreenModules = { readonly [Start in keyof typeof FIRST_SCREEN_MODULES]: readonly string[] };

/**
 * The typeface's files both first screens draw with (Vietnamese text in three weights). Named only in
 * the style sheet, they were asked for once it had been read and the text laid out; preloaded, they
 * come beside the start-up's code and the text is drawn once, in its face, without a swap that moves it.
 */
export const FIRST_SCREEN_FONTS = [
  "quicksand-latin-400-normal",
  "quicksand-latin-600-normal",
  "quicksand-latin-700-normal",
  "quicksand-vietnamese-600-normal",
  "quicksand-vietnamese-700-normal",
] as const;

/** The app's first language, whose texts every first screen waits for. */
export const FIRST_LANGUAGE = "vi";

type Chunk = Rolldown.OutputChunk;

/**
 * A language file's text, carried in the page: fetched, even from the preload cache, the first screen
 * waited about 100 ms for it at 4× slow-down. Each "<" is written as its JSON escape, so the text
 * cannot close the element, and reads back the same.
 */
export function languageFileTag(languageCode: string, fileText: string): HtmlTagDescriptor {
  JSON.parse(fileText);
  return {
    tag: "script",
    attrs: { type: "application/json", id: languageFileElementId(languageCode) },
    children: fileText.replaceAll("<", "\\u003c"),
    injectTo: "head",
  };
}

/** The chunk of each module, then every chunk it imports statically, each once, the entry left out. */
export function chunksLoadedWith(bundle: Rolldown.OutputBundle, modules: readonly string[]): Chunk[] {
  const chunks = Object.values(bundle).filter((output): output is Chunk => output.type === "chunk");
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const seen = new Set<string>();
  const ordered: Chunk[] = [];
  const visit = (chunk: Chunk | undefined) => {
    if (!chunk || chunk.isEntry || seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    ordered.push(chunk);
    for (const file of chunk.imports) visit(byFile.get(file));
  };
  for (const module of modules) {
    const chunk = chunks.find((candidate) => candidate.moduleIds.some((id) => id.endsWith(`/${module}`)));
    if (!chunk) throw new Error(`No chunk holds ${module}: was it moved or renamed?`);
    visit(chunk);
  }
  return ordered;
}

/** Where a browser start finds the stored sign-in token: the preference plugin's key for it. */
export const STORED_TOKEN_KEY = "CapacitorStorage.authToken";

const modulePreload = (href: string): HtmlTagDescriptor => ({
  tag: "link",
  attrs: { rel: "modulepreload", crossorigin: true, href },
  injectTo: "head",
});

/**
 * A script that asks for each chunk as a module to preload unless a sign-in token is stored: a
 * signed-in start opens the home, and fetching the login's code only held its own up. Storage that
 * cannot be read preloads, as a first start would.
 */
export function signedOutPreloadScript(hrefs: readonly string[]): HtmlTagDescriptor {
  const script = `(() => {
  try { if (localStorage.getItem(${JSON.stringify(STORED_TOKEN_KEY)})) return; } catch {}
  for (const href of ${JSON.stringify(hrefs).replaceAll("<", "\\u003c")}) {
    const link = document.createElement("link");
    link.rel = "modulepreload";
    link.crossOrigin = "";
    link.href = href;
    document.head.append(link);
  }
})();`;
  return { tag: "script", children: script, injectTo: "head" };
}

/**
 * The head's preloads: every start's chunks as modules to preload, the signed-out start's through
 * `signedOutPreloadScript`, and the styles of both as preloads, fetched without holding up the entry;
 * the lazy import then adds them from the cache.
 */
export function preloadTags(
  chunks: { readonly everyStart: readonly Chunk[]; readonly signedOut: readonly Chunk[] },
  base: string,
): HtmlTagDescriptor[] {
  const always = new Set(chunks.everyStart.map((chunk) => chunk.fileName));
  const signedOut = chunks.signedOut.filter((chunk) => !always.has(chunk.fileName));
  const all = [...chunks.everyStart, ...signedOut];
  const styles = new Set(all.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]));
  return [
    ...chunks.everyStart.map((chunk) => modulePreload(`${base}${chunk.fileName}`)),
    ...(signedOut.length > 0
      ? [signedOutPreloadScript(signedOut.map((chunk) => `${base}${chunk.fileName}`))]
      : []),
    ...[...styles].map((file) => ({
      tag: "link",
      attrs: { rel: "preload", as: "style", crossorigin: true, href: `${base}${file}` },
      injectTo: "head" as const,
    })),
  ];
}

/** A preload of each named font file, as the build wrote it; fails on a name the build has no file of. */
export function fontPreloadTags(
  bundle: Rolldown.OutputBundle,
  fonts: readonly string[],
  base: string,
): HtmlTagDescriptor[] {
  const files = Object.values(bundle).filter(
    (output): output is Rolldown.OutputAsset => output.type === "asset" && output.fileName.endsWith(".woff2"),
  );
  return fonts.map((font) => {
    const file = files.find((asset) =>
      asset.originalFileNames.some((name) => name.endsWith(`/${font}.woff2`)),
    );
    if (!file) throw new Error(`No font file ${font}.woff2 in the build: was it renamed?`);
    return {
      tag: "link",
      attrs: {
        rel: "preload",
        as: "font",
        type: "font/woff2",
        crossorigin: true,
        href: `${base}${file.fileName}`,
      },
      injectTo: "head" as const,
    };
  });
}

export function firstScreenPreload(modules: FirstScreenModules = FIRST_SCREEN_MODULES): Plugin {
  let base = "/";
  let publicDir = "";
  return {
    name: "pemby-first-screen-preload",
    apply: "build",
    configResolved(config) {
      base = config.base;
      publicDir = config.publicDir;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        if (!context.bundle || resolve(context.filename) !== APP_PAGE) return;
        const file = readFileSync(resolve(publicDir, "assets", "lang", `${FIRST_LANGUAGE}.json`), "utf8");
        return [
          languageFileTag(FIRST_LANGUAGE, file),
          ...fontPreloadTags(context.bundle, FIRST_SCREEN_FONTS, base),
          ...preloadTags(
            {
              everyStart: chunksLoadedWith(context.bundle, modules.everyStart),
              signedOut: chunksLoadedWith(context.bundle, modules.signedOut),
            },
            base,
          ),
        ];
      },
    },
  };
}
