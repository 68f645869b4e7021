// Builds the pages the browser tests drive, never part of the app's bundle: the box page
// (the real box store and repositories on a page of their own) and the gallery of shared views.
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export default defineConfig({
  root: here("."),
  base: "./",
  // the app's pictures, so the gallery draws them as the app does
  publicDir: here("../../public"),
  plugins: [react()],
  logLevel: "warn",
  build: {
    target: "es2022",
    emptyOutDir: true,
    rolldownOptions: {
      input: {
        index: here("index.html"),
        shared_views: here("shared_views.html"),
        games: here("games.html"),
        routes: here("routes.html"),
      },
    },
  },
});
