// @vitest-environment node

import type { Rolldown } from "vite";
import { describe, expect, it } from "vitest";
import { COMPILE_ALL_HINT, firstScreenCompileHints, planFirstScreenChunks } from "./first_screen_chunks";
import { chunksLoadedWith, fontPreloadTags, languageFileTag, preloadTags } from "./first_screen_preload";

/**
 * The planner resolves each module against this root, so "src/login.tsx" is looked up as
 * "/app/src/login.tsx".
 */
const root = "/app";
/** A module graph by static imports, ids relative to the root. */
const graph: Record<string, string[]> = {
  "src/main.tsx": ["src/app.tsx"],
  "src/app.tsx": ["node_modules/react/index.js"],
  "node_modules/react/index.js": [],
  "src/login.tsx": ["src/app.tsx", "src/button.tsx", "src/auth.ts"],
  "src/auth.ts": [],
  "src/button.tsx": ["src/ink.css"],
  "src/ink.css": [],
  "src/home.tsx": ["src/button.tsx", "src/calendar.tsx"],
  "src/calendar.tsx": [],
};
/**
 * Stands in for the bundler's module lookup: it takes and returns absolute ids, and gives null for
 * a module outside the graph, which is how the planner tells that an entry or a screen module is
 * absent.
 */
const infoOf = (id: string) => {
  const imports = graph[id.replace(`${root}/`, "")];
  return imports ? { importedIds: imports.map((other) => `${root}/${other}`) } : null;
};

describe("first-screen chunks", () => {
  it("puts the entry's imports and what the first screen shares with another in the start-up chunk, and each screen's own modules in its chunk", () => {
    // The entry's closure claims app.tsx and react first. The login group then takes login, auth,
    // button and ink.css; when the home group reaches button and ink.css, they are held by the
    // first group, so they move to start-up. The order of the groups therefore matters.
    const plan = planFirstScreenChunks(
      root,
      [
        { name: "login", module: "src/login.tsx" },
        { name: "home", module: "src/home.tsx" },
      ],
      infoOf,
    );
    // main.tsx is missing from the expected plan because the entry is never assigned to a group.
    const named = Object.fromEntries([...plan].map(([id, name]) => [id.replace(`${root}/`, ""), name]));
    expect(named).toEqual({
      "src/app.tsx": "start_up",
      "node_modules/react/index.js": "start_up",
      "src/login.tsx": "login",
      "src/auth.ts": "login",
      "src/button.tsx": "start_up",
      "src/ink.css": "start_up",
      "src/home.tsx": "home",
      "src/calendar.tsx": "home",
    });
  });

  it("plans nothing for a page without the app's entry, and fails on a screen module that is gone", () => {
    // Under "/other" the entry is not in the graph, so the plan comes back empty before the login
    // module is looked up; otherwise this call would throw as the next one does.
    expect(planFirstScreenChunks("/other", [{ name: "login", module: "src/login.tsx" }], infoOf).size).toBe(
      0,
    );
    expect(() => planFirstScreenChunks(root, [{ name: "gone", module: "src/gone.tsx" }], infoOf)).toThrow(
      "src/gone.tsx",
    );
  });
});

/**
 * Holds only the fields the code under test reads by default; the cast hides the rest, so a test
 * that needs name, code, map or viteMetadata must pass it in.
 */
function chunk(fileName: string, fields: Partial<Rolldown.OutputChunk> = {}): Rolldown.OutputChunk {
  return {
    type: "chunk",
    fileName,
    imports: [],
    moduleIds: [],
    isEntry: false,
    ...fields,
  } as Rolldown.OutputChunk;
}

describe("first-screen preloads", () => {
  // The login chunk imports the entry, which must be skipped, and shares react with the home,
  // which must be listed once. Only the login chunk has a style sheet.
  const bundle = {
    "assets/index.js": chunk("assets/index.js", { isEntry: true, moduleIds: ["/app/src/main.tsx"] }),
    "assets/login.js": chunk("assets/login.js", {
      moduleIds: ["/app/src/login.tsx", "/app/src/button.tsx"],
      imports: ["assets/index.js", "assets/react.js"],
      viteMetadata: { importedCss: new Set(["assets/login.css"]) } as Rolldown.OutputChunk["viteMetadata"],
    }),
    "assets/react.js": chunk("assets/react.js", { moduleIds: ["/app/node_modules/react/index.js"] }),
    "assets/home.js": chunk("assets/home.js", {
      moduleIds: ["/app/src/home.tsx"],
      imports: ["assets/react.js"],
    }),
  } as unknown as Rolldown.OutputBundle;

  it("names each chunk a first screen loads once, without the entry, the signed-out start's behind the stored token, the styles as styles to fetch", () => {
    // Each chunk is followed by its imports before the next module is visited, so react comes
    // right after login and is not repeated after home.
    const chunks = chunksLoadedWith(bundle, ["src/login.tsx", "src/home.tsx"]);
    expect(chunks.map(({ fileName }) => fileName)).toEqual([
      "assets/login.js",
      "assets/react.js",
      "assets/home.js",
    ]);
    // The home and react are in both lists. They stay with the chunks of every start and are
    // dropped from the signed-out ones, which leaves only the login chunk for the script.
    const tags = preloadTags(
      { everyStart: chunksLoadedWith(bundle, ["src/home.tsx"]), signedOut: chunks },
      "/",
    );
    // The login's style sheet is a plain link, not part of the token check, so a signed-in start
    // fetches it too.
    expect(tags.filter(({ tag }) => tag === "link").map(({ attrs }) => attrs)).toEqual([
      { rel: "modulepreload", crossorigin: true, href: "/assets/home.js" },
      { rel: "modulepreload", crossorigin: true, href: "/assets/react.js" },
      { rel: "preload", as: "style", crossorigin: true, href: "/assets/login.css" },
    ]);
    const script = String(tags.find(({ tag }) => tag === "script")?.children);
    // Matching the whole array, brackets included, shows that no chunk already preloaded for every
    // start is asked for again.
    expect(script).toContain('["/assets/login.js"]');
  });

  it("fails the build when a first screen's module is in no chunk", () => {
    expect(() => chunksLoadedWith(bundle, ["src/moved.tsx"])).toThrow("src/moved.tsx");
  });

  it("preloads the named font files by the names they had before the build hashed them", () => {
    // One face in two formats: only the ".woff2" file may be preloaded. It is found by the end of
    // its original path, while the link carries the hashed name.
    const fonts = {
      "assets/quicksand-latin-700-normal-Dpk7G9Y6.woff2": {
        type: "asset",
        fileName: "assets/quicksand-latin-700-normal-Dpk7G9Y6.woff2",
        originalFileNames: ["node_modules/@fontsource/quicksand/files/quicksand-latin-700-normal.woff2"],
      },
      "assets/quicksand-latin-700-normal-Ab1cD2eF.woff": {
        type: "asset",
        fileName: "assets/quicksand-latin-700-normal-Ab1cD2eF.woff",
        originalFileNames: ["node_modules/@fontsource/quicksand/files/quicksand-latin-700-normal.woff"],
      },
    } as unknown as Rolldown.OutputBundle;
    expect(fontPreloadTags(fonts, ["quicksand-latin-700-normal"], "/").map(({ attrs }) => attrs)).toEqual([
      {
        rel: "preload",
        as: "font",
        type: "font/woff2",
        crossorigin: true,
        href: "/assets/quicksand-latin-700-normal-Dpk7G9Y6.woff2",
      },
    ]);
    expect(() => fontPreloadTags(fonts, ["quicksand-latin-800-normal"], "/")).toThrow(
      "quicksand-latin-800-normal",
    );
  });

  it("carries a language file in the page so that no text of it can close the element, and reads back the same", () => {
    // Holds both a closing tag and a comment opener, either of which could upset how the page
    // reads a script element.
    const file = '{"a": "</script><script>alert(1)</script>", "b": "<!-- x"}';
    const tag = languageFileTag("vi", file);
    expect(tag.attrs).toEqual({ type: "application/json", id: "pemby-language-vi" });
    expect(tag.children).not.toContain("<");
    // Compares parsed values, since the text itself differs once each "<" is escaped.
    expect(JSON.parse(String(tag.children))).toEqual(JSON.parse(file));
    // The text is parsed before the tag is made, so a broken language file stops the build instead
    // of reaching the page.
    expect(() => languageFileTag("vi", "{not json")).toThrow();
  });
});

describe("first-screen compile hints", () => {
  // Calls the plugin's hook directly, with its default choice of chunks. The handler changes the
  // bundle in place, so tests read the result from the object they passed in.
  function hinted(bundle: Rolldown.OutputBundle): void {
    const hook = firstScreenCompileHints().generateBundle as {
      handler: (options: unknown, bundle: Rolldown.OutputBundle) => void;
    };
    hook.handler({}, bundle);
  }

  it("puts the hint first in start-up's and the first screens' chunks only, their maps a line down", () => {
    // Only the mappings are filled in, the one field of a map that the hint changes.
    const mapped = (mappings: string) => ({ mappings }) as Rolldown.OutputChunk["map"];
    const bundle = {
      "assets/start_up.js": chunk("assets/start_up.js", { name: "start_up", code: "a();" }),
      "assets/live_class_screen.js": chunk("assets/live_class_screen.js", {
        name: "live_class_screen",
        code: "b();\nc();",
        map: mapped("AAAA;AACA"),
      }),
      "assets/profile_screen.js": chunk("assets/profile_screen.js", { name: "profile_screen", code: "d();" }),
    } as unknown as Rolldown.OutputBundle;
    hinted(bundle);
    // Reads the chunk at call time, after the hook has rewritten it.
    const code = (file: string) => (bundle[file] as Rolldown.OutputChunk).code;
    expect(code("assets/start_up.js")).toBe(`${COMPILE_ALL_HINT}a();`);
    expect(code("assets/live_class_screen.js")).toBe(`${COMPILE_ALL_HINT}b();\nc();`);
    // In a source map ";" ends a generated line, so one in front leaves the hint's line unmapped
    // and moves the two old lines down by one. The start-up chunk has no map, which the hook must
    // accept as well.
    expect((bundle["assets/live_class_screen.js"] as Rolldown.OutputChunk).map?.mappings).toBe(";AAAA;AACA");
    // "profile_screen" is neither the start-up chunk nor a first-screen group, so its code stays
    // as it was.
    expect(code("assets/profile_screen.js")).toBe("d();");
  });
});
