import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { layerViolations, readImportGraph, readImports, runtimeCycles } from "./import_graph";

const repoRoot = join(dirname(new URL(import.meta.url).pathname), "..");

describe("the app's import graph", () => {
  const edges = readImportGraph(repoRoot, ["src", "fake-service"]);

  it("has no import from the data layer, models, injector or platform into a view", () => {
    const found = layerViolations(edges).map((edge) => `${edge.from} -> ${edge.to}`);
    expect(found).toEqual([]);
  });

  it("has no import cycle that exists at run time", () => {
    expect(runtimeCycles(edges).map((cycle) => cycle.join(" -> "))).toEqual([]);
  });
});

describe("readImports", () => {
  it.each([
    ['import { a } from "./a";', [{ specifier: "./a", typeOnly: false }]],
    ['import type { A } from "./a";', [{ specifier: "./a", typeOnly: true }]],
    // Kept under verbatimModuleSyntax: the module still loads.
    ['import { type A } from "./a";', [{ specifier: "./a", typeOnly: false }]],
    ['import {\n  a,\n  type B,\n} from "./a";', [{ specifier: "./a", typeOnly: false }]],
    ['export { a } from "./a";', [{ specifier: "./a", typeOnly: false }]],
    ['export type * from "./a";', [{ specifier: "./a", typeOnly: true }]],
    ['import "./style.css";', [{ specifier: "./style.css", typeOnly: false }]],
    ['const page = lazy(() => import("./page"));', [{ specifier: "./page", typeOnly: false }]],
    ["const text = \"import { a } from './a'\";", []],
  ])("%j", (source, expected) => {
    expect(readImports(source)).toEqual(expected);
  });
});

describe("over a small tree", () => {
  const root = mkdtempSync(join(tmpdir(), "import-graph-"));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  const write = (path: string, text: string) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  write(
    "src/data/client.ts",
    'import { showError } from "../ui/dialog";\nexport const client = showError;\n',
  );
  write("src/ui/dialog.tsx", 'import type { Client } from "../data/types";\nexport const showError = 1;\n');
  write("src/data/types.ts", 'import type { showError } from "../ui/dialog";\nexport type Client = 1;\n');
  write("src/stores/a.ts", 'import { b } from "./b";\nexport const a = b;\n');
  write("src/stores/b.ts", 'export const b = () => import("./c");\n');
  write("src/stores/c.ts", 'import { a } from "./a";\nexport default a;\n');
  write("src/stores/index.ts", 'import type { a } from "./a";\nimport { d } from "./d";\n');
  write("src/stores/d.ts", 'import type {} from "./index";\nexport const d = 1;\n');
  write("src/stores/a.test.ts", 'import { a } from "./a";\nimport "../ui/dialog";\n');
  const edges = readImportGraph(root, ["src"]);

  it("finds a lower layer's import of a view, type-only ones included, and leaves tests out", () => {
    expect(layerViolations(edges).map((edge) => edge.from)).toEqual([
      "src/data/client.ts",
      "src/data/types.ts",
    ]);
  });

  it("finds a loop of value and lazy imports, and lets one with a type-only link pass", () => {
    expect(runtimeCycles(edges)).toEqual([
      ["src/stores/a.ts", "src/stores/b.ts", "src/stores/c.ts", "src/stores/a.ts"],
    ]);
  });
});
