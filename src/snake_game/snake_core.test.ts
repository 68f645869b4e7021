/*
 * Checks the snake's rules as plain functions from one state to the next, with no screen or clock.
 * The random source is replaced by fixed draws, so each expected food cell is known. Most cases
 * lay a few fields over a new game, then step or turn it and compare the result.
 */
import { describe, expect, it } from "vitest";
import { border, generateFood, newSnakeGame, type SnakeGame, tick, turnLeft, turnRight } from "./snake_core";

/**
 * The cell must lie inside the wall: generateFood draws until it gets a free one, so a constant
 * wall cell would loop forever.
 */
const foodAt = (cell: number) => () => cell;
const game = (over: Partial<SnakeGame>): SnakeGame => ({ ...newSnakeGame(foodAt(412)), ...over });

describe("snake", () => {
  // Two full rows of 25 and the two side cells of the 28 rows between: 50 + 56 = 106.
  it("walls in the board with the 106 cells of its outer ring", () => {
    expect(border).toHaveLength(106);
    expect(new Set(border).size).toBe(106);
    expect(border).toEqual(expect.arrayContaining([0, 24, 25, 49, 725, 749]));
    expect(border).not.toContain(26);
  });

  it("draws the food again while it falls on a wall", () => {
    // 300 is 12 × 25 + 0, a left wall cell, so it is refused like the corners; 301 in column 1 is
    // the first that passes.
    const draws = [0, 24, 749, 300, 301];
    expect(generateFood(() => draws.shift()!)).toBe(301);
  });

  it("starts heading right at 185, 184, 183 with score 0", () => {
    expect(newSnakeGame(foodAt(412))).toEqual({
      snake: [185, 184, 183],
      direction: "right",
      food: 412,
      score: 0,
      over: false,
    });
  });

  it("eats the food one step after the head reaches it, growing by its tail", () => {
    const reaching = tick(game({ food: 186 }), foodAt(412));
    expect(reaching).toMatchObject({ snake: [186, 185, 184], score: 0, food: 186 });
    const eaten = tick(reaching, foodAt(513));
    expect(eaten).toMatchObject({ snake: [187, 186, 185, 184], score: 1, food: 513, over: false });
  });

  it("ends on the right wall from column 23 and never wraps", () => {
    const end = tick(game({ snake: [198, 197, 196] }), foodAt(412));
    expect(end.snake[0]).toBe(199);
    expect(end.over).toBe(true);
  });

  // Going down from 110 leads to 135, the tail's cell: it is free when the tail moves on, but
  // still taken when food at 110 keeps the tail in place. Two left turns from the start point the
  // head at 184, its own neck.
  it.each([
    ["the top wall", game({ snake: [35, 60, 85], direction: "up" }), true],
    ["its own body after two turns the same way", turnLeft(turnLeft(game({}))), true],
    ["the cell its tail has just left", game({ snake: [110, 111, 136, 135], direction: "down" }), false],
    [
      "the tail that stays when it has just eaten",
      game({ snake: [110, 111, 136, 135], direction: "down", food: 110 }),
      true,
    ],
  ])("collides with %s: %s", (_, start, over) => {
    expect(tick(start, foodAt(412)).over).toBe(over);
  });

  it.each([
    ["right", turnLeft, "up"],
    ["up", turnLeft, "left"],
    ["left", turnLeft, "down"],
    ["down", turnLeft, "right"],
    ["right", turnRight, "down"],
    ["down", turnRight, "left"],
    ["left", turnRight, "up"],
    ["up", turnRight, "right"],
  ] as const)("turns from %s by a quarter turn", (from, turn, to) => {
    expect(turn(game({ direction: from })).direction).toBe(to);
  });

  it("a new game after a collision starts again from score 0", () => {
    const scored = game({ score: 7, over: true });
    expect(scored.score).toBe(7);
    expect(newSnakeGame(foodAt(412)).score).toBe(0);
  });
});
