// The five games opened from a stand-in of the tracking panel's games strip, at the phone's
// size: each is played by touch to its end, restarted and left, and no clock of it runs on.
import { expect, type Locator, type Page, test } from "@playwright/test";
import { expectAccessible } from "./axe";
import { type Harness, startHarness } from "./harness_server";
import { pauseClock } from "./stopped_clock";
import { text } from "./texts";

test.describe.configure({ mode: "serial" });

let harness: Harness | undefined;

test.beforeAll(async () => {
  harness = await startHarness("games-");
});

test.afterAll(() => harness?.close());

async function openStrip(page: Page, query = ""): Promise<void> {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto(`${harness!.origin}/games.html${query}`);
  await expect(page.getByTestId("games-strip")).toBeVisible();
  test.info().annotations.push({ type: "page errors", description: errors.join("\n") });
}

const clocks = (page: Page) => page.evaluate(() => ({ ...window.gameClocks }));
const dialog = (page: Page) => page.getByTestId("game-dialog");

/** Taps the dark barrier around a dialog: the dialog must stay. */
async function tapOutside(page: Page): Promise<void> {
  await page.touchscreen.tap(20, 20);
  await expect(dialog(page)).toBeVisible();
}

async function expectLeftWithNoClock(page: Page): Promise<void> {
  await expect(page.getByTestId("games-strip")).toBeVisible();
  await expect.poll(() => clocks(page)).toEqual({ intervals: 0, frames: 0 });
}

async function keep(page: Page, name: string): Promise<void> {
  const path = `e2e-artifacts/games-${name}.png`;
  await page.screenshot({ path });
  await test.info().attach(name, { path, contentType: "image/png" });
}

/**
 * Opens a game with the page's installed clock paused first, so that the game moves only on the
 * test's time: a clock left flowing with real time plays on while a busy machine is slow to reach
 * the test's next step. The page shows after frames and timers (the loaded screen's reveal among
 * them), so the test plays a tenth of a second at a time until it does.
 */
async function openPaused(page: Page, name: string, testId: string): Promise<void> {
  await pauseClock(page);
  await page.getByRole("button", { name }).tap();
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return page.getByTestId(testId).isVisible();
    })
    .toBe(true);
}

const hold = (button: Locator, down: boolean) => button.dispatchEvent(down ? "pointerdown" : "pointerup");

test("snake turns by touch, collides with itself, restarts from score 0 and exits", async ({ page }) => {
  // the food falls in the same cells on every run, none of them on the snake's first steps
  await page.addInitScript(() => {
    let seed = 20_261;
    Math.random = () => {
      seed = (seed * 16_807) % 2_147_483_647;
      return seed / 2_147_483_647;
    };
  });
  await page.clock.install();
  await openStrip(page);
  await openPaused(page, "Snake", "snack-game");
  await expect(page.getByTestId("game-score")).toHaveText("Score : 0");
  await page.getByRole("button", { name: "Turn right" }).tap();
  await page.clock.runFor(700);
  await keep(page, "snake");
  expect((await clocks(page)).intervals).toBe(1);
  // two turns the same way between two steps reverse the snake into itself
  for (let round = 0; round < 2; round++) {
    await page.getByRole("button", { name: "Turn left" }).tap();
    await page.getByRole("button", { name: "Turn left" }).tap();
    await expect(dialog(page)).toHaveCount(0);
    await page.clock.runFor(300);
    await expect(dialog(page)).toContainText("Game Over!");
    await expect(dialog(page)).toContainText("Your Snake Collided");
    expect((await clocks(page)).intervals).toBe(0);
    await tapOutside(page);
    if (round === 0) {
      await keep(page, "snake-game-over");
      await dialog(page).getByRole("button", { name: "Restart" }).tap();
      await expect(dialog(page)).toHaveCount(0);
      await expect(page.getByTestId("game-score")).toHaveText("Score : 0");
    }
  }
  await dialog(page).getByRole("button", { name: "Exit" }).tap();
  await expectLeftWithNoClock(page);
});

test("falling blocks moves and rotates by touch, ends, restarts empty and exits", async ({ page }) => {
  await page.clock.install();
  await openStrip(page);
  await page.getByRole("button", { name: "Tetris" }).tap();
  await expect(page.getByTestId("brick-classic-block")).toBeVisible();
  await page.clock.runFor(1600);
  await page.getByTestId("game-board").tap();
  await page.getByRole("button", { name: "Move left" }).tap();
  await page.getByRole("button", { name: "Rotate" }).tap();
  await page.getByRole("button", { name: "Move right" }).tap();
  await page.clock.runFor(2000);
  await keep(page, "falling-blocks");
  // with no more moves the pieces pile up in the middle until one settles on the top row
  await page.clock.runFor(120_000);
  await expect(dialog(page)).toContainText("Game Over!");
  await expect(dialog(page)).toContainText("Your Score is : 0");
  await tapOutside(page);
  await dialog(page).getByRole("button", { name: "Restart" }).tap();
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByTestId("game-score")).toHaveText("Score : 0");
  expect((await clocks(page)).intervals).toBe(1);
  await page.clock.runFor(120_000);
  await dialog(page).getByRole("button", { name: "Exit" }).tap();
  await expectLeftWithNoClock(page);
});

test("flappy bird starts on a tap, falls to its end, restarts waiting and is left by the back arrow", async ({
  page,
}) => {
  await page.clock.install();
  await openStrip(page);
  await page.getByRole("button", { name: "Flappy Bird" }).tap();
  await expect(page.getByText("T A P  T O  P L A Y")).toBeVisible();
  expect((await clocks(page)).intervals).toBe(0);
  await pauseClock(page);
  const sky = page.getByTestId("game-board");
  await sky.tap();
  await expect(page.getByText("T A P  T O  P L A Y")).toHaveCount(0);
  await page.clock.runFor(400);
  await sky.tap();
  await page.clock.runFor(300);
  await keep(page, "flappy-bird");
  // left alone, the bird falls to the ground
  for (let played = 0; played < 30_000 && (await dialog(page).count()) === 0; played += 1000) {
    await page.clock.runFor(1000);
  }
  await expect(dialog(page)).toContainText("Game Over!");
  expect((await clocks(page)).intervals).toBe(0);
  await tapOutside(page);
  await dialog(page).getByRole("button", { name: "Restart" }).tap();
  await expect(page.getByText("T A P  T O  P L A Y")).toBeVisible();
  await expect(page.getByTestId("game-score")).toHaveText("Score : 0");
  await sky.tap();
  expect((await clocks(page)).intervals).toBe(1);
  await page.getByRole("button", { name: "back" }).tap();
  await expectLeftWithNoClock(page);
});

test("brick breaker moves its paddle by holding, loses the ball, replays the level and exits", async ({
  page,
}) => {
  // the played time on the fake clock draws every frame: slow on a busy machine
  test.slow();
  await page.clock.install();
  await openStrip(page);
  // the ball is far from the bricks for the tenth of a second it may move before the count is read
  await openPaused(page, "Brick Breaker", "brick-breaker");
  await expect(page.getByTestId("game-level")).toHaveText("Level : 1");
  await expect(page.getByTestId("game-bricks")).toHaveAttribute("data-count", "18");
  await page.clock.runFor(900);
  await keep(page, "brick-breaker");
  // the paddle held at the left edge misses the ball
  for (let round = 0; round < 2; round++) {
    await hold(page.getByRole("button", { name: "Move left" }), true);
    for (let played = 0; played < 30_000 && (await dialog(page).count()) === 0; played += 2000) {
      await page.clock.runFor(2000);
    }
    await hold(page.getByRole("button", { name: "Move left" }), false);
    await expect(dialog(page)).toContainText("You Lost!");
    await tapOutside(page);
    if (round === 0) {
      await dialog(page).getByRole("button", { name: "Restart" }).tap();
      await expect(page.getByTestId("game-bricks")).toHaveAttribute("data-count", "18");
      await expect(page.getByTestId("game-level")).toHaveText("Level : 1");
    }
  }
  await dialog(page).getByRole("button", { name: "Exit" }).tap();
  await expectLeftWithNoClock(page);
});

test("tic-tac-toe answers every tap, never loses, restarts to the player's move and plays on", async ({
  page,
}) => {
  await openStrip(page);
  await page.getByRole("button", { name: "Tic Tac Toe" }).tap();
  const cells = page.getByTestId("tic-cell");
  await cells.nth(0).tap();
  await expect(cells.filter({ hasText: "O" })).toHaveCount(1);
  // a move writes its cells in place: the name a reader hears follows the mark
  await expect(cells.nth(0)).toHaveAccessibleName(`${text("en", "cell")} 1: X`);
  await keep(page, "tic-tac-toe");
  while ((await page.getByTestId("tic-result").count()) === 0) {
    const marks = await cells.allTextContents();
    await cells.nth(marks.indexOf("")).tap();
  }
  await expect(page.getByTestId("tic-result")).toHaveText(/^(Winner: Computer|It's Draw!)$/);
  await page.getByRole("button", { name: "Restart" }).tap();
  await expect(cells.filter({ hasText: /X|O/ })).toHaveCount(0);
  await expect(page.getByTestId("tic-result")).toHaveCount(0);
  await expect(cells.nth(0)).toHaveAccessibleName(`${text("en", "cell")} 1`);
  // the cells that showed marks show the next game's marks too
  await cells.nth(0).tap();
  await expect(cells.nth(0)).toHaveText("X");
  await expect(cells.nth(0)).toHaveAccessibleName(`${text("en", "cell")} 1: X`);
  await expect(cells.filter({ hasText: "O" })).toHaveCount(1);
  // a cell is played from the keyboard too
  const free = (await cells.allTextContents()).indexOf("");
  await cells.nth(free).focus();
  await page.keyboard.press("Enter");
  await expect(cells.nth(free)).toHaveText("X");
  await expect(cells.filter({ hasText: "O" })).toHaveCount(2);
  await page.getByRole("button", { name: "back" }).tap();
  await expectLeftWithNoClock(page);
});

test("a game in Arabic keeps its board and controls left to right", async ({ page }) => {
  await openStrip(page, "?lang=ar&dark=1");
  await page.getByRole("button", { name: text("ar", "snake") }).tap();
  const board = page.getByTestId("game-board");
  await expect(board).toBeVisible();
  const [left, right] = await Promise.all([
    page.getByRole("button", { name: text("ar", "turnLeft") }).boundingBox(),
    page.getByRole("button", { name: text("ar", "turnRight") }).boundingBox(),
  ]);
  expect(left!.x).toBeLessThan(right!.x);
  await keep(page, "snake-ar-dark");
});

test("brick breaker in Arabic lays its whole page out left to right, the level line at the bar's right end", async ({
  page,
}) => {
  await page.clock.install();
  await openStrip(page, "?lang=ar&dark=1");
  await page.getByRole("button", { name: text("ar", "brickBreaker") }).tap();
  await expect(page.getByTestId("brick-breaker")).toBeVisible();
  await pauseClock(page);
  const bar = page.getByTestId("brick-breaker").getByRole("banner");
  const [back, title, level] = await Promise.all([
    bar.getByRole("button", { name: text("ar", "back") }).boundingBox(),
    bar.getByRole("heading", { name: text("ar", "brickBreaker") }).boundingBox(),
    page.getByTestId("game-level").boundingBox(),
  ]);
  expect(back!.x).toBeLessThan(title!.x);
  expect(title!.x).toBeLessThan(level!.x);
  // the level line ends near the right edge: its own gap and the bar's padding
  expect(page.viewportSize()!.width - (level!.x + level!.width)).toBeLessThan(40);
  await expect(page.getByTestId("game-level")).toHaveText(`${text("ar", "level")} : 1`);
  await keep(page, "brick-breaker-ar-dark");
});

for (const [query, look] of [
  ["", "in English, light"],
  ["?lang=ar&dark=1", "in Arabic, dark"],
] as const) {
  test(`tic-tac-toe ${look} passes the accessibility check, at the start and at its end`, async ({
    page,
  }) => {
    await openStrip(page, query);
    await page.getByRole("button", { name: text(query ? "ar" : "en", "ticTacToe") }).tap();
    const cells = page.getByTestId("tic-cell");
    await expect(cells).toHaveCount(9);
    await expectAccessible(page);
    while ((await page.getByTestId("tic-result").count()) === 0) {
      const marks = await cells.allTextContents();
      await cells.nth(marks.indexOf("")).tap();
    }
    await expectAccessible(page);
  });
}
