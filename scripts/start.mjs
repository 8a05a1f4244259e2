// `npm start`: the local fake service and the Vite dev server side by side, the app pointed at the fake.
// `npm run start:build` (`--preview`): the production build instead, served by `vite preview` on
// PREVIEW_PORT (4173), with the preview's origin allowed by the fake. Ctrl-C stops both.
import { execSync } from "node:child_process";
import { concurrently } from "concurrently";
import { tsImport } from "tsx/esm/api";

const preview = process.argv.includes("--preview");
const fakeServicePort = process.env.FAKE_SERVICE_PORT || "8787";
const previewPort = process.env.PREVIEW_PORT || "4173";
const apiHost = `http://127.0.0.1:${fakeServicePort}`;
const appUrl = preview ? `http://127.0.0.1:${previewPort}/` : "http://127.0.0.1:5173/";

/** The fake's own list, or the one set, with the preview's origins added. */
async function allowedOrigins() {
  const { DEFAULT_ALLOWED_ORIGINS } = await tsImport("../fake-service/app.ts", import.meta.url);
  const given = (process.env.FAKE_SERVICE_ALLOWED_ORIGINS ?? "").split(",").filter((origin) => origin !== "");
  const base = given.length > 0 ? given : DEFAULT_ALLOWED_ORIGINS;
  return [...new Set([...base, `http://127.0.0.1:${previewPort}`, `http://localhost:${previewPort}`])];
}

const fakeServiceEnv = { FAKE_SERVICE_PORT: fakeServicePort };
if (preview) {
  execSync("npx vite build", { stdio: "inherit", env: { ...process.env, VITE_API_HOST: apiHost } });
  fakeServiceEnv.FAKE_SERVICE_ALLOWED_ORIGINS = (await allowedOrigins()).join(",");
}
const appCommand = preview
  ? `npx vite preview --host 127.0.0.1 --port ${previewPort} --strictPort`
  : "npx vite";

const { result } = concurrently(
  [
    { name: "fake-service", command: "npm run fake-service", env: fakeServiceEnv, prefixColor: "magenta" },
    { name: "app", command: appCommand, env: { VITE_API_HOST: apiHost }, prefixColor: "cyan" },
  ],
  { prefix: "name", killOthersOn: ["failure", "success"] },
);

async function waitUntilUp(url, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      await fetch(url);
      return true;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 300));
    }
  }
  return false;
}

async function announce() {
  const up = await Promise.all([waitUntilUp(`${apiHost}/__control/health`), waitUntilUp(appUrl)]);
  if (!up.every(Boolean)) return;
  const { seedAccountRows } = await tsImport("../fake-service/seed/index.ts", import.meta.url);
  const rows = seedAccountRows();
  const passwordWidth = Math.max(...rows.map((row) => row.password.length));
  const lines = [
    "",
    `  Open ${appUrl} (the app${preview ? "'s production build" : ""}, talking to the fake service at ${apiHost})`,
    "",
    "  Seed accounts (country Việt Nam +84, then the number with or without its leading 0):",
    ...rows.map((row) => `    ${row.phone}  ${row.password.padEnd(passwordWidth)}  ${row.account}`),
    "",
    "  Ctrl-C stops both.",
    "",
  ];
  console.log(lines.join("\n"));
}

void announce();

result.then(
  () => process.exit(0),
  () => process.exit(1),
);
