import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import packageJson from "./package.json" with { type: "json" };
import { chunkGraphPlugin } from "./scripts/chunk_graph_plugin";
import { routeChunks } from "./scripts/route_chunk";
import { homeFeedModules } from "./scripts/route_loads";

// The service worker keeps the built app so that a start without a connection opens the
// app's own offline view. It never takes over a running app: a new build installs beside
// the old one and is used from the next start. The environment file is kept at install
// (public/sw_environment.js) and asked of the network first afterwards; answers of the
// services are never kept.
const serviceWorker = VitePWA({
  registerType: "prompt",
  injectRegister: false,
  manifest: false,
  workbox: {
    // .woff files are the fallback of browsers without .woff2 support, which have no service worker
    globPatterns: ["**/*.{js,css,html,woff2,png,jpg,jpeg,svg,gif,webp,json}"],
    maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
    cleanupOutdatedCaches: true,
    navigateFallback: "index.html",
    // the back end's own pages and files are not the app's
    navigateFallbackDenylist: [/^\/(pages|media|__control|stripe|maps)\//],
    importScripts: ["sw_environment.js"],
    runtimeCaching: [
      {
        urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.endsWith("/app.env"),
        handler: "NetworkFirst",
        options: { cacheName: "app-environment", networkTimeoutSeconds: 5 },
      },
    ],
  },
});

export default defineConfig({
  plugins: [react(), serviceWorker, chunkGraphPlugin()],
  define: { __APP_VERSION__: JSON.stringify(packageJson.version) },
  build: {
    target: "es2022",
    sourcemap: false,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: routeChunks(import.meta.dirname, [
            { chunk: "index", modules: ["index.html"] },
            { chunk: "box_records", modules: ["src/models/register_box_adapters.ts"] },
            { chunk: "home_feed", modules: homeFeedModules },
          ]),
        },
      },
    },
  },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
});
