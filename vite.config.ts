import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { firstScreenChunkGroups, firstScreenCompileHints } from "./scripts/first_screen_chunks.ts";
import { firstScreenPreload } from "./scripts/first_screen_preload.ts";

export default defineConfig({
  plugins: [react(), firstScreenPreload(), firstScreenCompileHints()],
  build: {
    target: "es2022",
    manifest: true,
    sourcemap: false,
    rolldownOptions: {
      output: {
        codeSplitting: firstScreenChunkGroups(import.meta.dirname),
        // Chunks from packages carry the package's name, so every file says what it is for.
        chunkFileNames: (chunk) => {
          const id = chunk.facadeModuleId ?? chunk.moduleIds.at(-1) ?? "";
          // A package's entry points (firebase/app, firebase/auth) keep their sub-path in the name.
          const match = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(?:(?!dist\/|src\/|lib\/)([^/]+)\/)?/.exec(id);
          const pkg = match?.[2] ? `${match[1]}-${match[2]}` : match?.[1];
          const name = pkg ? `${pkg.replace(/^@/, "").replace(/[/.]/g, "_")}_${chunk.name}` : chunk.name;
          return `assets/${name}-[hash].js`;
        },
      },
    },
  },
  server: { host: "127.0.0.1", port: 5173, strictPort: true },
  preview: { host: "127.0.0.1", port: 4173, strictPort: true },
  test: {
    environment: "jsdom",
    setupFiles: ["src/test/setup.ts"],
    // Screens load their chunks lazily; on a busy machine that alone can take seconds.
    testTimeout: 15_000,
    include: ["src/**/*.test.{ts,tsx}", "fake-service/**/*.test.ts", "scripts/**/*.test.ts"],
    restoreMocks: true,
    reporters: ["default", ["json", { outputFile: "reports/vitest.json" }]],
  },
});
