import { describe, expect, it } from "vitest";
import {
  type Board,
  bestMove,
  checkWinner,
  handleTap,
  minimax,
  newTicTacToeGame,
  type TicTacToeGame,
} from "./tic_toc_toe_core";

const board = (rows: string): Board => rows.split("/").map((row) => [...row] as (" " | "X" | "O")[]);

describe("tic-tac-toe", () => {
  it.each([
    ["XXX/O O/   ", "X"],
    ["XO /XO / O ", "O"],
    ["X O/ XO/  X", "X"],
    ["X O/ OX/O  ", "O"],
    ["XOX/XOO/OXX", "draw"],
    ["XO /   /   ", null],
  ])("reads %s as %s", (rows, result) => {
    expect(checkWinner(board(rows))).toBe(result);
  });

  it("takes the first of two winning cells in reading order, and a win now over a win later", () => {
    expect(bestMove(board("OO /XX /X O"))).toEqual([0, 2]);
    expect(bestMove(board("O X/ X /OX "))).toEqual([1, 0]);
  });

  it.each([
    ["the empty board, a draw with best play", "   /   /   ", false, 0],
    ["O winning at its next move", "OO /XX /X  ", true, 9],
    ["X winning at its next move", "XX /OO /   ", false, -9],
  ])("scores %s", (_, rows, oToMove, score) => {
    expect(minimax(board(rows), 0, oToMove)).toBe(score);
    expect(minimax(board(rows), 2, oToMove)).toBe(score === 0 ? 0 : score > 0 ? score - 2 : score + 2);
  });

  it("ignores taps on a taken cell or after the game has ended", () => {
    const first = handleTap(newTicTacToeGame(), 1, 1);
    expect(handleTap(first, 1, 1)).toBe(first);
    const won: TicTacToeGame = { board: board("OOO/XX /X  "), player: "X" };
    expect(handleTap(won, 2, 2)).toBe(won);
  });

  it("makes no move when the player's fifth mark fills the board", () => {
    const last = handleTap({ board: board("XOX/XOO/OX "), player: "X" }, 2, 2);
    expect(checkWinner(last.board)).toBe("draw");
    expect(last.player).toBe("O");
  });

  it("never loses, whatever the player does", () => {
    let games = 0;
    const play = (game: TicTacToeGame): void => {
      const result = checkWinner(game.board);
      if (result !== null) {
        expect(result).not.toBe("X");
        games += 1;
        return;
      }
      game.board.forEach((row, r) => {
        row.forEach((cell, c) => {
          if (cell === " ") play(handleTap(game, r, c));
        });
      });
    };
    play(newTicTacToeGame());
    expect(games).toBeGreaterThan(100);
  });
});
