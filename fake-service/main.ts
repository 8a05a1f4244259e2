// Runs the fake service: `npm run fake-service`. Port from FAKE_SERVICE_PORT (default 8787).
import { DEFAULT_PORT, startFakeService } from "./app";

/**
 * Starts the service on the configured port and closes it on SIGINT or SIGTERM, printing the
 * address the running service reports because port 0 picks a free one.
 */
function portFromEnv(): number {
  const text = process.env.FAKE_SERVICE_PORT;
  // Empty counts as unset: Number("") is 0, which would pass the range check.
  if (text === undefined || text === "") return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`FAKE_SERVICE_PORT must be a port number, not "${text}"`);
  }
  return port;
}

const service = await startFakeService({ port: portFromEnv() });
console.log(`Fake service listening on ${service.url} (control API: ${service.url}/__control/)`);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => {
    void service.close().finally(() => process.exit(0));
  });
}
