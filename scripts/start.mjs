// `npm start`: the local fake service and the Vite dev server side by side, the app pointed at the fake.
// Ctrl-C stops both.
import { concurrently } from "concurrently";
import { tsImport } from "tsx/esm/api";

const fakeServicePort = process.env.FAKE_SERVICE_PORT || "8787";
const apiHost = `http://127.0.0.1:${fakeServicePort}`;
const appUrl = "http://127.0.0.1:5173/";

const { result } = concurrently(
  [
    {
      name: "fake-service",
      command: "npm run fake-service",
      env: { FAKE_SERVICE_PORT: fakeServicePort },
      prefixColor: "magenta",
    },
    { name: "app", command: "npx vite", env: { VITE_API_HOST: apiHost }, prefixColor: "cyan" },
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
    `  Open ${appUrl} (the app, talking to the fake service at ${apiHost})`,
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
