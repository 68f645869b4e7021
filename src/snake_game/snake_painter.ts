import { cssColor } from "../common/theme/color";
import { isWall, type SnakeGame, snakeCells, snakeColumns, snakeRows } from "./snake_core";

const wallColor = cssColor(0xff5e8823);
const headColor = cssColor(0xffffffff);
const bodyColor = cssColor(0xff448aff);
const foodColor = cssColor(0xfff44336);
const groundColor = cssColor(0xffa8da49);

interface Grid {
  readonly size: number;
  readonly left: number;
  readonly radius: number;
}

const gridOf = (width: number, height: number): Grid => {
  const size = Math.min(width / snakeColumns, height / snakeRows);
  return { size, left: (width - size * snakeColumns) / 2, radius: Math.min(5, (size - 2) / 2) };
};

function cell(context: CanvasRenderingContext2D, grid: Grid, index: number, color: string): void {
  const { size, left, radius } = grid;
  context.fillStyle = color;
  context.beginPath();
  context.roundRect(
    left + (index % snakeColumns) * size + 1,
    Math.floor(index / snakeColumns) * size + 1,
    size - 2,
    size - 2,
    radius,
  );
  context.fill();
}

/**
 * The grid of 750 square cells in 25 columns, left to right, each with corners of 5 and a margin
 * of 1. A step moves a few cells: only the cells whose colour changed are drawn again.
 */
export class SnakePainter {
  /** The cells drawn in another colour than the ground, by the colour they show. */
  private drawn = new Map<number, string>();

  constructor(private readonly game: () => SnakeGame) {}

  paint = (context: CanvasRenderingContext2D, width: number, height: number, fresh: boolean): void => {
    const game = this.game();
    const grid = gridOf(width, height);
    if (fresh) {
      context.clearRect(0, 0, width, height);
      for (let index = 0; index < snakeCells; index++)
        cell(context, grid, index, isWall(index) ? wallColor : groundColor);
      this.drawn = new Map();
    }
    // walls first, then the snake, then the food, as the cell's colour is chosen; the head last,
    // as on the step the snake runs into itself it lies on its own body
    const shown = new Map<number, string>();
    shown.set(game.food, foodColor);
    for (const index of game.snake.slice(1)) shown.set(index, bodyColor);
    const head = game.snake[0];
    if (head !== undefined) shown.set(head, headColor);
    for (const index of shown.keys()) if (isWall(index)) shown.delete(index);
    const redraw = (index: number, color: string) => {
      const { size, left } = grid;
      context.clearRect(
        left + (index % snakeColumns) * size,
        Math.floor(index / snakeColumns) * size,
        size,
        size,
      );
      cell(context, grid, index, color);
    };
    for (const index of this.drawn.keys()) if (!shown.has(index)) redraw(index, groundColor);
    for (const [index, color] of shown) if (this.drawn.get(index) !== color) redraw(index, color);
    this.drawn = shown;
  };
}
