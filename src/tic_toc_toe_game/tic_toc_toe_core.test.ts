/*
 * Checks the rules and the computer's play against a plain search written out here. The code under
 * test keeps scores and answers between calls, while the reference recomputes the remaining game
 * every time, so a wrongly kept value shows as a difference. Further cases fix the scores by
 * depth, the taps that change nothing and the full board. The last one plays out every choice of
 * the player.
 */
import { describe, expect, it, vi } from "vitest";
import {
  type Board,
  bestMove,
  checkWinner,
  handleTap,
  minimax,
  newTicTacToeGame,
  type TicTacToeGame,
} from "./tic_toc_toe_core";

type Mark = " " | "X" | "O";

/** The search as the rules write it: the whole remaining game, nothing kept between calls. */
function fullMinimax(cells: Mark[][], depth: number, oToMove: boolean): number {
  const result = checkWinner(cells);
  // Depth counts the moves since the search began, so a win for X two moves later scores 2 higher,
  // which suits X less: -9 at depth 1, -7 at depth 3.
  if (result === "X") return depth - 10;
  if (result === "O") return 10 - depth;
  if (result === "draw") return 0;
  // The starting values lie outside the range of -10 to 10, so the first free cell always replaces
  // them.
  let best = oToMove ? -1000 : 1000;
  for (const row of cells)
    for (let c = 0; c < 3; c++) {
      if (row[c] !== " ") continue;
      row[c] = oToMove ? "O" : "X";
      const score = fullMinimax(cells, depth + 1, !oToMove);
      // The one board is shared by the whole recursion, so each mark must be taken back before the
      // next cell is tried.
      row[c] = " ";
      best = oToMove ? Math.max(best, score) : Math.min(best, score);
    }
  return best;
}

function fullBestMove(cells: Mark[][]): [number, number] | null {
  let best = -1000;
  let move: [number, number] | null = null;
  cells.forEach((row, r) => {
    for (let c = 0; c < 3; c++) {
      if (row[c] !== " ") continue;
      row[c] = "O";
      const score = fullMinimax(cells, 0, false);
      row[c] = " ";
      // Strictly greater keeps the first cell in reading order among equals, the same tie rule as
      // bestMove; with >= the two would disagree on equal scores.
      if (score > best) {
        best = score;
        move = [r, c];
      }
    }
  });
  return move;
}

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
    // Cell (1, 0) completes the left column and scores 10. The free cell (0, 1) comes earlier but
    // ends nothing, so it can reach 8 at best.
    expect(bestMove(board("O X/ X /OX "))).toEqual([1, 0]);
  });

  it.each([
    ["the empty board, a draw with best play", "   /   /   ", false, 0],
    ["O winning at its next move", "OO /XX /X  ", true, 9],
    ["X winning at its next move", "XX /OO /   ", false, -9],
  ])("scores %s", (_, rows, oToMove, score) => {
    expect(minimax(board(rows), 0, oToMove)).toBe(score);
    // Starting two moves deeper brings a score 2 nearer to zero: 9 becomes 7, -9 becomes -7, and a
    // draw stays 0.
    expect(minimax(board(rows), 2, oToMove)).toBe(score === 0 ? 0 : score > 0 ? score - 2 : score + 2);
  });

  // the computer keeps the score of every position it has met and every answer it has found:
  // it must answer as the whole search does wherever the game stands, whether it found the
  // answers at the taps or all of them ahead of the first (each case on a fresh module)
  it.each([
    ["found at the taps", false],
    ["found ahead of the first tap", true],
  ])(
    "answers and scores every position the player can leave to the computer as the whole search does, %s",
    async (_, ahead) => {
      // The kept scores and answers live in the module, so only a fresh import starts with none;
      // otherwise the second case would find those of the first.
      vi.resetModules();
      const core = await import("./tic_toc_toe_core");
      if (ahead) core.prepareSearch();
      const positions: Mark[][][] = [];
      const collect = (cells: Mark[][], oToMove: boolean): void => {
        if (checkWinner(cells) !== null) return;
        // A copy is needed, as the walk goes on to change these same rows and finally empties
        // them.
        if (oToMove) positions.push(cells.map((row) => [...row]));
        for (const row of cells)
          row.forEach((cell, c) => {
            if (cell !== " ") return;
            row[c] = oToMove ? "O" : "X";
            // up to four marks on the board: every opening, and the hardest searches
            if (cells.flat().filter((m) => m !== " ").length <= 4) collect(cells, !oToMove);
            row[c] = " ";
          });
      };
      collect(
        board("   /   /   ").map((row) => [...row]),
        false,
      );
      // One mark gives 9 positions and three marks 9 × 8 × 7 = 504, so 513 in all, a position
      // counting once for each order of moves that reaches it.
      expect(positions.length).toBeGreaterThan(500);
      for (const cells of positions) {
        expect(core.bestMove(cells)).toEqual(fullBestMove(cells));
        // asked again, the kept answer
        expect(core.bestMove(cells)).toEqual(fullBestMove(cells));
        expect(core.minimax(cells, 1, true)).toBe(fullMinimax(cells, 1, true));
      }
    },
  );

  it("ignores taps on a taken cell or after the game has ended", () => {
    const first = handleTap(newTicTacToeGame(), 1, 1);
    // The very same object must come back, since the controller compares by identity to skip the
    // update.
    expect(handleTap(first, 1, 1)).toBe(first);
    const won: TicTacToeGame = { board: board("OOO/XX /X  "), player: "X" };
    expect(handleTap(won, 2, 2)).toBe(won);
  });

  it("makes no move when the player's fifth mark fills the board", () => {
    const last = handleTap({ board: board("XOX/XOO/OX "), player: "X" }, 2, 2);
    expect(checkWinner(last.board)).toBe("draw");
    // The turn passes back to X only after an answer is placed, so on a full board it stays with
    // O.
    expect(last.player).toBe("O");
  });

  it("never loses, whatever the player does", () => {
    let games = 0;
    const play = (game: TicTacToeGame): void => {
      const result = checkWinner(game.board);
      if (result !== null) {
        expect(result).not.toBe("X");
        // Counting the ended games keeps the test from passing without having reached any result.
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
