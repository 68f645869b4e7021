import { readFileSync } from "node:fs";
import { parseEnv } from "node:util";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import packageJson from "./package.json" with { type: "json" };
import { chunkGraphPlugin } from "./scripts/chunk_graph_plugin.ts";
import { routeChunks } from "./scripts/route_chunk.ts";
import { homeFeedModules } from "./scripts/route_loads.ts";

const ENVIRONMENT_FILE = "public/app.env";
const readEnvironment = () => readFileSync(ENVIRONMENT_FILE, "utf8");
const appName = parseEnv(readEnvironment()).APP_NAME;
if (!appName) throw new Error(`${ENVIRONMENT_FILE} has no APP_NAME`);
// the splash's yellow, the colour the app opens on
const brandYellow = "#FDCA45";

// The service worker keeps the built app so that a start without a connection opens the
// app's own offline view. It never takes over a running app: a new build installs beside
// the old one and is used from the next start. The environment file is kept at install
// (public/sw_environment.js) and asked of the network first afterwards; answers of the
// services are never kept.
const serviceWorker = VitePWA({
  registerType: "prompt",
  injectRegister: false,
  // what a phone needs to add the app to its home screen
  manifest: {
    id: "/",
    name: appName,
    short_name: appName,
    start_url: "/",
    scope: "/",
    display: "standalone",
    orientation: "portrait",
    theme_color: brandYellow,
    background_color: brandYellow,
    icons: [
      { src: "icons/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
      { src: "icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
      { src: "icons/icon-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
    ],
  },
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

const escapeHtml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

// The page carries the app's name before any script runs (start-up sets the same title later).
const pageTitle: Plugin = {
  name: "page-title",
  transformIndexHtml: (html) =>
    html.replace(/<title>[^<]*<\/title>/, `<title>${escapeHtml(appName)}</title>`),
};

// `npm start` may put the back end on another port than the environment file names
// (LOCAL_BACKEND_URL): the development server then hands out the file with the back end's
// addresses moved there, as the back end does for the built app it serves.
function backendEnvironment(backend: string | undefined): Plugin {
  return {
    name: "backend-environment",
    apply: "serve",
    configureServer(server) {
      if (!backend) return;
      server.middlewares.use((req, res, next) => {
        if (req.url?.split("?")[0] !== "/app.env") return next();
        const text = readEnvironment();
        const named = parseEnv(text).BASE_URL;
        res.setHeader("content-type", "text/plain; charset=utf-8");
        res.setHeader("cache-control", "no-store");
        res.end(named ? text.replaceAll(new URL(named).origin, backend) : text);
      });
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    serviceWorker,
    pageTitle,
    backendEnvironment(process.env.LOCAL_BACKEND_URL),
    chunkGraphPlugin(),
  ],
  define: { __APP_VERSION__: JSON.stringify(packageJson.version) },
  build: {
    target: "es2022",
    sourcemap: false,
    // Browsers without module preloading still load every chunk, only without the head start;
    // the polyfill would cost the first screen a kilobyte.
    modulePreload: { polyfill: false },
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
