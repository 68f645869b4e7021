// The falling-blocks game as plain state and steps: a 15 × 10 board named by cell numbers
// row × 10 + column, negative numbers lying above the board.
import type { RandomInt } from "../platform/games/random_int";

export const tetrominoes = ["L", "J", "I", "O", "S", "Z", "T"] as const;
export type Tetromino = (typeof tetrominoes)[number];

export const boardRows = 15;
export const boardColumns = 10;
export const boardCells = boardRows * boardColumns;

export const pieceColors: Readonly<Record<Tetromino, number>> = {
  L: 0xffed8a1d,
  J: 0xff27a0d7,
  I: 0xffffe800,
  O: 0xffe20082,
  S: 0xff83bc3f,
  Z: 0xffaf46af,
  T: 0xffe31c24,
};

export const emptyCellColor = 0xff001e49;

export const startCells: Readonly<Record<Tetromino, readonly number[]>> = {
  L: [-26, -16, -6, -5],
  J: [-25, -15, -5, -6],
  I: [-4, -5, -6, -7],
  O: [-15, -16, -5, -6],
  S: [-15, -14, -6, -5],
  Z: [-17, -16, -6, -5],
  T: [-26, -16, -6, -15],
};

/** Each cell empty or holding the kind that settled there, 150 cells in reading order. */
export type Board = readonly (Tetromino | null)[];

export interface Piece {
  readonly kind: Tetromino;
  readonly cells: readonly number[];
  /** 0 to 3; a new piece starts at 1. */
  readonly rotation: number;
}

export interface BlockGame {
  readonly board: Board;
  readonly piece: Piece;
  /** Rows cleared. */
  readonly score: number;
  readonly over: boolean;
}

export const rowOf = (cell: number): number => Math.floor(cell / boardColumns);
export const columnOf = (cell: number): number => ((cell % boardColumns) + boardColumns) % boardColumns;

export const emptyBoard = (): Board => new Array<Tetromino | null>(boardCells).fill(null);

export function newPiece(random: RandomInt): Piece {
  const kind = tetrominoes[random(tetrominoes.length)] ?? "L";
  return { kind, cells: startCells[kind], rotation: 1 };
}

export function newBlockGame(random: RandomInt): BlockGame {
  return { board: emptyBoard(), piece: newPiece(random), score: 0, over: false };
}

export function topRowTaken(board: Board): boolean {
  for (let column = 0; column < boardColumns; column++) if (board[column] !== null) return true;
  return false;
}

function hasFullRow(board: Board): boolean {
  for (let row = 0; row < boardRows; row++) {
    let full = true;
    for (let cell = row * boardColumns; full && cell < (row + 1) * boardColumns; cell++)
      full = board[cell] !== null;
    if (full) return true;
  }
  return false;
}

/** Removes full rows from the bottom up; the row that drops into a cleared place waits for the next step. */
export function clearLines(board: Board): { board: Board; cleared: number } {
  // most ticks clear nothing: the board is kept as it is
  if (!hasFullRow(board)) return { board, cleared: 0 };
  let rows: (Tetromino | null)[][] = [];
  for (let row = 0; row < boardRows; row++)
    rows.push(board.slice(row * boardColumns, (row + 1) * boardColumns));
  let cleared = 0;
  for (let row = boardRows - 1; row >= 0; row--) {
    if (!rows[row]!.every((cell) => cell !== null)) continue;
    rows = [
      new Array<Tetromino | null>(boardColumns).fill(null),
      ...rows.slice(0, row),
      ...rows.slice(row + 1),
    ];
    cleared += 1;
  }
  return { board: cleared === 0 ? board : rows.flat(), cleared };
}

type Side = -1 | 1;

/** Whether a side move would take a cell past a side wall or onto a settled block. */
function sideBlocked(piece: Piece, board: Board, side: Side): boolean {
  return piece.cells.some((cell) => {
    const column = columnOf(cell) + side;
    if (column < 0 || column >= boardColumns) return true;
    return cell + side >= 0 && board[cell + side] !== null;
  });
}

/** Whether the piece rests: a step down would leave the board or meet a settled block. */
export function resting(piece: Piece, board: Board): boolean {
  return piece.cells.some((cell) => {
    const row = rowOf(cell);
    if (row + 1 >= boardRows) return true;
    return row >= 0 && board[cell + boardColumns] !== null;
  });
}

export function moveSideways(game: BlockGame, side: Side): BlockGame {
  if (game.over || sideBlocked(game.piece, game.board, side)) return game;
  return { ...game, piece: { ...game.piece, cells: game.piece.cells.map((cell) => cell + side) } };
}

/** Every cell on the board and empty, and the shape not wrapped across a side edge. */
export function piecePositionIsValid(cells: readonly number[], board: Board): boolean {
  let left = false;
  let right = false;
  for (const cell of cells) {
    const row = rowOf(cell);
    if (row < 0 || row >= boardRows || board[cell] !== null) return false;
    if (columnOf(cell) === 0) left = true;
    if (columnOf(cell) === boardColumns - 1) right = true;
  }
  return !(left && right);
}

/** The cells a rotation would give, or null for a kind that does not turn. */
export function rotatedCells(piece: Piece): number[] | null {
  const [c0 = 0, p = 0, r = 0, c3 = 0] = piece.cells;
  const q = c0;
  const state = piece.rotation;
  switch (piece.kind) {
    case "L":
      return [
        [p - 10, p, p + 10, p + 11],
        [p - 1, p, p + 1, p + 9],
        [p + 10, p, p - 10, p - 11],
        [p - 9, p, p + 1, p - 1],
      ][state]!;
    case "J":
      return [
        [p - 10, p, p + 10, p + 9],
        [p - 11, p, p - 1, p + 1],
        [p + 10, p, p - 10, p - 9],
        [p + 1, p, p - 1, p + 11],
      ][state]!;
    case "I":
      return [
        [p - 1, p, p + 1, p + 2],
        [p - 10, p, p + 10, p + 20],
        [p + 1, p, p - 1, p - 2],
        [p + 10, p, p - 10, p - 20],
      ][state]!;
    case "O":
      return null;
    case "S":
      return state % 2 === 0 ? [p, p + 1, p + 9, p + 10] : [q - 10, q, q + 1, q + 11];
    case "Z":
      return state % 2 === 0 ? [c0 + 8, p, r + 9, c3 + 1] : [c0 - 8, p, r - 9, c3 - 1];
    case "T":
      return [
        [r - 10, r, r + 1, r + 10],
        [p - 1, p, p + 1, p + 10],
        [p - 10, p - 1, p, p + 10],
        [r - 10, r - 1, r, r + 1],
      ][state]!;
  }
}

/** Turns the piece when the turned shape fits; otherwise nothing changes, its rotation state included. */
export function rotate(game: BlockGame): BlockGame {
  if (game.over) return game;
  const cells = rotatedCells(game.piece);
  if (cells === null || !piecePositionIsValid(cells, game.board)) return game;
  return { ...game, piece: { ...game.piece, cells, rotation: (game.piece.rotation + 1) % 4 } };
}

/** One tick: clear full rows, settle a resting piece and take the next, then let the piece fall a row. */
export function tick(game: BlockGame, random: RandomInt): BlockGame {
  const { board: clearedBoard, cleared } = clearLines(game.board);
  let board = clearedBoard;
  let piece = game.piece;
  let over = game.over;
  if (resting(piece, board)) {
    const settled = [...board];
    for (const cell of piece.cells) if (cell >= 0 && cell < boardCells) settled[cell] = piece.kind;
    board = settled;
    piece = newPiece(random);
    over = over || topRowTaken(board);
  }
  piece = { ...piece, cells: piece.cells.map((cell) => cell + boardColumns) };
  return { board, piece, score: game.score + cleared, over };
}

/** The colour cell i shows: the falling piece over the settled blocks over the empty board. */
export function cellColor(game: BlockGame, cell: number): number {
  if (game.piece.cells.includes(cell)) return pieceColors[game.piece.kind];
  const settled = game.board[cell];
  return settled ? pieceColors[settled] : emptyCellColor;
}
