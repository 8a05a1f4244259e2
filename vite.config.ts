import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [react()],
  build: {
    target: "es2022",
    manifest: true,
    sourcemap: false,
  },
  server: { host: "127.0.0.1", port: 5173, strictPort: true },
  preview: { host: "127.0.0.1", port: 4173, strictPort: true },
  test: {
    environment: "jsdom",
    setupFiles: ["src/test/setup.ts"],
    include: ["src/**/*.test.{ts,tsx}", "fake-service/**/*.test.ts", "scripts/**/*.test.ts"],
    restoreMocks: true,
    reporters: ["default", ["json", { outputFile: "reports/vitest.json" }]],
  },
});
