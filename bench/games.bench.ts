// Each game in headless Chromium at the phone's size with the CPU slowed four times (a mid-range
// phone): the work of one tick (the game's step and its drawing, timed around every timer or
// frame callback; for tic-tac-toe one move with the computer's answer), median and 99th
// percentile, and the frames a second over 10 s of play. Goals: 60 frames a second, p99 under 2 ms.
import { execSync } from "node:child_process";
import { chromium, type Page } from "@playwright/test";
import { startHarness } from "../e2e/harness_server";

const PLAY_MS = 10_000;
const FRAME_MS = 1000 / 60;
const CPU_SLOWDOWN = 4;
const GOAL_FPS = 60;
const GOAL_TICK_MS = 2;

interface Probe {
  ticks: number[];
  measuring: boolean;
}

declare global {
  interface Window {
    probe: Probe;
  }
}

// Times every interval and frame callback the page sets up, while measuring is on.
const probeScript = `(() => {
  const probe = { ticks: [], measuring: false };
  window.probe = probe;
  const timed = (callback) => (...args) => {
    const start = performance.now();
    callback(...args);
    if (probe.measuring) probe.ticks.push(performance.now() - start);
  };
  const setIntervalFirst = window.setInterval;
  window.setInterval = (handler, ms, ...rest) => setIntervalFirst(timed(handler), ms, ...rest);
  const askFrame = window.requestAnimationFrame;
  window.requestAnimationFrame = (callback) => askFrame(timed(callback));
  window.countFrames = (ms) => new Promise((resolve) => {
    const first = performance.now();
    let last = first;
    let frames = 0;
    let dropped = 0;
    const end = first + ms;
    const frame = (now) => {
      frames++;
      dropped += Math.max(0, Math.round((now - last) / ${FRAME_MS}) - 1);
      last = now;
      if (now < end) askFrame(frame);
      else resolve({ fps: (frames * 1000) / (now - first), dropped });
    };
    askFrame(frame);
  });
})();`;

type Player = (page: Page) => Promise<void>;

/** Keeps each game going for the whole run, as a player would. */
const players: Record<string, Player> = {
  brickBreaker: async (page) => {
    await page.getByTestId("hold-right").dispatchEvent("pointerdown");
    await page.waitForTimeout(PLAY_MS / 2);
    await page.getByTestId("hold-right").dispatchEvent("pointerup");
  },
  flappyBird: async (page) => {
    const sky = page.getByTestId("game-board");
    await sky.dispatchEvent("pointerdown");
    // a throw every 1.1 s keeps the bird about level
    for (let t = 0; t < PLAY_MS; t += 1100) {
      await page.waitForTimeout(1100);
      if ((await page.getByTestId("game-dialog").count()) > 0) break;
      await sky.dispatchEvent("pointerdown");
    }
  },
  tetris: async (page) => {
    for (let t = 0; t < PLAY_MS; t += 500) {
      await page.getByTestId(t % 1000 === 0 ? "move-left" : "rotate").click();
      await page.waitForTimeout(500);
    }
  },
  snake: async (page) => {
    // a square of four cells a side, turned every four steps
    for (let t = 0; t < PLAY_MS; t += 1200) {
      await page.waitForTimeout(1200);
      await page.getByTestId("turn-right").click();
    }
  },
  ticTacToe: async (page) => {
    const end = Date.now() + PLAY_MS;
    while (Date.now() < end) {
      const moved = await page.evaluate(() => {
        const cells = [...document.querySelectorAll<HTMLButtonElement>('[data-testid="tic-cell"]')];
        const free = cells.filter((cell) => cell.textContent === "");
        if (document.querySelector('[data-testid="tic-result"]') || free.length === 0) {
          [...document.querySelectorAll("button")].find((b) => b.textContent === "Restart")?.click();
          return false;
        }
        const start = performance.now();
        free[Math.floor(Math.random() * free.length)]!.click();
        window.probe.ticks.push(performance.now() - start);
        return true;
      });
      await page.waitForTimeout(moved ? 100 : 50);
    }
  },
};

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? Number.NaN;

const harness = await startHarness("games-bench-");
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? execSync("command -v chromium").toString().trim(),
  args: ["--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1"],
});
let failed = false;
try {
  // a game's name on the command line measures that game alone
  const only = process.argv[2];
  for (const [title, play] of Object.entries(players).filter(([name]) => !only || name === only)) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    });
    await context.addInitScript({ content: probeScript });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.goto(`${harness.origin}/games.html`);
    await page.getByTestId(`game-tile-${title}`).click();
    await page
      .getByTestId(title === "ticTacToe" ? "tic-cell" : "game-board")
      .first()
      .waitFor();
    await page.waitForTimeout(500);
    await page.evaluate(() => {
      window.probe.measuring = true;
    });
    const [{ fps, dropped }] = await Promise.all([
      page.evaluate(
        (ms) =>
          (
            window as unknown as { countFrames(ms: number): Promise<{ fps: number; dropped: number }> }
          ).countFrames(ms),
        PLAY_MS,
      ),
      play(page),
    ]);
    const ticks = (await page.evaluate(() => window.probe.ticks)).sort((a, b) => a - b);
    const median = percentile(ticks, 50);
    const p99 = percentile(ticks, 99);
    console.log(
      `${title.padEnd(13)} ${fps.toFixed(1)} frames a second (goal ${GOAL_FPS}; ${dropped} dropped), tick median ${median.toFixed(2)} ms, p99 ${p99.toFixed(2)} ms (goal under ${GOAL_TICK_MS} ms; ${ticks.length} ticks)`,
    );
    // a frame counts as on time unless the display's 60 Hz skipped it
    if (dropped > 0 || !(p99 < GOAL_TICK_MS)) failed = true;
    await context.close();
  }
} finally {
  await browser.close();
  await harness.close();
}
if (failed)
  console.log(
    `a game dropped frames or its tick took ${GOAL_TICK_MS} ms or more at ${CPU_SLOWDOWN}× slower CPU`,
  );
process.exit(failed ? 1 : 0);
