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

/** The nine cells in reading order, for the search. */
type Cells = Mark[];

const lines = [
  [0, 1, 2],
  [0, 3, 6],
  [3, 4, 5],
  [1, 4, 7],
  [6, 7, 8],
  [2, 5, 8],
  [0, 4, 8],
  [2, 4, 6],
] as const;

function resultOf(cells: Cells): Result {
  for (const [a, b, c] of lines) {
    const mark = cells[a]!;
    if (mark !== " " && mark === cells[b] && mark === cells[c]) return mark;
  }
  return cells.includes(" ") ? null : "draw";
}

/** A number naming the position, one base-3 digit a cell. */
function keyOf(cells: Cells): number {
  let key = 0;
  for (const mark of cells) key = key * 3 + (mark === " " ? 0 : mark === "X" ? 1 : 2);
  return key;
}

/**
 * Scores by position, as seen from the position itself (depth 0). A score at depth d follows
 * from it: every win for X comes d moves later (+d), every win for O too (-d), a draw stays 0;
 * the shift keeps the scores' order, so the search may take a position's score from here.
 */
const scores = new Map<number, number>();

const shifted = (score: number, depth: number): number =>
  score < 0 ? score + depth : score > 0 ? score - depth : 0;

/**
 * The computer's cell by position with O to move (its index in reading order, -1 on a full
 * board), kept as the search meets the position: a tap then answers by a lookup.
 */
const answers = new Map<number, number>();

function search(cells: Cells, oToMove: boolean): number {
  const result = resultOf(cells);
  if (result === "X") return -10;
  if (result === "O") return 10;
  if (result === "draw") return 0;
  const key = keyOf(cells);
  const known = scores.get(key);
  if (known !== undefined) return known;
  // the best of the next positions' own scores, and the first cell that leads to it: the shift
  // keeps the order, so the best score shifted is the best of the shifted scores
  let best = oToMove ? -1000 : 1000;
  let move = -1;
  for (let i = 0; i < 9; i++) {
    if (cells[i] !== " ") continue;
    cells[i] = oToMove ? "O" : "X";
    const score = search(cells, !oToMove);
    cells[i] = " ";
    if (oToMove ? score > best : score < best) {
      best = score;
      move = i;
    }
  }
  const score = shifted(best, 1);
  scores.set(key, score);
  if (oToMove) answers.set(key, move);
  return score;
}

/** The score of a position: a win for O is worth more the sooner it comes, a loss less the later. */
export function minimax(board: Board, depth: number, oToMove: boolean): number {
  return shifted(search(board.flat(), oToMove), depth);
}

function answerOf(cells: Cells): number {
  const key = keyOf(cells);
  const known = answers.get(key);
  if (known !== undefined) return known;
  let best = -1000;
  let move = -1;
  for (let i = 0; i < 9; i++) {
    if (cells[i] !== " ") continue;
    cells[i] = "O";
    const score = search(cells, false);
    cells[i] = " ";
    if (score > best) {
      best = score;
      move = i;
    }
  }
  answers.set(key, move);
  return move;
}

/** Scores every position of the game once, and so finds every answer: no tap has to search. */
export function prepareSearch(): void {
  search(newTicTacToeGame().board.flat(), false);
}

/** The computer's cell: the first in reading order with the best score, or null on a full board. */
export function bestMove(board: Board): readonly [number, number] | null {
  const move = answerOf(board.flat());
  return move < 0 ? null : [Math.floor(move / 3), move % 3];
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
