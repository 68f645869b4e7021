// The restaurant branch page with the back end's long menu, in headless Chromium at the phone's
// size with the CPU slowed four times (a mid-range phone): the time from the menu answer to the
// painted page, the longest task while it opens and while it scrolls, the frames dropped over
// three scrolls of 3,000 px, and the time from "+ ADD" to the customisation screen; each beside
// its goal. Also the gzipped JavaScript the page loads on top of the home feed.
import { execSync, spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { type BrowserContext, chromium, type Page } from "@playwright/test";
import { seedSettings, skipFirstLaunch } from "../e2e/app_store";
import { READY_SETTINGS } from "../e2e/fixtures";
import { startServer } from "../server/app_server";
import { FOOD_HALL_BRANCH } from "../server/fixtures/long_menus";
import { testSettings } from "../server/settings";

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const SCROLLS = 3;
const SCROLL_PX = 3000;
const FRAME_MS = 1000 / 60;
/** The menu answer is held back this long, so that the branch information has been drawn. */
const HOLD_MS = 800;
const EXPLORE_PATH = "/branches/restaurants-and-cafes/explore";
const GOALS = { paintMs: 500, taskMs: 100, droppedPerScroll: 5, addMs: 150 };

if (!existsSync("dist/index.html")) spawnSync("npx", ["vite", "build"], { stdio: "inherit" });

const server = await startServer(testSettings({ appDir: "dist" }));
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? execSync("command -v chromium").toString().trim(),
  args: ["--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1"],
});

type MenuAnswer = { data: { products?: unknown[] }[] };
const query = `latitude=${READY_SETTINGS.userLat}&longitude=${READY_SETTINGS.userLong}&limit=`;

/** The back end's long-menu restaurant: its card as the lists show it, and its menu's size. */
async function longMenuBranch() {
  const id = FOOD_HALL_BRANCH;
  const nearby = (await (await fetch(`${server.url}/nearby/restaurants-and-cafes?${query}100`)).json()) as {
    data: { id: number }[];
  };
  const menu = (await (await fetch(`${server.url}/branch/${id}/categories`)).json()) as MenuAnswer;
  const products = menu.data.reduce((sum, c) => sum + (c.products?.length ?? 0), 0);
  return { id, card: nearby.data.find((b) => b.id === id), products, categories: menu.data.length };
}

// Collects the page's long tasks, counts the frames of a stretch of time, and tells when the
// frame that first shows something has been painted. What is shown is looked at in the frame's
// callback, where the frame's own layout answers it; the task queued from there runs once that
// frame is painted, and queued ahead of the page's tasks it runs then, not when they let it.
const probeScript = `(() => {
  window.whenPainted = (shown, callback) => {
    let asked = false;
    const look = () => {
      asked = false;
      if (!shown()) return;
      observer.disconnect();
      scheduler.postTask(callback, { priority: "user-blocking" });
    };
    const ask = () => {
      if (asked) return;
      asked = true;
      requestAnimationFrame(look);
    };
    const observer = new MutationObserver(ask);
    observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ["style"] });
    ask();
  };
  window.longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: "longtask", buffered: true });
  window.frameCount = { dropped: 0, on: false };
  let last = 0;
  const frame = (now) => {
    if (window.frameCount.on && last > 0) {
      window.frameCount.dropped += Math.max(0, Math.round((now - last) / ${FRAME_MS}) - 1);
    }
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

declare global {
  interface Window {
    longTasks: { start: number; duration: number }[];
    frameCount: { dropped: number; on: boolean };
    whenPainted: (shown: () => boolean, callback: () => void) => void;
  }
}

/** The longest task that started at or after `since` (page time), 0 when none went over 50 ms. */
const longestTaskSince = (page: Page, since: number) =>
  page.evaluate(
    (from) => Math.max(0, ...window.longTasks.filter((t) => t.start >= from).map((t) => t.duration)),
    since,
  );

const now = (page: Page) => page.evaluate(() => performance.now());

/** Milliseconds from the menu answer's last byte to the painted frame that shows the page with its first tiles. */
async function arrivalToPaint(page: Page, menuPath: string): Promise<number> {
  return page.evaluate(
    (path) =>
      new Promise<number>((resolve) => {
        // a page drawn out of sight while it loads (not displayed, or laid out hidden) is not shown yet
        const shown = () =>
          Array.from(
            document.querySelectorAll('[data-testid="branch-menu"] [data-testid="menu-product"]'),
          ).some((tile) => tile.checkVisibility({ visibilityProperty: true }));
        window.whenPainted(shown, () => {
          const entry = performance
            .getEntriesByType("resource")
            .find((e) => new URL(e.name).pathname === path) as PerformanceResourceTiming | undefined;
          resolve(performance.now() - (entry?.responseEnd ?? Number.NaN));
        });
      }),
    menuPath,
  );
}

/** Frames dropped while a finger flicks the menu up by `SCROLL_PX`. */
async function droppedOverScroll(page: Page, context: BrowserContext): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await page.evaluate(() => {
    window.frameCount.dropped = 0;
    window.frameCount.on = true;
  });
  await cdp.send("Input.synthesizeScrollGesture", {
    x: 195,
    y: 700,
    yDistance: -SCROLL_PX,
    speed: 3000,
    gestureSourceType: "touch",
    preventFling: true,
  });
  const dropped = await page.evaluate(() => {
    window.frameCount.on = false;
    return window.frameCount.dropped;
  });
  await cdp.detach();
  return dropped;
}

/** Milliseconds from the tap on "+ ADD" to the painted frame that shows the customisation screen. */
async function addToSheet(page: Page): Promise<number> {
  const add = page
    .getByTestId("menu-product")
    .filter({ visible: true })
    .last()
    .getByRole("button", { name: /^\+ ADD / });
  await add.scrollIntoViewIfNeeded();
  const started = page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let tapped = Number.NaN;
        document.addEventListener("click", () => (tapped = performance.now()), { capture: true, once: true });
        const shown = () => document.querySelector('[data-testid="custom-food-screen"]') !== null;
        window.whenPainted(shown, () => resolve(performance.now() - tapped));
      }),
  );
  await add.click();
  return started;
}

const gzipped = (file: string) => gzipSync(readFileSync(join("dist", file))).length / 1024;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? Number.NaN;
const verdict = (value: number, goal: number) => (value < goal ? "met" : "MISSED");

try {
  const branch = await longMenuBranch();
  const menuPath = `/branch/${branch.id}/categories`;
  const paints: number[] = [];
  const openTasks: number[] = [];
  const scrollTasks: number[] = [];
  const drops: number[] = [];
  const adds: number[] = [];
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
    await context.addInitScript({ content: probeScript });
    const page = await context.newPage();
    // the branch comes first in the feed, where a customer would tap it
    await page.route(
      (url) => url.pathname === EXPLORE_PATH,
      async (route) => {
        const answer = (await (await route.fetch()).json()) as { data: { id: number }[] };
        await route.fulfill({
          json: { ...answer, data: [branch.card, ...answer.data.filter((b) => b.id !== branch.id)] },
        });
      },
    );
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
    const tile = page.locator(`[data-testid="explore-dishes"][data-branch="${branch.id}"]`);
    await tile.waitFor({ timeout: 20_000 });
    const loaded = new Set<string>();
    page.on("response", (response) => {
      const path = new URL(response.url()).pathname;
      if (path.startsWith("/assets/") && path.endsWith(".js")) loaded.add(path.slice(1));
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    const opened = await now(page);
    await tile.click();
    paints.push(await arrivalToPaint(page, menuPath));
    await page.getByTestId("branch-card").waitFor();
    openTasks.push(await longestTaskSince(page, opened));
    const scrolled = await now(page);
    for (let s = 0; s < SCROLLS; s++) drops.push(await droppedOverScroll(page, context));
    scrollTasks.push(await longestTaskSince(page, scrolled));
    adds.push(await addToSheet(page));
    scripts = loaded;
    await context.close();
  }
  const line = (label: string, value: number, goal: number, unit: string, all: number[]) =>
    console.log(
      `${label}: ${value.toFixed(0)}${unit} (goal < ${goal}${unit}, ${verdict(value, goal)}; runs ${all.map((v) => v.toFixed(0)).join(", ")})`,
    );
  console.log(
    `branch ${branch.id}: ${branch.products} products in ${branch.categories} categories, CPU ${CPU_SLOWDOWN}× slower, ${RUNS} runs`,
  );
  line("menu answer to painted page, median", median(paints), GOALS.paintMs, " ms", paints);
  line("longest task while opening", Math.max(...openTasks), GOALS.taskMs, " ms", openTasks);
  line("longest task while scrolling", Math.max(...scrollTasks), GOALS.taskMs, " ms", scrollTasks);
  line(
    `dropped frames per ${SCROLL_PX} px scrolled, worst`,
    Math.max(...drops),
    GOALS.droppedPerScroll,
    "",
    drops,
  );
  line('"+ ADD" to the customisation screen, median', median(adds), GOALS.addMs, " ms", adds);
  const sizes = [...scripts].sort().map((file) => [file, gzipped(file)] as const);
  const total = sizes.reduce((sum, [, kb]) => sum + kb, 0);
  console.log(`JavaScript the branch page loads on top of the home feed: ${total.toFixed(1)} KB gzipped`);
  for (const [file, kb] of sizes) console.log(`  ${file}: ${kb.toFixed(1)} KB`);
} finally {
  await browser.close();
  await server.close();
}
