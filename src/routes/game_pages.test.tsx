/*
 * Runs four game controllers without their screens, then checks the list of games and how one
 * opens through the navigator. The driver tests set a game state, move faked timers or call frames
 * by hand, and tap the actions of dialogs that are recorded instead of drawn. The last block uses
 * the shared navigator and registry, so it resets both after each test. Controllers that were
 * started are closed at the end of their test, which often doubles as the check that closing stops
 * the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BrickClassicBlockController } from "../brick_block_game/brick_classic_block_controller";
import { BrickBreakerController } from "../brick_breaker_game/brick_breaker_controller";
import { FlabbyBirdController } from "../flappy_bird_game/flabby_bird_controller";
import { registry } from "../platform/controller/registry";
import type { GameDialogModel } from "../platform/games/game_controller";
import { navigator } from "../platform/navigation/navigator";
import { SnackGameController } from "../snake_game/snack_game_controller";
import { openGame, singleGames } from "./game_pages";

/**
 * One object serves all four controllers, each reading the texts it needs. The expected dialog
 * strings below come from here, so no translator is involved.
 */
const texts = {
  snakeText: "Snake",
  gameOverText: "Game Over!",
  yourSnakeCollidedText: "Your Snake Collided",
  restartText: "Restart",
  exitText: "Exit",
  scoreText: "Score",
  tetrisText: "Tetris",
  yourScoreIsText: "Your Score is",
  flappyBirdText: "Flappy Bird",
  brickBreakerText: "Brick Breaker",
  youLostText: "You Lost!",
  nextText: "Next",
  levelText: "Level",
  youAreGreatPlayerText: "Your are Great Player",
};

beforeEach(() => {
  // Must be in place before a controller starts its clock. Only intervals and animation frames are
  // faked; promises and setTimeout keep running for real.
  vi.useFakeTimers({
    toFake: ["setInterval", "clearInterval", "requestAnimationFrame", "cancelAnimationFrame"],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Collects dialogs in place of showing them. The returned array is the one being pushed to, so a
 * later look at its length includes dialogs opened since.
 */
function dialogs() {
  const opened: GameDialogModel[] = [];
  return { opened, open: (dialog: GameDialogModel) => opened.push(dialog) };
}

/**
 * A missing dialog or label makes this do nothing rather than throw, so a wrong label shows up
 * only in the checks that follow the tap.
 */
const tap = (dialog: GameDialogModel | undefined, label: string) =>
  dialog?.actions.find((a) => a.label === label)?.onTap();

describe("game drivers", () => {
  it("snake: a collision stops the timer and opens its dialog once; restart starts fresh from score 0", () => {
    const shown = dialogs();
    const controller = new SnackGameController(texts, shown.open, () => 301);
    controller.onInit();
    // A score other than 0 is needed for the reset after restart to prove anything.
    controller.game = { ...controller.game, score: 4 };
    // Both turns are made before any tick, so the snake has not moved between them; it runs into
    // itself within the next 300 ms.
    controller.turnLeft();
    controller.turnLeft();
    vi.advanceTimersByTime(300);
    expect(controller.game.over).toBe(true);
    expect(controller.isRunning).toBe(false);
    // A timer left running would have ample time here to open a second dialog.
    vi.advanceTimersByTime(3000);
    expect(shown.opened).toHaveLength(1);
    expect(shown.opened[0]).toMatchObject({ title: "Game Over!", content: "Your Snake Collided" });
    tap(shown.opened[0], "Restart");
    expect(controller.game).toMatchObject({
      snake: [185, 184, 183],
      direction: "right",
      score: 0,
      over: false,
    });
    expect(controller.isRunning).toBe(true);
    controller.onClose();
    expect(controller.isRunning).toBe(false);
  });

  it("falling blocks: a row every 400 ms, and the dialog gives the score; closing stops the timer", () => {
    const shown = dialogs();
    const controller = new BrickClassicBlockController(texts, shown.open, () => 3);
    controller.onInit();
    vi.advanceTimersByTime(400);
    expect(Math.max(...controller.game.piece.cells)).toBeLessThan(10);
    // 200 further ticks, 80,000 ms in all, are enough for the untouched pieces to end the game.
    vi.advanceTimersByTime(400 * 200);
    expect(controller.game.over).toBe(true);
    expect(shown.opened).toHaveLength(1);
    expect(shown.opened[0]?.content).toBe("Your Score is : 0");
    tap(shown.opened[0], "Restart");
    expect(controller.game.over).toBe(false);
    expect(controller.game.board.every((cell) => cell === null)).toBe(true);
    controller.onClose();
    // The restarted game would end again in this span, as the first did. Still one dialog
    // afterwards means the timer really stopped.
    vi.advanceTimersByTime(400 * 200);
    expect(shown.opened).toHaveLength(1);
  });

  it("flappy bird: nothing runs before the first tap; death opens the dialog, whose restart waits for a tap", () => {
    const shown = dialogs();
    const controller = new FlabbyBirdController(texts, shown.open);
    // No tap has been made yet, so a whole second must leave the clock idle.
    vi.advanceTimersByTime(1000);
    expect(controller.isRunning).toBe(false);
    controller.tapSky();
    // One tap followed by two seconds without another is enough for the bird to die.
    vi.advanceTimersByTime(20 * 100);
    expect(controller.game.dead).toBe(true);
    expect(shown.opened).toEqual([expect.objectContaining({ title: "Game Over!", centerTitle: true })]);
    // After death a tap is ignored until Restart is chosen; the restarted game then stays
    // unstarted until the next tap.
    controller.tapSky();
    expect(controller.isRunning).toBe(false);
    tap(shown.opened[0], "Restart");
    expect(controller.game).toMatchObject({ started: false, birdY: 0, barrierX: [2, 3.5], score: 0 });
    controller.tapSky();
    expect(controller.isRunning).toBe(true);
    controller.onClose();
    expect(controller.isRunning).toBe(false);
  });

  it("brick breaker: a lost ball opens the lost dialog once and restart replays the level", () => {
    const shown = dialogs();
    const controller = new BrickBreakerController(texts, shown.open);
    controller.onInit();
    // Puts the ball at y 27.4 moving straight down, about to be lost. Level index 3 lets the
    // restart check tell a replay from a return to the first level.
    controller.game = {
      ...controller.game,
      levelIndex: 3,
      ball: { ...controller.game.ball, x: 1, y: 27.4, dx: 0, dy: 1 },
    };
    // Frames are called by hand because the animation frames are faked. Three in a row must still
    // give a single dialog.
    controller.frame(0);
    controller.frame(16);
    controller.frame(16);
    expect(shown.opened).toHaveLength(1);
    expect(shown.opened[0]).toMatchObject({ content: "You Lost!" });
    tap(shown.opened[0], "Restart");
    expect(controller.game.levelIndex).toBe(3);
    expect(controller.game.bricks).toHaveLength(65);
    expect(controller.game.over).toBe(false);
    controller.onClose();
    expect(controller.isRunning).toBe(false);
  });

  // Index 0 has a level after it, so Next leads to 1. Index 7 is the last, so Restart is offered
  // and leads back to 0.
  it.each([
    [0, "Next"],
    [7, "Restart"],
  ])("brick breaker: winning level index %i offers %s", (levelIndex, label) => {
    const shown = dialogs();
    const controller = new BrickBreakerController(texts, shown.open);
    controller.onInit();
    // The only brick left spans x 8 to 10 and y 10 to 11. The ball at x 8.75, y 11.05 moves up, so
    // a single frame hits it and clears the level.
    const brick = { x: 8, y: 10, width: 2, height: 1, color: 0 };
    controller.game = {
      ...controller.game,
      levelIndex,
      bricks: [brick],
      ball: { ...controller.game.ball, x: 8.75, y: 11.05, dx: 0, dy: -1 },
    };
    controller.frame(10);
    expect(shown.opened[0]?.content).toBe("Your are Great Player");
    expect(shown.opened[0]?.actions.map((a) => a.label)).toEqual([label, "Exit"]);
    tap(shown.opened[0], label);
    expect(controller.game.levelIndex).toBe(levelIndex === 7 ? 0 : 1);
    controller.onClose();
  });
});

describe("the games strip's list", () => {
  afterEach(() => {
    navigator.reset();
    registry.reset();
  });

  it("offers the five games in the strip's order with their tile pictures", () => {
    // The titles are translation keys, not translated texts, so the comparison does not depend on
    // the language.
    expect(singleGames().map((game) => [game.title, game.image])).toEqual([
      ["brickBreaker", "assets/games/breaker-game.png"],
      ["flappyBird", "assets/games/flappy-game.png"],
      ["tetris", "assets/games/block-game.png"],
      ["snake", "assets/games/snack-game.png"],
      ["ticTacToe", "assets/games/tic-toc-game.png"],
    ]);
  });

  it("starts a fresh game at every opening and stops its clock when the page goes", async () => {
    // Gives the navigator a page to return to when the game is left.
    void navigator.offAll(() => <main />);
    const snake = singleGames()[3]!;
    // Not awaited, since the promise settles only when the page is left. The driver is registered
    // during the call, so it can be found on the next line.
    void openGame(snake);
    const first = registry.find(SnackGameController);
    expect(first.isRunning).toBe(true);
    first.game = { ...first.game, score: 5 };
    navigator.back();
    expect(first.isRunning).toBe(false);
    expect(registry.isRegistered(SnackGameController)).toBe(false);
    // The same list entry is opened again; registration happens per opening, not per list, which
    // is why a new driver is expected.
    void openGame(snake);
    const second = registry.find(SnackGameController);
    expect(second).not.toBe(first);
    expect(second.game.score).toBe(0);
  });
});
