// The home route in headless Chromium against the local back end: with 200 branches in the
// explore answer, the time from that answer's arrival to the painted list, and the gzipped
// JavaScript the route loads.
import { execSync, spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium, type Page } from "@playwright/test";
import { seedSettings, skipFirstLaunch } from "../e2e/app_store";
import { READY_SETTINGS } from "../e2e/fixtures";
import { startServer } from "../server/app_server";
import { testSettings } from "../server/settings";
import { isJsonObject, type JsonObject, parseJson, stringifyJson } from "../src/platform/json/strict_json";

const BRANCHES = 200;
const RUNS = 7;
/** The explore answer is held back this long, so that the rest of the feed has settled. */
const HOLD_MS = 1500;
const EXPLORE_PATH = "/branches/restaurants-and-cafes/explore";

if (!existsSync("dist/index.html")) spawnSync("npx", ["vite", "build"], { stdio: "inherit" });

const server = await startServer(testSettings({ appDir: "dist" }));
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? execSync("command -v chromium").toString().trim(),
  args: ["--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1"],
});

/** The back end's own explore answer with its branches repeated under new ids up to 200. */
async function bigExploreAnswer(): Promise<string> {
  const query = `latitude=${READY_SETTINGS.userLat}&longitude=${READY_SETTINGS.userLong}&limit=`;
  const answer = parseJson(await (await fetch(`${server.url}${EXPLORE_PATH}?${query}`)).text());
  const data = isJsonObject(answer) ? answer.get("data") : undefined;
  if (!isJsonObject(answer) || !Array.isArray(data) || data.length === 0)
    throw new Error("no explore branches");
  const branches = Array.from({ length: BRANCHES }, (_, i) => {
    const branch = new Map(data[i % data.length] as JsonObject);
    branch.set("id", 100_000 + i);
    return branch;
  });
  answer.set("data", branches);
  return stringifyJson(answer);
}

async function openHome(page: Page, body: string): Promise<void> {
  await page.route(
    (url) => url.pathname === EXPLORE_PATH,
    async (route) => {
      await new Promise((resolve) => setTimeout(resolve, HOLD_MS));
      await route.fulfill({ status: 200, contentType: "application/json", body });
    },
  );
  await page.goto(`${server.url}/pages/terms`);
  await skipFirstLaunch(page);
  await seedSettings(page, READY_SETTINGS);
  await page.goto(`${server.url}/`);
}

/** Milliseconds from the explore answer's last byte to the frame that shows its list: a place for every branch, the first ones drawn. */
async function arrivalToPaint(page: Page): Promise<number> {
  return page.evaluate(
    ({ count, path }) =>
      new Promise<number>((resolve) => {
        const painted = () => {
          const entry = performance
            .getEntriesByType("resource")
            .find((e) => new URL(e.name).pathname === path) as PerformanceResourceTiming | undefined;
          requestAnimationFrame(() =>
            setTimeout(() => resolve(performance.now() - (entry?.responseEnd ?? Number.NaN)), 0),
          );
        };
        const check = () => {
          const slots = document.querySelectorAll('[data-testid="explore-slot"]');
          if (slots.length < count || !slots[0]?.querySelector('[data-testid="explore-dishes"]'))
            return false;
          observer.disconnect();
          painted();
          return true;
        };
        const observer = new MutationObserver(check);
        observer.observe(document.body, { childList: true, subtree: true });
        check();
      }),
    { count: BRANCHES, path: EXPLORE_PATH },
  );
}

const gzipped = (file: string) => gzipSync(readFileSync(join("dist", file))).length / 1024;

try {
  const body = await bigExploreAnswer();
  const times: number[] = [];
  let scripts = new Set<string>();
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    });
    // tsx names the functions it compiles with a helper that the page does not have
    await context.addInitScript({ content: "globalThis.__name = (f) => f;" });
    const page = await context.newPage();
    const loaded = new Set<string>();
    page.on("response", (response) => {
      const path = new URL(response.url()).pathname;
      if (path.startsWith("/assets/") && path.endsWith(".js")) loaded.add(path.slice(1));
    });
    await openHome(page, body);
    await page.getByTestId("home-screen").waitFor({ timeout: 20_000 });
    times.push(await arrivalToPaint(page));
    scripts = loaded;
    await context.close();
  }
  times.sort((a, b) => a - b);
  const median = times[times.length >> 1] ?? Number.NaN;
  console.log(
    `explore answer (${BRANCHES} branches) to painted list: median ${median.toFixed(1)} ms of ${RUNS} runs (${times.map((t) => t.toFixed(0)).join(", ")})`,
  );
  const sizes = [...scripts].sort().map((file) => [file, gzipped(file)] as const);
  const total = sizes.reduce((sum, [, kb]) => sum + kb, 0);
  console.log(`JavaScript the home route loads: ${total.toFixed(1)} KB gzipped`);
  for (const [file, kb] of sizes) console.log(`  ${file}: ${kb.toFixed(1)} KB`);
} finally {
  await browser.close();
  await server.close();
}
