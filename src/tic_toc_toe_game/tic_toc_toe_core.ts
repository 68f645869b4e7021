// Tic-tac-toe: the player is X and moves first, the computer answers as O with a full minimax.

export type Mark = " " | "X" | "O";
export type Board = readonly (readonly Mark[])[];
/** "X", "O", the draw marker, or null while the game goes on. */
export type Result = "X" | "O" | "draw" | null;

export interface TicTacToeGame {
  readonly board: Board;
  readonly player: "X" | "O";
}

export const newTicTacToeGame = (): TicTacToeGame => ({
  board: [
    [" ", " ", " "],
    [" ", " ", " "],
    [" ", " ", " "],
  ],
  player: "X",
});

export function checkWinner(board: Board): Result {
  const at = (row: number, column: number): Mark => board[row]![column]!;
  const line = (a: Mark, b: Mark, c: Mark): Mark | null => (a !== " " && a === b && b === c ? a : null);
  for (let i = 0; i < 3; i++) {
    const row = line(at(i, 0), at(i, 1), at(i, 2));
    if (row) return row as "X" | "O";
    const column = line(at(0, i), at(1, i), at(2, i));
    if (column) return column as "X" | "O";
  }
  const down = line(at(0, 0), at(1, 1), at(2, 2));
  if (down) return down as "X" | "O";
  const up = line(at(0, 2), at(1, 1), at(2, 0));
  if (up) return up as "X" | "O";
  if (board.every((row) => !row.includes(" "))) return "draw";
  return null;
}

type Grid = Mark[][];

/** The score of a position: a win for O is worth more the sooner it comes, a loss less the later. */
export function minimax(board: Board, depth: number, oToMove: boolean): number {
  const result = checkWinner(board);
  if (result === "X") return depth - 10;
  if (result === "O") return 10 - depth;
  if (result === "draw") return 0;
  const grid = board as Grid;
  let best = oToMove ? -1000 : 1000;
  for (let row = 0; row < 3; row++) {
    for (let column = 0; column < 3; column++) {
      if (grid[row]![column] !== " ") continue;
      grid[row]![column] = oToMove ? "O" : "X";
      const score = minimax(grid, depth + 1, !oToMove);
      grid[row]![column] = " ";
      best = oToMove ? Math.max(best, score) : Math.min(best, score);
    }
  }
  return best;
}

/** The computer's cell: the first in reading order with the best score, or null on a full board. */
export function bestMove(board: Board): readonly [number, number] | null {
  const grid = board.map((row) => [...row]);
  let best = -1000;
  let move: [number, number] | null = null;
  for (let row = 0; row < 3; row++) {
    for (let column = 0; column < 3; column++) {
      if (grid[row]![column] !== " ") continue;
      grid[row]![column] = "O";
      const score = minimax(grid, 0, false);
      grid[row]![column] = " ";
      if (score > best) {
        best = score;
        move = [row, column];
      }
    }
  }
  return move;
}

const place = (board: Board, row: number, column: number, mark: Mark): Board =>
  board.map((cells, r) => (r === row ? cells.map((cell, c) => (c === column ? mark : cell)) : cells));

/** The player's mark in a free cell, then at once the computer's answer unless the game is over. */
export function handleTap(game: TicTacToeGame, row: number, column: number): TicTacToeGame {
  if (game.board[row]?.[column] !== " " || checkWinner(game.board) !== null) return game;
  let board = place(game.board, row, column, game.player);
  let player: "X" | "O" = game.player === "X" ? "O" : "X";
  if (player === "O" && checkWinner(board) === null) {
    const move = bestMove(board);
    if (move) {
      board = place(board, move[0], move[1], "O");
      player = "X";
    }
  }
  return { board, player };
}
