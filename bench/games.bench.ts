// Each game in headless Chromium at the phone's size with the CPU slowed four times (a mid-range
// phone), played by a steady script that runs inside the page on the game's own ticks.
//
// Frames: FRAMES_MS of play at the game's own pace; the frames a second come from the browser's
// frame timestamps over that window, and a frame counts as dropped when the 60 Hz display
// skipped it.
// Ticks: the work of one tick, from the game's timer (for brick breaker its frame callback; for
// tic-tac-toe a move with the computer's answer) to the end of the microtasks it queued, the
// page's re-render included (the view tree draws a store's change in one). The page is served
// cross-origin isolated, so its clock reads to 5 µs. The slow timers are also fired every
// FAST_MS, so TICKS ticks come in a few seconds; the median, 99th percentile and slowest are
// over all of them. The drawing that the games do in their own frame callbacks is timed apart.
//
// `npx tsx bench/games.bench.ts [game] [--profile]`: one game alone; --profile writes a CPU
// profile of the frames window of each game to games-profiles/ in the system's temporary folder.
import { execSync } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import { loadavg, tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { startHarness } from "../e2e/harness_server";

const FRAMES_MS = 15_000;
const TICKS = 3000;
const TICKS_LIMIT_MS = 90_000;
const OPEN_LIMIT_MS = 30_000;
const FAST_MS = 10;
const FRAME_MS = 1000 / 60;
const CPU_SLOWDOWN = 4;
const GOAL_FPS = 60;
const GOAL_TICK_MS = 2;

type Game = "brickBreaker" | "flappyBird" | "tetris" | "snake" | "ticTacToe";

interface Probe {
  ticks: number[];
  frameWork: number[];
  /** Dialogs answered (games ended) since the ticks began to be counted. */
  restarts: number;
  measuring: boolean;
  fastForward(on: boolean): void;
  countFrames(ms: number): Promise<{ fps: number; dropped: number; frames: number }>;
  open(game: Game): Promise<void>;
  ticksCounted(count: number): Promise<void>;
  play(game: Game): void;
}

declare global {
  interface Window {
    probe: Probe;
  }
}

// Runs before the app: times the game's timers and frame callbacks, and plays the game on them.
const probeScript = `(() => {
  const now = () => performance.now();
  const { setInterval: startInterval, clearInterval: endInterval, setTimeout: later } = window;
  const askFrame = window.requestAnimationFrame.bind(window);
  const probe = { ticks: [], frameWork: [], restarts: 0, measuring: false };
  window.probe = probe;
  let onTick = () => {};
  let ticksAreFrames = false;
  // the end of a callback's work is when the tasks it queued (a re-render) have run
  const timed = (callback, isTick) => (...args) => {
    const start = now();
    callback(...args);
    queueMicrotask(() => {
      if (probe.measuring) (isTick ? probe.ticks : probe.frameWork).push(now() - start);
      if (isTick) onTick();
    });
  };
  const intervals = new Map();
  window.setInterval = (handler, ms, ...rest) => {
    const tick = timed(handler, true);
    const id = startInterval(tick, ms, ...rest);
    intervals.set(id, { tick, ms });
    return id;
  };
  window.clearInterval = (id) => {
    intervals.delete(id);
    endInterval(id);
  };
  window.requestAnimationFrame = (callback) => askFrame(timed(callback, ticksAreFrames));
  let fast;
  probe.fastForward = (on) => {
    if (fast !== undefined) endInterval(fast);
    fast = on
      ? startInterval(() => {
          for (const { tick, ms } of [...intervals.values()]) if (ms > ${FAST_MS}) tick();
        }, ${FAST_MS})
      : undefined;
  };
  probe.countFrames = (ms) => new Promise((resolve) => {
    const stamps = [];
    const frame = (at) => {
      stamps.push(at);
      if (at - stamps[0] < ms) askFrame(frame);
      else {
        let dropped = 0;
        for (let i = 1; i < stamps.length; i++)
          dropped += Math.max(0, Math.round((stamps[i] - stamps[i - 1]) / ${FRAME_MS}) - 1);
        const span = stamps[stamps.length - 1] - stamps[0];
        resolve({ fps: ((stamps.length - 1) * 1000) / span, dropped, frames: stamps.length - 1 });
      }
    };
    askFrame(frame);
  });
  const byTestId = (id) => document.querySelector('[data-testid="' + id + '"]');
  const press = (id, type) => byTestId(id)?.dispatchEvent(new PointerEvent(type, { bubbles: true }));
  const click = (id) => byTestId(id)?.click();
  // a dialog's first button plays again (or the next level)
  const answerDialog = () => {
    const again = document.querySelector('[data-testid="game-dialog"] button');
    if (again) {
      probe.restarts += 1;
      again.click();
    }
    return again !== null;
  };
  let bird = { y: 0, from: 0, time: 0 };
  const scripts = {
    // holds each side in turn for a second
    brickBreaker: (n) => {
      answerDialog();
      if (n % 60 !== 0) return;
      const right = n % 120 === 0;
      press(right ? "hold-left" : "hold-right", "pointerup");
      press(right ? "hold-right" : "hold-left", "pointerdown");
    },
    // follows the bird by the game's own rule of a throw, and throws it again once it has
    // fallen below the middle of both gaps, so it flies on through the barriers
    flappyBird: (n) => {
      if (answerDialog() || n === 0) {
        bird = { y: 0, from: 0, time: 0 };
        return press("game-board", "pointerdown");
      }
      bird.y = bird.from - (-5.9 * bird.time * bird.time + 3.5 * bird.time);
      bird.time += 0.01;
      if (bird.y > 0.1) {
        bird = { y: bird.y, from: bird.y, time: 0 };
        press("game-board", "pointerdown");
      }
    },
    // about one piece in 16 ticks: each is turned once and taken a different way to the side,
    // so the pieces spread over the board and rows fill and clear
    tetris: (n) => {
      if (answerDialog()) return;
      const phase = n % 16;
      const side = [-4, 3, -2, 1, 0, 4, -3, 2, -1][Math.floor(n / 16) % 9];
      if (phase === 1) click("rotate");
      else if (phase >= 2 && phase < 2 + Math.abs(side)) click(side < 0 ? "move-left" : "move-right");
    },
    // a square of four cells a side, turned every four steps
    snake: (n) => {
      if (!answerDialog() && n % 4 === 0) click("turn-right");
    },
  };
  // the marks shown when the last move was made, until the page shows its answer
  let unanswered;
  const ticTacToe = () => {
    // moves as a quick player would, and faster while the ticks are counted; the next move is
    // asked for first, as a tap's time runs on to the end of this task
    later(ticTacToe, fast === undefined ? 20 : 5);
    const cells = [...document.querySelectorAll('[data-testid="tic-cell"]')];
    // a move waits, as a player does, until the last one's answer is drawn: a tap on a board
    // not yet drawn may be on a cell already taken, or on a game already over
    const shown = cells.map((cell) => cell.textContent).join();
    if (shown === unanswered) return;
    unanswered = undefined;
    const free = cells.filter((cell) => cell.textContent === "");
    if (byTestId("tic-result") || free.length === 0) {
      [...document.querySelectorAll("button")].find((b) => b.textContent === "Restart")?.click();
      return;
    }
    const cell = free[Math.floor(Math.random() * free.length)];
    unanswered = shown;
    timed(() => cell.click(), true)();
  };
  // the page waits on its own: the test driver's locators and waits put listeners of their own
  // on the page, and those would run inside every tap timed
  // answers whether the condition was met within the limit
  const until = (met, limitMs) => new Promise((resolve) => {
    const end = now() + limitMs;
    const look = () => (met() ? resolve(true) : now() > end ? resolve(false) : later(look, 50));
    look();
  });
  // a game that never opened would be measured on nothing
  const opened = async (testId) => {
    if (!(await until(() => byTestId(testId) !== null, ${OPEN_LIMIT_MS}))) throw new Error(testId + " never showed");
  };
  probe.open = async (game) => {
    await opened("game-tile-" + game);
    click("game-tile-" + game);
    await opened(game === "ticTacToe" ? "tic-cell" : "game-board");
  };
  probe.ticksCounted = async (count) => {
    await until(() => probe.ticks.length >= count, ${TICKS_LIMIT_MS});
  };
  probe.play = (game) => {
    if (game === "ticTacToe") return ticTacToe();
    let n = 0;
    ticksAreFrames = game === "brickBreaker";
    onTick = () => scripts[game](++n);
    // the game may start before the first tick: give the script its first move
    scripts[game](0);
  };
})();`;

const percentile = (sorted: readonly number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? Number.NaN;

const ms = (value: number) => `${value.toFixed(2)} ms`;

const args = process.argv.slice(2);
const profile = args.includes("--profile");
const profiles = join(tmpdir(), "games-profiles");
const only = args.find((arg) => !arg.startsWith("--"));
const games: Game[] = ["brickBreaker", "flappyBird", "tetris", "snake", "ticTacToe"];

const harness = await startHarness("games-bench-");
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? execSync("command -v chromium").toString().trim(),
  args: ["--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1"],
});
console.log(
  `load average ${loadavg()
    .map((l) => l.toFixed(1))
    .join(" ")}`,
);
let failed = false;
try {
  for (const game of games.filter((name) => !only || name === only)) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    });
    await context.addInitScript({ content: probeScript });
    // an isolated page reads its clock to 5 µs, not 100 µs, which is a twentieth of the goal
    await context.route("**/*", async (route) => {
      const response = await route.fetch();
      await route.fulfill({
        response,
        headers: {
          ...response.headers(),
          "cross-origin-opener-policy": "same-origin",
          "cross-origin-embedder-policy": "require-corp",
        },
      });
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.goto(`${harness.origin}/games.html`);
    if (!(await page.evaluate(() => crossOriginIsolated))) throw new Error("the page is not isolated");
    await page.evaluate((name) => window.probe.open(name), game);
    await page.evaluate((name) => window.probe.play(name), game);

    if (profile) {
      await cdp.send("Profiler.enable");
      await cdp.send("Profiler.start");
    }
    const frames = await page.evaluate((window_) => window.probe.countFrames(window_), FRAMES_MS);
    if (profile) {
      const { profile: cpu } = await cdp.send("Profiler.stop");
      mkdirSync(profiles, { recursive: true });
      writeFileSync(join(profiles, `${game}.cpuprofile`), JSON.stringify(cpu));
    }

    await page.evaluate(() => {
      window.probe.ticks = [];
      window.probe.frameWork = [];
      window.probe.restarts = 0;
      window.probe.measuring = true;
      window.probe.fastForward(true);
    });
    // a game that cannot give TICKS ticks in the time allowed is measured on what it gave
    await page.evaluate((count) => window.probe.ticksCounted(count), TICKS);
    const { ticks, frameWork, restarts } = await page.evaluate(() => {
      window.probe.measuring = false;
      window.probe.fastForward(false);
      const { ticks, frameWork, restarts } = window.probe;
      return { ticks, frameWork, restarts };
    });
    ticks.sort((a, b) => a - b);
    frameWork.sort((a, b) => a - b);
    const p99 = percentile(ticks, 99);
    const drawing =
      frameWork.length === 0
        ? ""
        : `; drawing in frame callbacks median ${ms(percentile(frameWork, 50))}, p99 ${ms(percentile(frameWork, 99))} (${frameWork.length})`;
    console.log(
      `${game.padEnd(13)} ${frames.fps.toFixed(1)} frames a second (goal ${GOAL_FPS}; ${frames.dropped} dropped of ${frames.frames} over ${FRAMES_MS / 1000} s)` +
        ` | tick p99 ${ms(p99)} (goal under ${GOAL_TICK_MS} ms), median ${ms(percentile(ticks, 50))}, slowest ${ms(ticks.at(-1) ?? Number.NaN)} over ${ticks.length} ticks, ${restarts} games ended${drawing}`,
    );
    // 60 frames a second: no frame skipped over the window
    if (frames.dropped > 0 || !(p99 < GOAL_TICK_MS)) failed = true;
    await context.close();
  }
} finally {
  await browser.close();
  await harness.close();
}
console.log(
  `load average ${loadavg()
    .map((l) => l.toFixed(1))
    .join(" ")}`,
);
if (failed)
  console.log(
    `a game dropped frames or its tick took ${GOAL_TICK_MS} ms or more at ${CPU_SLOWDOWN}× slower CPU`,
  );
process.exit(failed ? 1 : 0);
