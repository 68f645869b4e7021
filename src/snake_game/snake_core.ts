// Snake as plain state and one 300 ms tick, on 30 rows of 25 columns numbered
// row × 25 + column, walled in by the outer ring.
import type { RandomInt } from "../platform/games/random_int";

export const snakeColumns = 25;
export const snakeRows = 30;
export const snakeCells = snakeColumns * snakeRows;
export const tickMs = 300;

export const directions = ["up", "down", "left", "right"] as const;
export type Direction = (typeof directions)[number];

const stepOf: Readonly<Record<Direction, number>> = {
  up: -snakeColumns,
  down: snakeColumns,
  left: -1,
  right: 1,
};
const leftOf: Readonly<Record<Direction, Direction>> = {
  up: "left",
  left: "down",
  down: "right",
  right: "up",
};
const rightOf: Readonly<Record<Direction, Direction>> = {
  right: "down",
  down: "left",
  left: "up",
  up: "right",
};

export interface SnakeGame {
  /** Head first, tail last. */
  readonly snake: readonly number[];
  readonly direction: Direction;
  readonly food: number;
  readonly score: number;
  readonly over: boolean;
}

export function isWall(cell: number): boolean {
  const row = Math.floor(cell / snakeColumns);
  const column = cell % snakeColumns;
  return row <= 0 || row >= snakeRows - 1 || column === 0 || column === snakeColumns - 1;
}

/** The wall's cells, each once: the outer ring. */
export const border: readonly number[] = Array.from({ length: snakeCells }, (_, cell) => cell).filter(isWall);

/** A cell drawn uniformly, drawn again while it is a wall; it may lie under the snake. */
export function generateFood(random: RandomInt): number {
  for (;;) {
    const cell = random(snakeCells);
    if (!isWall(cell)) return cell;
  }
}

export function newSnakeGame(random: RandomInt): SnakeGame {
  return { snake: [185, 184, 183], direction: "right", food: generateFood(random), score: 0, over: false };
}

export const turnLeft = (game: SnakeGame): SnakeGame => ({ ...game, direction: leftOf[game.direction] });
export const turnRight = (game: SnakeGame): SnakeGame => ({ ...game, direction: rightOf[game.direction] });

/**
 * One step: a new head in the heading. Food is eaten as the head leaves its cell, and the tail
 * stays then; the head meets the wall or the body after the tail has moved on.
 */
export function tick(game: SnakeGame, random: RandomInt): SnakeGame {
  if (game.over) return game;
  const head = game.snake[0]!;
  const newHead = head + stepOf[game.direction];
  const ate = head === game.food;
  const snake = ate ? [newHead, ...game.snake] : [newHead, ...game.snake.slice(0, -1)];
  const over = isWall(newHead) || snake.indexOf(newHead, 1) > 0;
  return {
    snake,
    direction: game.direction,
    food: ate ? generateFood(random) : game.food,
    score: ate ? game.score + 1 : game.score,
    over,
  };
}
