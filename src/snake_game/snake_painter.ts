import { cssColor } from "../common/theme/color";
import { CanvasLayer } from "../widgets/game_widgets/canvas_layer";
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

/** The grid of 750 square cells in 25 columns, left to right, each with corners of 5 and a margin of 1: walls and ground are kept, the snake and the food drawn over them. */
export class SnakePainter {
  private readonly ground = new CanvasLayer<null>((context, width, height) => {
    const grid = gridOf(width, height);
    for (let index = 0; index < snakeCells; index++)
      cell(context, grid, index, isWall(index) ? wallColor : groundColor);
  });

  constructor(private readonly game: () => SnakeGame) {}

  paint = (context: CanvasRenderingContext2D, width: number, height: number): void => {
    const game = this.game();
    const grid = gridOf(width, height);
    context.clearRect(0, 0, width, height);
    this.ground.paintOn(context, width, height, null);
    // walls first, then the snake, then the food, as the cell's colour is chosen
    if (!isWall(game.food) && !game.snake.includes(game.food)) cell(context, grid, game.food, foodColor);
    // the head last: on the tick the snake runs into itself it lies on its own body
    for (const index of game.snake.slice(1)) if (!isWall(index)) cell(context, grid, index, bodyColor);
    const head = game.snake[0];
    if (head !== undefined && !isWall(head)) cell(context, grid, head, headColor);
  };
}
