import { cssColor } from "../common/theme/color";
import { isWall, type SnakeGame, snakeCells, snakeColumns, snakeRows } from "./snake_core";

const wallColor = cssColor(0xff5e8823);
const headColor = cssColor(0xffffffff);
const bodyColor = cssColor(0xff448aff);
const foodColor = cssColor(0xfff44336);
const groundColor = cssColor(0xffa8da49);

/** The grid of 750 square cells in 25 columns, left to right, each with corners of 5 and a margin of 1. */
export function paintSnake(
  context: CanvasRenderingContext2D,
  width: number,
  height: number,
  game: SnakeGame,
): void {
  const size = Math.min(width / snakeColumns, height / snakeRows);
  const left = (width - size * snakeColumns) / 2;
  context.clearRect(0, 0, width, height);
  const body = new Set(game.snake);
  const head = game.snake[0];
  const radius = Math.min(5, (size - 2) / 2);
  for (let cell = 0; cell < snakeCells; cell++) {
    context.fillStyle = isWall(cell)
      ? wallColor
      : cell === head
        ? headColor
        : body.has(cell)
          ? bodyColor
          : cell === game.food
            ? foodColor
            : groundColor;
    context.beginPath();
    context.roundRect(
      left + (cell % snakeColumns) * size + 1,
      Math.floor(cell / snakeColumns) * size + 1,
      size - 2,
      size - 2,
      radius,
    );
    context.fill();
  }
}
