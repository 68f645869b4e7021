// The JavaScript the splash and the home feed load, gzipped: counted over the build's whole
// graph from each route's modules (as the size report does), and as the browser really fetches
// it on a start that shows the feed, each beside its goal. A file the browser fetches that the
// graph does not name is listed, since the report would then count too little.
import { execSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { seedSettings, skipFirstLaunch } from "../e2e/app_store";
import { READY_SETTINGS } from "../e2e/fixtures";
import { CHUNK_GRAPH_FILE } from "../scripts/chunk_graph_plugin";
import { readChunkGraph, routeFiles } from "../scripts/route_graph";
import { loadedRoutes } from "../scripts/route_loads";
import { startServer } from "../server/app_server";
import { testSettings } from "../server/settings";

const kb = (file: string) => gzipSync(readFileSync(join("dist", file))).length / 1024;
const sum = (files: Iterable<string>) => [...files].reduce((total, f) => total + kb(f), 0);

execSync("npx vite build", { stdio: "ignore" });
const graph = readChunkGraph(readFileSync(CHUNK_GRAPH_FILE, "utf8"));
const counted = new Map(loadedRoutes.map((route) => [route.name, routeFiles(graph, route.modules)]));

const server = await startServer(testSettings({ appDir: "dist", testControl: false }));
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? execSync("command -v chromium").toString().trim(),
  args: ["--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1"],
});
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
  // tsx names the functions it compiles with a helper that the page does not have
  await context.addInitScript({ content: "globalThis.__name = (f) => f;" });
  const page = await context.newPage();
  const fetched: string[] = [];
  page.on("response", (response) => {
    const path = new URL(response.url()).pathname;
    if (path.startsWith("/assets/") && path.endsWith(".js")) fetched.push(path.slice(1));
  });
  await page.goto(`${server.url}/pages/terms`);
  await skipFirstLaunch(page);
  await seedSettings(page, READY_SETTINGS);
  await page.goto(`${server.url}/`);
  await page.getByTestId("home-screen").waitFor({ timeout: 30_000 });
  await page.waitForLoadState("networkidle");
  const real = new Set(fetched);
  for (const route of loadedRoutes) {
    const files = counted.get(route.name) ?? [];
    const [aim, limit] = route.goalKb === undefined ? ["budget", route.budgetKb] : ["goal", route.goalKb];
    const total = sum(files);
    console.log(
      `${route.name}: ${total.toFixed(1)} KB gzipped in ${files.length} files (${aim} under ${limit} KB: ${total < limit ? "met" : "not met"})`,
    );
  }
  const home = new Set(counted.get("home feed"));
  const missed = [...real].filter((f) => !home.has(f));
  console.log(
    `fetched by the browser up to the painted feed: ${sum(real).toFixed(1)} KB in ${real.size} files${missed.length ? `; not in the counted graph: ${missed.join(", ")}` : ""}`,
  );
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
