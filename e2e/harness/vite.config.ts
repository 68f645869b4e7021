// Builds the page the box browser test drives: the real box store and
// repositories on a page of their own, never part of the app's bundle.
import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";

export default defineConfig({
  root: fileURLToPath(new URL(".", import.meta.url)),
  base: "./",
  logLevel: "warn",
  build: { target: "es2022", emptyOutDir: true },
});
