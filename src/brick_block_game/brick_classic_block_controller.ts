/*
 * Holds the current game and replaces it whole, either on a timer step or on a player's move, with
 * the result of the core's pure functions. Accepted changes end in one place that repaints the
 * board and, when needed, updates the surrounding texts. The timer starts with a reset and stops
 * at game over or on close.
 */
import { GameController, type OpenGameDialog } from "../platform/games/game_controller";
import { type RandomInt, randomInt } from "../platform/games/random_int";
import { navigator } from "../platform/navigation/navigator";
import { PeriodicTimer } from "../platform/timers/periodic_timer";
import { type BlockGame, moveSideways, newBlockGame, rotate, tick } from "./brick_block_core";

export interface BrickClassicBlockTexts {
  readonly tetrisText: string;
  readonly gameOverText: string;
  readonly yourScoreIsText: string;
  readonly scoreText: string;
  readonly restartText: string;
  readonly exitText: string;
}

export const fallMs = 400;

/** Drives the falling-blocks game: a row every 400 ms until a settled block reaches the top row. */
export class BrickClassicBlockController extends GameController {
  game: BlockGame;
  private readonly timer = new PeriodicTimer(fallMs, () => this.step());

  constructor(
    readonly texts: BrickClassicBlockTexts,
    openDialog: OpenGameDialog,
    private readonly random: RandomInt = randomInt,
  ) {
    // The game gets a value here because the field must be set before onInit, which then deals a
    // fresh one and starts the timer.
    super(openDialog);
    this.game = newBlockGame(random);
  }

  get isRunning(): boolean {
    return this.timer.isActive;
  }

  override onInit(): void {
    this.resetGame();
  }

  override onClose(): void {
    this.timer.cancel();
  }

  resetGame(): void {
    this.game = newBlockGame(this.random);
    // Game over has cancelled the timer, so a restart from the dialog has to start it again.
    this.timer.start();
    this.changed(true);
  }

  moveLeft(): void {
    this.apply(moveSideways(this.game, -1));
  }

  moveRight(): void {
    this.apply(moveSideways(this.game, 1));
  }

  rotatePiece(): void {
    this.apply(rotate(this.game));
  }

  step(): void {
    const before = this.game.score;
    this.game = tick(this.game, this.random);
    if (this.game.over) {
      // Stopping first keeps further ticks from running behind the dialog and opening it again,
      // since a finished game stays over.
      this.timer.cancel();
      this.showGameOver();
    }
    this.changed(this.game.score !== before);
  }

  private apply(next: BlockGame): void {
    // The core returns the same object for a refused move, and for any move after game over, so
    // identity is enough to skip the repaint.
    if (next === this.game) return;
    this.game = next;
    this.changed(false);
  }

  /** Repaints the board; the texts around it only when the score changed. */
  private changed(scoreChanged: boolean): void {
    if (scoreChanged) this.update();
    this.repaint();
  }

  private showGameOver(): void {
    const { gameOverText, yourScoreIsText, restartText, exitText } = this.texts;
    this.openDialog({
      title: gameOverText,
      content: `${yourScoreIsText} : ${this.game.score}`,
      actions: [
        { label: restartText, onTap: () => this.resetGame() },
        { label: exitText, onTap: () => navigator.back() },
      ],
    });
  }
}
