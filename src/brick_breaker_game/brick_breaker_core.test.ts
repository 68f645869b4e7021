/*
 * Checks the level data and the play rules on plain values, with no page or timer. A play case
 * takes a game from startLevel, overrides the ball or the bricks, calls step with some
 * milliseconds and reads the returned game and event. Many balls start just short of a contact, so
 * the expected results depend on the core's speeds and divisors.
 */
import { describe, expect, it } from "vitest";
import {
  type Ball,
  type BreakerGame,
  holdLeft,
  newBall,
  newPaddle,
  paddleAngle,
  startLevel,
  step,
  touches,
  worldHeight,
} from "./brick_breaker_core";
import { brickList } from "./brick_levels";

const withBall = (game: BreakerGame, ball: Partial<Ball>): BreakerGame => ({
  ...game,
  ball: { ...game.ball, ...ball },
});
const brick = { x: 8, y: 10, width: 2, height: 1, color: 0xff82bb3f };
/**
 * The extra fields are spread last, so a case can set levelIndex and keep the single brick, whose
 * removal wins the level.
 */
const oneBrick = (extra: Partial<BreakerGame> = {}): BreakerGame => ({
  ...startLevel(0),
  bricks: [brick],
  ...extra,
});

describe("brick breaker levels", () => {
  it("has the eight levels' brick counts, every brick 2 × 1 on an even column", () => {
    expect(brickList.map((level) => level.length)).toEqual([18, 36, 32, 65, 81, 80, 57, 73]);
    for (const level of brickList) {
      for (const b of level) {
        expect([b.width, b.height]).toEqual([2, 1]);
        expect(b.x % 2 === 0 && b.x >= 0 && b.x <= 16).toBe(true);
      }
      // row by row from the top, left to right
      const order = level.map((b) => b.y * 100 + b.x);
      // The key puts the row first because x stays below 100: y 3, x 14 gives 314, ahead of y 4, x
      // 2 at 402. A copy is sorted, since sort works in place.
      expect(order).toEqual([...order].sort((a, b) => a - b));
    }
  });

  it("gives each game its own copy of the level", () => {
    const game = startLevel(4);
    expect(game.bricks).not.toBe(brickList[4]);
    expect(game.bricks).toEqual(brickList[4]);
  });
});

describe("brick breaker play", () => {
  it("moves nothing on a step with no elapsed time", () => {
    const game = holdLeft(startLevel(0), true);
    expect(step(game, 0).game).toBe(game);
  });

  // x is the ball's left edge, so 0.25 comes off to put its centre on the named spot. Three
  // eighths along gives 0.375 × 0.8π − 0.8π = −π/2, straight up; the right end would give 0 and is
  // clamped to −0.2π.
  it.each([
    ["the left end", 7.5 - 0.25, -0.8 * Math.PI],
    ["three eighths along", 7.5 + 3 * 0.375 - 0.25, -Math.PI / 2],
    ["the right end", 10.5 - 0.25, -0.2 * Math.PI],
    ["past the right end", 11, -0.2 * Math.PI],
  ])("sends the ball off the paddle's top at %s at an angle that is never flat", (_, x, angle) => {
    expect(paddleAngle({ x, y: 25.6, width: 0.5, height: 0.5 }, newPaddle())).toBeCloseTo(angle, 6);
  });

  it("bounces off the paddle's top upward and keeps the paddle's angle", () => {
    const game = withBall(oneBrick(), { x: 10, y: 25.5, dx: 0.3, dy: 0.95 });
    const { game: next } = step(game, 20);
    expect(next.ball.dy).toBeLessThan(0);
    expect(next.ball.y + next.ball.height).toBeLessThanOrEqual(26 + 1e-9);
  });

  it.each([
    ["left side", { x: 7.2, y: 26.1, dx: 0.7, dy: 0.7 }, (b: Ball) => b.dx < 0 && b.dy > 0],
    ["right side", { x: 10.2, y: 26.1, dx: -0.7, dy: 0.7 }, (b: Ball) => b.dx > 0 && b.dy > 0],
    ["underside", { x: 8.5, y: 26.65, dx: 0, dy: -1 }, (b: Ball) => b.dx === 0 && b.dy > 0],
  ])("sends a ball hitting the paddle's %s down and away", (_, ball, check) => {
    // 5 ms is a single sub-step of about 0.05 units here, so the ball still overlaps the paddle
    // when the side is chosen. At the left side the overlap is about 0.24 wide and 0.5 high, which
    // rules out the top.
    const { game } = step(withBall(oneBrick(), ball), 5);
    expect(check(game.ball)).toBe(true);
  });

  it("never lets a long step carry the ball through a brick", () => {
    // a ball heading straight up below a brick, given a whole second at the fastest level
    const start = withBall(oneBrick({ levelIndex: 7 }), { x: 8.75, y: 11.2, dx: 0, dy: -1 });
    // The second is cut to 100 ms, 1.5 units of travel played in nine parts of about 0.17; the
    // ball meets the brick's lower edge at 11 in the second part.
    const { game } = step(start, 1000);
    expect(game.bricks).toHaveLength(0);
    expect(game.ball.dy).toBeGreaterThan(0);
  });

  it("never lets a long step carry the ball through the paddle", () => {
    const start = withBall(oneBrick({ levelIndex: 7 }), { x: 8.75, y: 24, dx: 0, dy: 1 });
    const { game, event } = step(start, 5000);
    expect(event).toBeUndefined();
    expect(game.ball.dy).toBeLessThan(0);
    expect(game.ball.y).toBeLessThan(26);
  });

  it("removes only the first of two touched bricks in list order and bounces off it", () => {
    // The ball spans 9.8 to 10.3, over 0.2 of the first brick and 0.3 of this one, so list order
    // decides and not the larger overlap.
    const second = { ...brick, x: 10 };
    const start: BreakerGame = withBall(
      { ...startLevel(0), bricks: [brick, second] },
      { x: 9.8, y: 11.05, dx: 0, dy: -1 },
    );
    const { game } = step(start, 5);
    expect(game.bricks).toEqual([second]);
    expect(game.ball.dy).toBeGreaterThan(0);
  });

  it("reports the lost ball once and keeps the level", () => {
    const start = withBall(startLevel(2), { x: 1, y: worldHeight - 0.55, dx: 0, dy: 1 });
    const first = step(start, 20);
    expect(first.event).toBe("lost");
    expect(first.game.over).toBe(true);
    expect(first.game.levelIndex).toBe(2);
    expect(step(first.game, 20).event).toBeUndefined();
  });

  it.each([
    [0, 1],
    [7, 0],
  ])("clearing the last brick of level index %i wins and moves to index %i", (from, to) => {
    const start = withBall(oneBrick({ levelIndex: from }), { x: 8.75, y: 11.05, dx: 0, dy: -1 });
    // A win advances levelIndex but leaves bricks empty; the next level's bricks come from
    // startLevel.
    const { game, event } = step(start, 10);
    expect(event).toBe("won");
    expect(game.levelIndex).toBe(to);
    expect(game.over).toBe(true);
  });

  it("starts the ball up and to the right", () => {
    const ball = newBall();
    expect(ball.dx).toBeCloseTo(0.62161, 4);
    expect(ball.dy).toBeCloseTo(-0.78333, 4);
    expect(touches(ball, newPaddle())).toBe(false);
  });
});
