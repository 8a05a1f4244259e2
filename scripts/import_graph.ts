// The app's import graph, read from the sources as text: the layer rule and the cycles it must not have.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

export interface ImportEdge {
  readonly from: string;
  readonly to: string;
  /** Erased at build time (`import type`, `export type`), so it loads nothing at run time. */
  readonly typeOnly: boolean;
}

export interface ImportSpecifier {
  readonly specifier: string;
  readonly typeOnly: boolean;
}

// Static forms (side-effect imports included) start a line; their clause holds no quote or semicolon,
// so one match never spans two.
const staticForm =
  /^[ \t]*(?:import|export)[ \t]+(type[ \t]+)?(?:[^;"'`]*?[ \t\n]from[ \t]*)?["']([^"']+)["']/gm;
const dynamicImport = /\bimport\(\s*["']([^"']+)["']\s*\)/g;

/** Every module a source names: static imports and re-exports, side-effect imports and `import()`. */
export function readImports(source: string): ImportSpecifier[] {
  const found: ImportSpecifier[] = [];
  for (const match of source.matchAll(staticForm)) {
    found.push({ specifier: match[2] as string, typeOnly: match[1] !== undefined });
  }
  for (const match of source.matchAll(dynamicImport))
    found.push({ specifier: match[1] as string, typeOnly: false });
  return found;
}

const sourceFile = /\.tsx?$/;
const testFile = /\.test\.tsx?$/;

function listSources(directory: string, skip: (path: string) => boolean): string[] {
  const files: string[] = [];
  for (const name of readdirSync(directory)) {
    const path = join(directory, name);
    if (skip(path)) continue;
    if (statSync(path).isDirectory()) files.push(...listSources(path, skip));
    else if (sourceFile.test(name) && !testFile.test(name)) files.push(path);
  }
  return files;
}

/** The source file a relative specifier names, or undefined for a package, a style sheet or an asset. */
function resolveSource(fromFile: string, specifier: string): string | undefined {
  if (!specifier.startsWith(".")) return undefined;
  const base = resolve(dirname(fromFile), specifier.replace(/\?.*$/, ""));
  const candidates = [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts"), join(base, "index.tsx")];
  return candidates.find((path) => sourceFile.test(path) && existsSync(path) && statSync(path).isFile());
}

/** The import edges among the product sources under `roots` (tests and test helpers left out). */
export function readImportGraph(repoRoot: string, roots: readonly string[]): ImportEdge[] {
  const skip = (path: string) => /node_modules|[\\/]src[\\/]test$/.test(path);
  const edges: ImportEdge[] = [];
  for (const root of roots) {
    for (const file of listSources(join(repoRoot, root), skip)) {
      for (const { specifier, typeOnly } of readImports(readFileSync(file, "utf8"))) {
        const target = resolveSource(file, specifier);
        if (target) edges.push({ from: relative(repoRoot, file), to: relative(repoRoot, target), typeOnly });
      }
    }
  }
  return edges;
}

export interface LayerRule {
  readonly from: readonly string[];
  /** Folders that nothing under `from` may import, not even for a type. */
  readonly mayNotImport: readonly string[];
}

/**
 * Each layer knows only the ones below it. Stores, shared widgets, utilities, helpers and the calendar
 * reach the screens' dialogs and sheets through the ports start-up fills; the data layer, models and
 * injector know no view and no store; the platform layer knows none of these, nor the helpers and
 * utilities built on it.
 */
export const LAYER_RULES: readonly LayerRule[] = [
  {
    from: ["src/stores/", "src/widgets/", "src/utils/", "src/helpers/", "src/calendar/"],
    mayNotImport: ["src/ui/"],
  },
  { from: ["src/data/", "src/models/", "src/di/"], mayNotImport: ["src/ui/", "src/widgets/", "src/stores/"] },
  {
    from: ["src/platform/"],
    mayNotImport: ["src/ui/", "src/widgets/", "src/stores/", "src/helpers/", "src/utils/"],
  },
];

/** Imports, type-only ones included, that run against a layer rule. */
export function layerViolations(
  edges: readonly ImportEdge[],
  rules: readonly LayerRule[] = LAYER_RULES,
): ImportEdge[] {
  const under = (path: string, folders: readonly string[]) =>
    folders.some((folder) => path.startsWith(folder));
  return edges.filter((edge) =>
    rules.some((rule) => under(edge.from, rule.from) && under(edge.to, rule.mayNotImport)),
  );
}

/**
 * The cycles that exist at run time: one per group of files that reach each other over imports that
 * are not type-only, each given as a closed path (first file repeated at the end).
 */
export function runtimeCycles(edges: readonly ImportEdge[]): string[][] {
  const next = new Map<string, string[]>();
  for (const edge of edges) {
    if (edge.typeOnly) continue;
    const targets = next.get(edge.from) ?? [];
    targets.push(edge.to);
    next.set(edge.from, targets);
  }
  return stronglyConnected(next)
    .filter((group) => group.length > 1 || next.get(group[0] as string)?.includes(group[0] as string))
    .map((group) => closedPath(group, next));
}

// Tarjan's algorithm, iterative, so a deep import chain cannot overflow the stack.
function stronglyConnected(next: ReadonlyMap<string, readonly string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const groups: string[][] = [];
  let counter = 0;
  for (const start of next.keys()) {
    if (index.has(start)) continue;
    const work: { node: string; child: number }[] = [{ node: start, child: 0 }];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1] as { node: string; child: number };
      const children = next.get(frame.node) ?? [];
      if (frame.child < children.length) {
        const child = children[frame.child++] as string;
        if (!index.has(child)) {
          index.set(child, counter);
          low.set(child, counter++);
          stack.push(child);
          onStack.add(child);
          work.push({ node: child, child: 0 });
        } else if (onStack.has(child)) {
          low.set(frame.node, Math.min(low.get(frame.node) as number, index.get(child) as number));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent)
        low.set(parent.node, Math.min(low.get(parent.node) as number, low.get(frame.node) as number));
      if (low.get(frame.node) === index.get(frame.node)) {
        const group: string[] = [];
        let member: string;
        do {
          member = stack.pop() as string;
          onStack.delete(member);
          group.push(member);
        } while (member !== frame.node);
        groups.push(group.sort());
      }
    }
  }
  return groups;
}

/** One shortest loop through the group's first file, by breadth-first search inside the group. */
function closedPath(group: readonly string[], next: ReadonlyMap<string, readonly string[]>): string[] {
  const members = new Set(group);
  const start = group[0] as string;
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift() as string;
    for (const child of next.get(node) ?? []) {
      if (!members.has(child)) continue;
      if (child === start) {
        const path = [start];
        for (let at: string | undefined = node; at !== undefined && at !== start; at = cameFrom.get(at)) {
          path.splice(1, 0, at);
        }
        return [...path, start];
      }
      if (!cameFrom.has(child)) {
        cameFrom.set(child, node);
        queue.push(child);
      }
    }
  }
  return [...group];
}
