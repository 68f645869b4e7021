import { cssColor } from "../common/theme/color";
import { type BlockGame, boardCells, boardColumns, boardRows, cellColor } from "./brick_block_core";

const boardBackground = 0xff08305e;

/** The board: 15 rows of 10 square cells from the top, each with a margin of 1 and corners of 2. */
export function paintBlocks(
  context: CanvasRenderingContext2D,
  width: number,
  height: number,
  game: BlockGame,
): void {
  const size = Math.min(width / boardColumns, height / boardRows);
  const left = (width - size * boardColumns) / 2;
  context.fillStyle = cssColor(boardBackground);
  context.fillRect(0, 0, width, height);
  for (let cell = 0; cell < boardCells; cell++) {
    const x = left + (cell % boardColumns) * size;
    const y = Math.floor(cell / boardColumns) * size;
    context.fillStyle = cssColor(cellColor(game, cell));
    context.beginPath();
    context.roundRect(x + 1, y + 1, size - 2, size - 2, 2);
    context.fill();
  }
}
