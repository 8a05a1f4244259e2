/*
 * Checks the import graph at two levels: the real source folders must show no layer violation and
 * no run-time cycle, and small trees written to temporary folders prove that the checks would
 * notice one. Each tree is written and read while its describe block is being collected, so its
 * tests share one finished edge list, and the folder is removed after they end. The parser is
 * tested separately on single source strings.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, relative } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { layerViolations, readImportGraph, readImports, runtimeCycles } from "./import_graph";

/**
 * The root must be the parent of the scripts folder, because edge paths are made relative to it
 * and the layer rules match prefixes such as "src/stores/".
 */
const repoRoot = join(dirname(new URL(import.meta.url).pathname), "..");

describe("the app's import graph", () => {
  // No layer rule names fake-service, so its files matter here for the cycle check.
  const edges = readImportGraph(repoRoot, ["src", "fake-service"]);

  it("has no import that runs against a layer rule", () => {
    const found = layerViolations(edges).map((edge) => `${edge.from} -> ${edge.to}`);
    expect(found).toEqual([]);
  });

  it("has no import cycle that exists at run time", () => {
    expect(runtimeCycles(edges).map((cycle) => cycle.join(" -> "))).toEqual([]);
  });
});

describe("readImports", () => {
  // The last row stays empty because a static import must start its line, and here the text sits
  // inside a string. A lazy import may stand anywhere in a line and counts as a run-time import.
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
  // These files must be on disk before the graph is read, since a specifier becomes an edge only
  // when it resolves to an existing file.
  write(
    "src/data/client.ts",
    'import { showError } from "../ui/dialog";\nexport const client = showError;\n',
  );
  write("src/ui/dialog.tsx", 'import type { Client } from "../data/types";\nexport const showError = 1;\n');
  write("src/data/types.ts", 'import type { showError } from "../ui/dialog";\nexport type Client = 1;\n');
  write("src/stores/a.ts", 'import { b } from "./b";\nexport const a = b;\n');
  // The lazy import is the middle link of the loop a, b, c, a, so the loop is found only if
  // import() counts as a run-time edge.
  write("src/stores/b.ts", 'export const b = () => import("./c");\n');
  write("src/stores/c.ts", 'import { a } from "./a";\nexport default a;\n');
  write("src/stores/index.ts", 'import type { a } from "./a";\nimport { d } from "./d";\n');
  // The index file imports this one by value, but the way back is type-only, so the pair forms no
  // run-time cycle.
  write("src/stores/d.ts", 'import type {} from "./index";\nexport const d = 1;\n');
  // A store importing from src/ui would be a violation, so the expected list below holds only
  // while test files are left out of the graph.
  write("src/stores/a.test.ts", 'import { a } from "./a";\nimport "../ui/dialog";\n');
  const edges = readImportGraph(root, ["src"]);

  it("finds an import that runs against a layer rule, type-only ones included, and leaves tests out", () => {
    expect(layerViolations(edges).map((edge) => edge.from)).toEqual([
      "src/data/client.ts",
      "src/data/types.ts",
    ]);
  });

  it("finds a loop of value and lazy imports, and lets one with a type-only link pass", () => {
    // The group is sorted before its path is built, so the loop starts at a.ts whichever file the
    // search reached first, and that file is repeated at the end.
    expect(runtimeCycles(edges)).toEqual([
      ["src/stores/a.ts", "src/stores/b.ts", "src/stores/c.ts", "src/stores/a.ts"],
    ]);
  });
});

describe("the layer rules, over a planted import of each kind", () => {
  const forbidden: [string, string][] = [
    ["src/stores/auth/auth_store.ts", "src/ui/dialog/dialog_error.tsx"],
    ["src/widgets/layout/base/base_layout.tsx", "src/ui/app/pemby_app.tsx"],
    ["src/utils/notify/message_handler_state.ts", "src/ui/dialog/dialog_error.tsx"],
    ["src/helpers/flash_helper.tsx", "src/ui/app/pemby_app.tsx"],
    ["src/calendar/pemby_calendar/pemby_calendar.tsx", "src/ui/live_class/live_class_screen.tsx"],
    ["src/data/repository/repository.ts", "src/ui/dialog/dialog_error.tsx"],
    ["src/data/network/dio_client.ts", "src/widgets/commons/load_view.tsx"],
    ["src/data/network/http_client.ts", "src/stores/auth/sign_in_state.ts"],
    ["src/models/user/user_model.ts", "src/stores/user_profile/user_profile_store.ts"],
    ["src/di/components/app_component.ts", "src/widgets/commons/app_stores.tsx"],
    ["src/platform/navigator/route_views.tsx", "src/ui/app/pemby_app.tsx"],
    ["src/platform/share/share_link.ts", "src/widgets/commons/dialog_layout.tsx"],
    ["src/platform/url_opener/url_opener.ts", "src/stores/auth/auth_store.ts"],
    ["src/platform/share/share_sheet.ts", "src/helpers/flash_helper.tsx"],
    ["src/platform/start_up/first_screen_gate.ts", "src/utils/load_once.ts"],
  ];
  // A pair is allowed when no rule covers both ends: src/main.tsx lies under no rule's from
  // folders, and the rule for src/data/ does not list src/utils/.
  const allowed: [string, string][] = [
    ["src/ui/login/login_screen.tsx", "src/stores/auth/auth_store.ts"],
    ["src/stores/auth/auth_store.ts", "src/widgets/form/rounded_loading_button.tsx"],
    ["src/stores/auth/auth_store.ts", "src/platform/ports/view_ports.ts"],
    ["src/widgets/layout/base/base_layout.tsx", "src/stores/user_profile/user_profile_store.ts"],
    ["src/data/network/dio_client.ts", "src/utils/load_once.ts"],
    ["src/platform/ports/view_ports.ts", "src/platform/navigator/types.ts"],
    ["src/main.tsx", "src/ui/app/pemby_app.tsx"],
  ];
  const root = mkdtempSync(join(tmpdir(), "import-layers-"));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  // Each file exports a name and imports, as a type only, every file its rows name.
  const sources = new Map<string, string[]>();
  // A file can appear in several rows, so its imports accumulate: auth_store.ts ends up with
  // three. The repeated name x does no harm because the sources are only read as text.
  for (const [from, to] of [...forbidden, ...allowed]) {
    // The added "./" matters for targets below the importing file: from src/main.tsx the relative
    // path is "ui/app/pemby_app", which without a leading dot would be taken for a package and
    // give no edge.
    const specifier = relative(dirname(from), to).replace(/\.tsx?$/, "");
    sources.set(from, [...(sources.get(from) ?? []), `import type { x } from "./${specifier}";`]);
    // A target needs a file too, or its edge would not resolve. Keeping an existing list preserves
    // the imports of a file that is also an importer in another row.
    sources.set(to, sources.get(to) ?? []);
  }
  for (const [path, imports] of sources) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), [...imports, "export const x = 1;", ""].join("\n"));
  }
  const found = layerViolations(readImportGraph(root, ["src"])).map((edge) => `${edge.from} -> ${edge.to}`);

  it.each(forbidden)("refuses %s -> %s", (from, to) => {
    expect(found).toContain(`${from} -> ${to}`);
  });

  it.each(allowed)("allows %s -> %s", (from, to) => {
    expect(found).not.toContain(`${from} -> ${to}`);
  });
});
