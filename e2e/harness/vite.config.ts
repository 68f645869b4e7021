// Builds the gallery of shared views that the browser test screenshots; never part of the app's bundle.
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export const harnessOutDir = here("../../test-results/shared-views-harness");

export default defineConfig({
  root: here("."),
  base: "./",
  publicDir: here("../../public"),
  plugins: [react()],
  logLevel: "warn",
  build: { outDir: harnessOutDir, emptyOutDir: true, target: "es2022" },
});
