/*
 * Runs a snake game on a repeating timer, leaving the rules to the snake_core functions, which
 * take the current game and return the next. Turns and ticks both replace the `game` field, so a
 * turn takes effect in the following tick. The timer starts through startGame() and stops when a
 * game ends or the controller closes.
 */
import { GameController, type OpenGameDialog } from "../platform/games/game_controller";
import { type RandomInt, randomInt } from "../platform/games/random_int";
import { navigator } from "../platform/navigation/navigator";
import { PeriodicTimer } from "../platform/timers/periodic_timer";
import { newSnakeGame, type SnakeGame, tick, tickMs, turnLeft, turnRight } from "./snake_core";

export interface SnackGameTexts {
  readonly snakeText: string;
  readonly gameOverText: string;
  readonly yourSnakeCollidedText: string;
  readonly restartText: string;
  readonly exitText: string;
  readonly scoreText: string;
}

/** Drives the snake: a step every 300 ms until it runs into the wall or itself. */
export class SnackGameController extends GameController {
  game: SnakeGame;
  /**
   * Created idle; startGame() sets it going.
   */
  private readonly timer = new PeriodicTimer(tickMs, () => this.step());

  constructor(
    readonly texts: SnackGameTexts,
    openDialog: OpenGameDialog,
    private readonly random: RandomInt = randomInt,
  ) {
    super(openDialog);
    this.game = newSnakeGame(random);
  }

  get isRunning(): boolean {
    return this.timer.isActive;
  }

  override onInit(): void {
    this.startGame();
  }

  override onClose(): void {
    this.timer.cancel();
  }

  /** A fresh game: the snake back at its start, new food, score 0. */
  startGame(): void {
    this.game = newSnakeGame(this.random);
    this.timer.start();
    this.update();
    this.repaint();
  }

  /**
   * Does not repaint: the new direction shows with the next step.
   */
  turnLeft(): void {
    this.game = turnLeft(this.game);
  }

  turnRight(): void {
    this.game = turnRight(this.game);
  }

  step(): void {
    const before = this.game.score;
    this.game = tick(this.game, this.random);
    if (this.game.over) {
      // Stopped before the dialog opens, so no further tick can open a second one; restarting
      // starts the timer again.
      this.timer.cancel();
      const { gameOverText, yourSnakeCollidedText, restartText, exitText } = this.texts;
      this.openDialog({
        title: gameOverText,
        content: yourSnakeCollidedText,
        actions: [
          { label: restartText, onTap: () => this.startGame() },
          { label: exitText, onTap: () => navigator.back() },
        ],
      });
    }
    // Listeners are updated only when the score changes, while the board is repainted on each
    // step.
    if (this.game.score !== before) this.update();
    this.repaint();
  }
}
