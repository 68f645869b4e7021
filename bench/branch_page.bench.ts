// The restaurant branch page in headless Chromium against the local back end: for the branch of
// the home feed with the largest menu, the time from the menu answer's arrival to the painted
// page, and the gzipped JavaScript the page itself loads on top of the home feed.
import { execSync, spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium, type Page } from "@playwright/test";
import { seedSettings, skipFirstLaunch } from "../e2e/app_store";
import { READY_SETTINGS } from "../e2e/fixtures";
import { startServer } from "../server/app_server";
import { testSettings } from "../server/settings";

const RUNS = 7;
/** The menu answer is held back this long, so that the branch information has been drawn. */
const HOLD_MS = 800;
const EXPLORE_PATH = "/branches/restaurants-and-cafes/explore";

if (!existsSync("dist/index.html")) spawnSync("npx", ["vite", "build"], { stdio: "inherit" });

const server = await startServer(testSettings({ appDir: "dist" }));
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? execSync("command -v chromium").toString().trim(),
  args: ["--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1"],
});

type MenuAnswer = { data: { products?: unknown[] }[] };

/** The feed's restaurant with the most products, and how many it has. */
async function largestBranch(): Promise<{ id: number; products: number; categories: number }> {
  const query = `latitude=${READY_SETTINGS.userLat}&longitude=${READY_SETTINGS.userLong}&limit=`;
  const explore = (await (await fetch(`${server.url}${EXPLORE_PATH}?${query}`)).json()) as {
    data: { id: number }[];
  };
  let best = { id: -1, products: -1, categories: 0 };
  for (const { id } of explore.data) {
    const menu = (await (await fetch(`${server.url}/branch/${id}/categories`)).json()) as MenuAnswer;
    const products = menu.data.reduce((sum, c) => sum + (c.products?.length ?? 0), 0);
    if (products > best.products) best = { id, products, categories: menu.data.length };
  }
  return best;
}

/** Milliseconds from the menu answer's last byte to the frame that shows every section of it. */
async function arrivalToPaint(page: Page, menuPath: string, sections: number): Promise<number> {
  return page.evaluate(
    ({ path, count }) =>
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
          if (document.querySelectorAll('[data-testid="menu-section"]').length < count) return false;
          observer.disconnect();
          painted();
          return true;
        };
        const observer = new MutationObserver(check);
        observer.observe(document.body, { childList: true, subtree: true });
        check();
      }),
    { path: menuPath, count: sections },
  );
}

const gzipped = (file: string) => gzipSync(readFileSync(join("dist", file))).length / 1024;

try {
  const branch = await largestBranch();
  const menuPath = `/branch/${branch.id}/categories`;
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
    await page.route(
      (url) => url.pathname === menuPath,
      async (route) => {
        await new Promise((resolve) => setTimeout(resolve, HOLD_MS));
        await route.continue();
      },
    );
    await page.goto(`${server.url}/pages/terms`);
    await skipFirstLaunch(page);
    await seedSettings(page, READY_SETTINGS);
    await page.goto(`${server.url}/`);
    const card = page.locator(`[data-testid="explore-dishes"][data-branch="${branch.id}"]`);
    await card.waitFor({ timeout: 20_000 });
    const loaded = new Set<string>();
    page.on("response", (response) => {
      const path = new URL(response.url()).pathname;
      if (path.startsWith("/assets/") && path.endsWith(".js")) loaded.add(path.slice(1));
    });
    await card.click();
    times.push(await arrivalToPaint(page, menuPath, branch.categories));
    scripts = loaded;
    await context.close();
  }
  times.sort((a, b) => a - b);
  const median = times[times.length >> 1] ?? Number.NaN;
  console.log(
    `menu answer of branch ${branch.id} (${branch.products} products in ${branch.categories} categories) to painted page: median ${median.toFixed(1)} ms of ${RUNS} runs (${times.map((t) => t.toFixed(0)).join(", ")})`,
  );
  const sizes = [...scripts].sort().map((file) => [file, gzipped(file)] as const);
  const total = sizes.reduce((sum, [, kb]) => sum + kb, 0);
  console.log(`JavaScript the branch page loads on top of the home feed: ${total.toFixed(1)} KB gzipped`);
  for (const [file, kb] of sizes) console.log(`  ${file}: ${kb.toFixed(1)} KB`);
} finally {
  await browser.close();
  await server.close();
}
