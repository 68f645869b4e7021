import { cssColor } from "../common/theme/color";
import { type BlockGame, boardCells, boardColumns, boardRows, cellColor } from "./brick_block_core";

const boardBackground = cssColor(0xff08305e);
const colorTexts = new Map<number, string>();
const colorText = (color: number): string => {
  let text = colorTexts.get(color);
  if (text === undefined) {
    text = cssColor(color);
    colorTexts.set(color, text);
  }
  return text;
};

/**
 * The board: 15 rows of 10 square cells from the top, each with a margin of 1 and corners of 2.
 * A tick changes a few cells, so only the cells whose colour changed are drawn again.
 */
export class BlockPainter {
  private readonly shown = new Array<number>(boardCells).fill(0);

  constructor(private readonly game: () => BlockGame) {}

  paint = (context: CanvasRenderingContext2D, width: number, height: number, fresh: boolean): void => {
    const game = this.game();
    const size = Math.min(width / boardColumns, height / boardRows);
    const left = (width - size * boardColumns) / 2;
    if (fresh) {
      context.fillStyle = boardBackground;
      context.fillRect(0, 0, width, height);
    }
    for (let cell = 0; cell < boardCells; cell++) {
      const color = cellColor(game, cell);
      if (!fresh && this.shown[cell] === color) continue;
      this.shown[cell] = color;
      const x = left + (cell % boardColumns) * size;
      const y = Math.floor(cell / boardColumns) * size;
      // the cell's square, margin included, is its own: no other cell reaches into it
      context.fillStyle = boardBackground;
      context.fillRect(x, y, size, size);
      context.fillStyle = colorText(color);
      context.beginPath();
      context.roundRect(x + 1, y + 1, size - 2, size - 2, 2);
      context.fill();
    }
  };
}
