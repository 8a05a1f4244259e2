// Runs the Capacitor CLI pinned in tools/ with Node 22, which it needs while the rest of the project
// runs on Node 20: `node scripts/cap.mjs sync`. Installs tools/ first when it is missing or stale.
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const tools = join(root, "tools");
const cliPackage = join(tools, "node_modules", "@capacitor", "cli");

// Hosts whose Node 22 binary tools/package.json pins; the registry has no macOS build of that release.
const pinnedNodeHosts = ["linux-x64", "linux-arm64"];
const host = `${process.platform}-${process.arch}`;
const pinnedNode = pinnedNodeHosts.includes(host)
  ? join(tools, "node_modules", `node-${host}`, "bin", "node")
  : undefined;

function readJson(path) {
  return JSON.parse(readFileSync(path, "utf8"));
}

function toolsInstalled() {
  const pinnedCli = readJson(join(tools, "package.json")).dependencies["@capacitor/cli"];
  const cliManifest = join(cliPackage, "package.json");
  return (
    existsSync(cliManifest) &&
    readJson(cliManifest).version === pinnedCli &&
    (pinnedNode === undefined || existsSync(pinnedNode))
  );
}

function run(command, args, { shell = false } = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: "inherit", shell });
  if (result.error) {
    console.error(`cap: could not start ${command}: ${result.error.message}`);
    process.exit(1);
  }
  return result.status ?? 1;
}

function nodeForCli() {
  if (pinnedNode !== undefined) {
    return pinnedNode;
  }
  const major = Number(process.versions.node.split(".")[0]);
  if (major >= 22) {
    return process.execPath;
  }
  console.error(
    `cap: tools/ pins no Node 22 for ${host}, and this Node is ${process.version}.\n` +
      "Run this script with a local Node 22 or newer (nvm, fnm, Homebrew's node@22, the official installer):\n" +
      "  node scripts/cap.mjs <command>",
  );
  process.exit(1);
}

if (!toolsInstalled()) {
  // npm is a .cmd script on Windows, which only a shell can start.
  const status = run("npm", ["ci", "--prefix", "tools"], { shell: process.platform === "win32" });
  if (status !== 0 || !toolsInstalled()) {
    console.error("cap: installing tools/ failed (npm ci --prefix tools)");
    process.exit(status || 1);
  }
}

process.exit(run(nodeForCli(), [join(cliPackage, "bin", "capacitor"), ...process.argv.slice(2)]));
