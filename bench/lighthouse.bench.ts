// Lighthouse's mobile performance score of the splash (a first start) and of the home feed
// (a start with a chosen location, which shows the splash's fixed 3.6 s first), with the
// built app served by the local back end. LIGHTHOUSE_SCREENS=<folder> keeps the last screen of each.
import { type ChildProcess, execSync, spawn } from "node:child_process";
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import lighthouse from "lighthouse";
import { seedSettings, skipFirstLaunch } from "../e2e/app_store";
import { READY_SETTINGS } from "../e2e/fixtures";
import { startServer } from "../server/app_server";
import { testSettings } from "../server/settings";

const RUNS = 3;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === "object" && address ? address.port : 0));
    });
  });
}

/** A browser of its own for each run, so that nothing from one run is kept by the next. */
async function launchChromium(): Promise<{ port: number; stop(): Promise<void> }> {
  const port = await freePort();
  const profile = await mkdtemp(join(tmpdir(), "lighthouse-profile-"));
  const executable = process.env.CHROMIUM_PATH ?? execSync("command -v chromium").toString().trim();
  const flags = [
    "--headless=new",
    `--remote-debugging-port=${port}`,
    `--user-data-dir=${profile}`,
    "--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1",
    "--no-first-run",
    ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
    "about:blank",
  ];
  // a group of its own, so that stopping it ends its helper processes too
  const browser: ChildProcess = spawn(executable, flags, { stdio: "ignore", detached: true });
  for (let i = 0; i < 100; i++) {
    try {
      await fetch(`http://127.0.0.1:${port}/json/version`);
      break;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  return {
    port,
    async stop() {
      const exited = new Promise((r) => browser.once("exit", r));
      if (browser.pid !== undefined) process.kill(-browser.pid, "SIGTERM");
      await exited;
      await rm(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
    },
  };
}

type Score = { score: number; blockingMs: number; metrics: string; finalScreen: string };

/** The home feed's goals: a score of 90 or more, with under 150 ms of blocking time. */
const HOME_GOALS = { score: 90, blockingMs: 150 };

const METRICS = [
  ["first-contentful-paint", "first paint"],
  ["largest-contentful-paint", "largest paint"],
  ["speed-index", "speed index"],
  ["total-blocking-time", "blocking"],
  ["cumulative-layout-shift", "layout shift"],
] as const;

async function score(url: string, seed: boolean): Promise<Score> {
  const browser = await launchChromium();
  try {
    if (seed) {
      const driven = await chromium.connectOverCDP(`http://127.0.0.1:${browser.port}`);
      const context = driven.contexts()[0] ?? (await driven.newContext());
      // tsx names the functions it compiles with a helper that the page does not have
      await context.addInitScript({ content: "globalThis.__name = (f) => f;" });
      const page = await context.newPage();
      await page.goto(new URL("/pages/terms", url).href);
      await skipFirstLaunch(page);
      await seedSettings(page, READY_SETTINGS);
      await page.close();
      await driven.close();
    }
    const result = await lighthouse(
      url,
      {
        port: browser.port,
        onlyCategories: ["performance"],
        // the seeded stores are what makes this start the home feed's
        disableStorageReset: seed,
        logLevel: "error",
      },
      // the splash waits 3.6 s without a request; the load must not be taken as over before the feed
      {
        extends: "lighthouse:default",
        settings: { pauseAfterLoadMs: 6000, networkQuietThresholdMs: 6000, cpuQuietThresholdMs: 6000 },
      },
    );
    const performance = result?.lhr.categories.performance?.score;
    if (typeof performance !== "number") throw new Error(`no performance score for ${url}`);
    const audits = result?.lhr.audits;
    const screenshot = audits?.["final-screenshot"]?.details;
    return {
      score: Math.round(performance * 100),
      blockingMs: audits?.["total-blocking-time"]?.numericValue ?? Number.NaN,
      metrics: METRICS.map(([id, name]) => `${name} ${audits?.[id]?.displayValue ?? "?"}`).join(", "),
      finalScreen: screenshot?.type === "screenshot" ? screenshot.data : "",
    };
  } finally {
    await browser.stop();
  }
}

execSync("npx vite build", { stdio: "ignore" });
const server = await startServer(testSettings({ appDir: "dist", testControl: false }));
try {
  for (const [label, seed] of [
    ["splash", false],
    ["home feed", true],
  ] as const) {
    const runs: Score[] = [];
    for (let run = 0; run < RUNS; run++) runs.push(await score(`${server.url}/`, seed));
    const median = [...runs].sort((a, b) => a.score - b.score)[RUNS >> 1] as Score;
    console.log(
      `Lighthouse mobile performance, ${label}: ${median.score} (runs: ${runs.map((r) => r.score).join(", ")}; ${median.metrics})`,
    );
    if (seed) {
      const blocking = [...runs].sort((a, b) => a.blockingMs - b.blockingMs)[RUNS >> 1] as Score;
      const met = (ok: boolean) => (ok ? "met" : "not met");
      console.log(
        `  home feed, median of ${RUNS}: score ${median.score} (goal ${HOME_GOALS.score} or more: ${met(median.score >= HOME_GOALS.score)}), blocking ${Math.round(blocking.blockingMs)} ms (goal under ${HOME_GOALS.blockingMs} ms: ${met(blocking.blockingMs < HOME_GOALS.blockingMs)})`,
      );
    }
    if (process.env.LIGHTHOUSE_SCREENS) {
      const file = join(process.env.LIGHTHOUSE_SCREENS, `${label.replace(" ", "_")}.jpg`);
      await writeFile(
        file,
        Buffer.from(median.finalScreen.replace(/^data:image\/\w+;base64,/, ""), "base64"),
      );
    }
  }
} finally {
  await server.close();
}
