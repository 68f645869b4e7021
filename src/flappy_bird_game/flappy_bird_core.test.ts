/*
 * Checks the game rules as pure steps: tap and tick take a game and return the next one, so no
 * timer or screen is needed. Heights grow downwards, with the sky ending at -1 and 1, and barriers
 * move left towards the bird. Several tests build a state by hand to reach a collision or a score
 * without playing up to it.
 */
import { describe, expect, it } from "vitest";
import { birdIsDead, type FlappyGame, newFlappyGame, tap, tick } from "./flappy_bird_core";

/**
 * Counts from 1, so a bird that dies on the first tick gives 1. The limit turns a bird that never
 * dies into a failed test instead of an endless loop.
 */
function ticksUntilDead(game: FlappyGame, limit = 1000): { ticks: number; game: FlappyGame } {
  let current = game;
  for (let n = 1; n <= limit; n++) {
    current = tick(current);
    if (current.dead) return { ticks: n, game: current };
  }
  throw new Error("the bird never died");
}

describe("flappy bird", () => {
  it("hangs still until the first tap, which starts the first throw from the start height", () => {
    const still = newFlappyGame();
    // Before the first tap a tick must return the very same object, not an equal copy.
    expect(tick(still)).toBe(still);
    const started = tap(still);
    expect(started).toMatchObject({ started: true, time: 0, startHeight: 0 });
    // The first tick still shows the height at time 0, so movement is first visible on the second;
    // negative means upwards.
    expect(tick(started).birdY).toBe(0);
    expect(tick(tick(started)).birdY).toBeLessThan(0);
  });

  it("with one tap rises about 30 ticks, then falls out of the sky near the 81st tick, before any barrier", () => {
    let game = tap(newFlappyGame());
    let highest = { y: 0, at: 0 };
    for (let n = 1; n <= 60; n++) {
      game = tick(game);
      // The strict comparison keeps the earliest tick at which the greatest height was reached.
      if (game.birdY < highest.y) highest = { y: game.birdY, at: n };
    }
    expect(highest.at).toBeGreaterThanOrEqual(29);
    expect(highest.at).toBeLessThanOrEqual(32);
    expect(highest.y).toBeCloseTo(-0.519, 2);
    const { ticks, game: dead } = ticksUntilDead(tap(newFlappyGame()));
    expect(ticks).toBeGreaterThanOrEqual(79);
    expect(ticks).toBeLessThanOrEqual(83);
    expect(dead.birdY).toBeGreaterThan(1);
    // The nearest barrier is still right of 0.1, the edge of its reach, so the fall alone ended
    // the game.
    expect(dead.barrierX[0]).toBeGreaterThan(0.1);
  });

  it("starts a new throw where the bird is on every later tap", () => {
    let game = tap(newFlappyGame());
    // Fifty ticks are well past the top near tick 30, so the new throw starts from a falling bird.
    for (let n = 0; n < 50; n++) game = tick(game);
    const thrown = tap(game);
    expect(thrown).toMatchObject({ time: 0, startHeight: game.birdY });
  });

  it.each([
    ["above the sky", -1.01, [2, 3.5], true],
    ["below the sky", 1.01, [2, 3.5], true],
    ["touching the top part exactly", -0.4, [0, 3.5], true],
    ["touching the bottom part exactly", 0.5, [0, 3.5], true],
    ["in the gap", 0, [0, 3.5], false],
    ["in the gap beside a barrier edge at 0.1", -0.4, [0.1, 3.5], true],
    ["clear of a barrier just past 0.1", -0.4, [0.1001, 3.5], false],
    ["under a barrier whose right edge is at -0.1", -0.6, [-0.6, 3.5], true],
  ])("is dead %s: %s", (_, y, barriers, dead) => {
    // The second barrier stays at 3.5, out of reach, so the first one or the height alone decides
    // each case.
    expect(birdIsDead(y as number, barriers as number[])).toBe(dead);
  });

  it("scores when a barrier slides out on the left and puts it back on the right", () => {
    // One tick moves the barrier by 0.015, from -1.49 to -1.505; it then counts as out, scores one
    // point and returns 3 further right, at 1.495.
    let game: FlappyGame = { ...tap(newFlappyGame()), barrierX: [-1.49, 3.5] };
    // keep the bird aloft in the gap by throwing it at every tick
    game = tap(tick(game));
    expect(game.score).toBe(1);
    expect(game.barrierX[0]).toBeCloseTo(-1.505 + 3, 9);
  });

  it("gives the first point after about 234 ticks of a bird held in the gap", () => {
    let game = tap(newFlappyGame());
    let n = 0;
    while (game.score === 0 && n < 400) {
      // Height and death are reset before each tick, so neither falling nor a barrier can end the
      // run and only the barrier's travel is measured: 234 ticks of 0.015 make 3.51.
      game = tap(tick({ ...game, dead: false, birdY: 0.2, startHeight: 0.2 }));
      n += 1;
    }
    expect(n).toBeGreaterThanOrEqual(233);
    expect(n).toBeLessThanOrEqual(235);
  });
});
