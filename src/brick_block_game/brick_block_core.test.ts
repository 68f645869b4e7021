/*
 * Plays the falling-block rules on hand-built states and compares the state that comes back. Cells
 * are plain numbers, so 75 means row 7, column 5, and negative cells lie above the board. A fixed
 * random index picks the next piece, which makes each tick repeatable. Refused moves are compared
 * with toBe, because the core hands back the very same game object when nothing changes.
 */
import { describe, expect, it } from "vitest";
import {
  type BlockGame,
  type Board,
  boardCells,
  clearLines,
  emptyBoard,
  moveSideways,
  newBlockGame,
  type Piece,
  rotate,
  startCells,
  type Tetromino,
  tetrominoes,
  tick,
} from "./brick_block_core";

const always = (index: number) => () => index;
/**
 * The core uses the random number as an index into tetrominoes, so returning a kind's own index,
 * such as 2 for I, forces that piece.
 */
const pick = (kind: Tetromino) => always(tetrominoes.indexOf(kind));

function boardWith(cells: Record<number, Tetromino>): Board {
  const board = [...emptyBoard()];
  for (const [cell, kind] of Object.entries(cells)) board[Number(cell)] = kind;
  return board;
}

const fullRow = (row: number, kind: Tetromino = "O"): Record<number, Tetromino> =>
  Object.fromEntries(Array.from({ length: 10 }, (_, c) => [row * 10 + c, kind]));

const game = (piece: Piece, board: Board = emptyBoard()): BlockGame => ({
  board,
  piece,
  score: 0,
  over: false,
});

describe("falling blocks", () => {
  it("starts a piece wholly above the board and shows its lowest row on row 0 after one tick", () => {
    for (const kind of tetrominoes) {
      const start = newBlockGame(pick(kind));
      expect(start.piece).toEqual({ kind, cells: startCells[kind], rotation: 1 });
      expect(start.piece.cells.every((c) => c < 0)).toBe(true);
      // Each start shape has its lowest cells in row -1, as floor(-6 / 10) is -1. The tick adds 10
      // to each cell, so -6 becomes 4, which is in row 0.
      const after = tick(start, pick(kind));
      expect(Math.max(...after.piece.cells.map((c) => Math.floor(c / 10)))).toBe(0);
    }
  });

  // The second cell is the pivot of the I. From rotation 1 the turned cells are pivot - 10, pivot,
  // + 10 and + 20: pivot 5 gives -5, pivot 135 gives 155, and pivot 55 gives the occupied 75. From
  // rotation 0, pivot 59 gives 58 to 61, which touches columns 9 and 0 at once and so counts as
  // wrapped.
  it.each([
    ["a cell would lie above row 0", { kind: "I", cells: [6, 5, 4, 3], rotation: 1 } as Piece, emptyBoard()],
    [
      "a cell would lie below row 14",
      { kind: "I", cells: [134, 135, 136, 137], rotation: 1 } as Piece,
      emptyBoard(),
    ],
    [
      "a cell would land on a settled block",
      { kind: "I", cells: [54, 55, 56, 57], rotation: 1 } as Piece,
      boardWith({ 75: "T" }),
    ],
    [
      "the shape would wrap across the side edge",
      { kind: "I", cells: [49, 59, 69, 79], rotation: 0 } as Piece,
      emptyBoard(),
    ],
  ])("refuses a rotation when %s and keeps the rotation state", (_, piece, board) => {
    const before = game(piece, board);
    expect(rotate(before)).toBe(before);
  });

  it("turns a piece that fits and advances its rotation state", () => {
    const turned = rotate(game({ kind: "I", cells: [54, 55, 56, 57], rotation: 1 }));
    expect(turned.piece).toEqual({ kind: "I", cells: [45, 55, 65, 75], rotation: 2 });
    // An O has no turned cells, so the same game object comes back and its rotation state stays at
    // 1.
    const o = game({ kind: "O", cells: [54, 55, 64, 65], rotation: 1 });
    expect(rotate(o)).toBe(o);
  });

  // The scan runs upward while removed rows shift the rest down. Once row 14 is cleared, the full
  // row 13 drops into 14, which the scan has already passed, so it waits for the second tick. The
  // L shows the shift: 120, then 130, then 140.
  it("clears two full rows on two consecutive ticks, a point each, and keeps every row 10 wide", () => {
    const board = boardWith({ ...fullRow(14), ...fullRow(13), 120: "L" });
    const piece: Piece = { kind: "I", cells: [3, 4, 5, 6], rotation: 1 };
    const first = tick(game(piece, board), pick("I"));
    expect(first.score).toBe(1);
    expect(first.board).toHaveLength(boardCells);
    expect(first.board.slice(0, 10).every((c) => c === null)).toBe(true);
    expect(first.board.slice(140).every((c) => c !== null)).toBe(true);
    expect(first.board[130]).toBe("L");
    const second = tick(first, pick("I"));
    expect(second.score).toBe(2);
    expect(second.board[140]).toBe("L");
    expect(second.board.slice(141).every((c) => c === null)).toBe(true);
  });

  it("leaves a resting piece movable for one tick, then settles it and takes the next", () => {
    const resting = game({ kind: "O", cells: [134, 135, 144, 145], rotation: 1 });
    // Resting is tested only inside tick, so a piece on the floor can still slide until the next
    // tick writes its cells into the board.
    const moved = moveSideways(resting, 1);
    expect(moved.piece.cells).toEqual([135, 136, 145, 146]);
    const settled = tick(moved, pick("T"));
    expect([135, 136, 145, 146].map((c) => settled.board[c])).toEqual(["O", "O", "O", "O"]);
    expect(settled.piece.kind).toBe("T");
  });

  // Walls are judged by column, not by cell number: 70 - 1 is 69, an existing cell, but one on the
  // row above. Columns of negative cells are normalised, so -30 counts as column 0 and is stopped
  // by the left wall too.
  it.each([
    ["the left wall", { kind: "I", cells: [70, 71, 72, 73], rotation: 1 } as Piece, -1, emptyBoard()],
    ["the right wall", { kind: "I", cells: [76, 77, 78, 79], rotation: 1 } as Piece, 1, emptyBoard()],
    [
      "a settled block",
      { kind: "I", cells: [73, 74, 75, 76], rotation: 1 } as Piece,
      1,
      boardWith({ 77: "Z" }),
    ],
    [
      "a wall above the board",
      { kind: "L", cells: [-30, -20, -10, -9], rotation: 1 } as Piece,
      -1,
      emptyBoard(),
    ],
  ])("refuses a side move into %s, so nothing settled is overwritten", (_, piece, side, board) => {
    const before = game(piece, board);
    expect(moveSideways(before, side as -1 | 1)).toBe(before);
  });

  it("keeps only the cells on the board of a piece that lands partly above it, and ends the game", () => {
    const board = boardWith(
      Object.fromEntries(Array.from({ length: 14 }, (_, r) => [(r + 1) * 10 + 4, "J"])),
    );
    // The cells come to -26, -16, -6 and 4. Cell 4 rests on the J at 14, so the piece settles; the
    // three negative cells are dropped, and the block now in row 0 ends the game.
    const piece: Piece = { kind: "I", cells: [-36, -26, -16, -6].map((c) => c + 10), rotation: 2 };
    const landed = tick(game(piece, board), pick("O"));
    expect(landed.board[4]).toBe("I");
    expect(landed.board.filter((c) => c === "I")).toHaveLength(1);
    expect(landed.over).toBe(true);
  });

  it("scores only cleared rows", () => {
    expect(clearLines(boardWith({ ...fullRow(14), 130: "S" })).cleared).toBe(1);
    expect(clearLines(boardWith({ 140: "S" })).cleared).toBe(0);
  });
});
