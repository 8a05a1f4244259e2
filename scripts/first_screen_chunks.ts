// A build step: what start-up loads goes into few chunks, not the dozens of small shared ones the
// bundler would cut by importer, since each file costs the start a request and a module of its own.
// The entry's imports make one chunk, and what each first screen loads beyond them one more. Screens
// opened later that share those modules load the same chunks.
import { resolve } from "node:path";
import type { Plugin, Rolldown } from "vite";

type ModuleInfo = Pick<Rolldown.ModuleInfo, "importedIds">;
type ModuleInfoOf = (id: string) => ModuleInfo | null;

/** A group's chunk name and the module (from the project's root) whose static imports it holds. */
export interface FirstScreenChunk {
  readonly name: string;
  readonly module: string;
}

/** Earlier groups keep the modules they share with later ones. */
export const FIRST_SCREEN_CHUNKS: readonly FirstScreenChunk[] = [
  { name: "login_screen", module: "src/ui/login/login_screen.tsx" },
  // A signed-in start asks for the profile, then for the home and its calendar. Before the home's
  // group, so that what they share comes with the requests: the home's code does not run before the
  // profile request can go.
  { name: "home_requests", module: "src/data/network/http_client.ts" },
  { name: "home_requests", module: "src/data/network/apis/profile_api.ts" },
  { name: "home_requests", module: "src/data/network/apis/live_classes_api.ts" },
  { name: "live_class_screen", module: "src/ui/live_class/live_class_screen.tsx" },
  // The date formatter, which start-up loads on its own, comes with the home, the first screen that
  // formats dates.
  { name: "live_class_screen", module: "src/utils/locale/date_formats.ts" },
];

const ENTRY_MODULE = "src/main.tsx";
/** The chunk of everything the entry imports statically. */
export const START_UP_CHUNK = "start_up";

/** `start` and every module it imports statically, directly or not. */
export function staticClosure(start: string, infoOf: ModuleInfoOf): Set<string> {
  const seen = new Set<string>();
  const pending = [start];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (seen.has(id)) continue;
    const info = infoOf(id);
    if (!info) continue;
    seen.add(id);
    pending.push(...info.importedIds);
  }
  return seen;
}

/**
 * Module id → group name: the entry's static imports to the start-up chunk, then, for each group, the
 * modules its module loads that no earlier chunk holds; those the first group shares with a later one
 * go to the start-up chunk too.
 */
export function planFirstScreenChunks(
  root: string,
  groups: readonly FirstScreenChunk[],
  infoOf: ModuleInfoOf,
): Map<string, string> {
  const plan = new Map<string, string>();
  const entry = resolve(root, ENTRY_MODULE);
  // Another page built with the app's settings (the benchmark's empty page) has none of its modules.
  if (!infoOf(entry)) return plan;
  for (const id of staticClosure(entry, infoOf)) if (id !== entry) plan.set(id, START_UP_CHUNK);
  const [first] = groups;
  for (const { name, module } of groups) {
    const start = resolve(root, module);
    if (!infoOf(start)) throw new Error(`The build has no module ${module}: was it moved?`);
    for (const id of staticClosure(start, infoOf)) {
      if (id === entry) continue;
      const claimed = plan.get(id);
      if (claimed === undefined) plan.set(id, name);
      // What the first group shares with a later one, every start loads: it comes with start-up, so a
      // start on the later screen does not fetch the first one's chunk for it.
      else if (claimed === first?.name && name !== first.name) plan.set(id, START_UP_CHUNK);
    }
  }
  return plan;
}

/** The bundler's chunk groups, one per first screen; the plan is made once the graph is known. */
export function firstScreenChunkGroups(
  root: string,
  groups: readonly FirstScreenChunk[] = FIRST_SCREEN_CHUNKS,
): Rolldown.CodeSplittingOptions {
  let plan: Map<string, string> | undefined;
  return {
    groups: [
      {
        // The plan already holds each group's own imports.
        includeDependenciesRecursively: false,
        debugName: "first screens",
        name: (id, context) => {
          plan ??= planFirstScreenChunks(root, groups, (other) => context.getModuleInfo(other));
          return plan.get(id) ?? null;
        },
      },
    ],
  };
}

/** V8's hint to compile every function of the file as it loads, off the main thread where it can. */
export const COMPILE_ALL_HINT = "//# allFunctionsCalledOnLoad\n";

/** Whether a chunk, by its name, gets the hint. */
export type HintedChunk = (chunkName: string) => boolean;

/** The chunks that get the hint: start-up's and the first screens'. */
function isFirstScreenChunk(groups: readonly FirstScreenChunk[] = FIRST_SCREEN_CHUNKS): HintedChunk {
  const names = new Set([START_UP_CHUNK, ...groups.map((group) => group.name)]);
  return (name) => names.has(name);
}

/** Every chunk: for a page that loads all its code at start, as the benchmark's empty page does. */
export const EVERY_CHUNK: HintedChunk = () => true;

/** The chunk with the hint on its first line; a source map moves down the line it takes. */
function withCompileHint(chunk: Pick<Rolldown.OutputChunk, "code" | "map">): void {
  chunk.code = COMPILE_ALL_HINT + chunk.code;
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
}

/**
 * Marks start-up's and the first screens' chunks for eager compilation. Most of their functions run as
 * the first screen draws; compiled one by one on first call, they took the home's first frame about a
 * quarter of its time at 4× slow-down. Added once the chunks are final: the minifier would drop it,
 * and the hint must come first.
 */
export function firstScreenCompileHints(hinted: HintedChunk = isFirstScreenChunk()): Plugin {
  return {
    name: "pemby-first-screen-compile-hints",
    apply: "build",
    // After the build's own steps, which write the preload helper's line above the chunk's code.
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const output of Object.values(bundle))
          if (output.type === "chunk" && hinted(output.name)) withCompileHint(output);
      },
    },
  };
}
