import { Controller } from "../platform/controller/controller";
import {
  checkWinner,
  handleTap,
  newTicTacToeGame,
  prepareSearch,
  type Result,
  type TicTacToeGame,
} from "./tic_toc_toe_core";

export interface TicTocToeTexts {
  readonly ticTacToeText: string;
  readonly restartText: string;
  readonly winnerText: string;
  readonly computerText: string;
  readonly youText: string;
  readonly itsDrawText: string;
  readonly drawText: string;
}

/** Tic-tac-toe against the computer, which answers within the same tap. */
export class TicTocToeController extends Controller {
  game: TicTacToeGame = newTicTacToeGame();

  constructor(readonly texts: TicTocToeTexts) {
    super();
  }

  /** The board is on screen: score the game's positions now, so no tap waits for the search. */
  override onReady(): void {
    prepareSearch();
  }

  /** Calls draw after every move and restart; returns the way to stop. */
  readonly onMove = (draw: () => void): (() => void) => this.subscribe(draw);

  get result(): Result {
    return checkWinner(this.game.board);
  }

  /** The line under the board once there is a result. */
  get resultLine(): string | null {
    const result = this.result;
    if (result === null) return null;
    if (result === "draw") return this.texts.itsDrawText;
    return `${this.texts.winnerText}: ${result === "X" ? this.texts.youText : this.texts.computerText}`;
  }

  readonly handleTap = (row: number, column: number): void => {
    const next = handleTap(this.game, row, column);
    if (next === this.game) return;
    this.game = next;
    this.update();
  };

  resetBoard(): void {
    this.game = newTicTacToeGame();
    this.update();
  }
}
