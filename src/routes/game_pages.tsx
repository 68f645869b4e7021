// The five games offered while an order is under way. Each opens as an unnamed full-screen page
// that registers its game's driver; every text a game shows is translated when the list is made.
import { type ComponentType, lazy, type ReactElement } from "react";
import { BrickClassicBlockController } from "../brick_block_game/brick_classic_block_controller";
import { BrickBreakerController } from "../brick_breaker_game/brick_breaker_controller";
import { eImageAssets } from "../common/assets/image_assets";
import { FlabbyBirdController } from "../flappy_bird_game/flabby_bird_controller";
import { registry } from "../platform/controller/registry";
import { retryingImport } from "../platform/loading/retrying_import";
import { loaded } from "../platform/navigation/loaded_page";
import { navigator } from "../platform/navigation/navigator";
import { tr } from "../platform/translation/translator";
import { SnackGameController } from "../snake_game/snack_game_controller";
import { TicTocToeController } from "../tic_toc_toe_game/tic_toc_toe_controller";
import { openGameDialog } from "../widgets/game_widgets/game_dialog";

const BrickBreakerScreen = lazy(retryingImport(() => import("../brick_breaker_game/brick_breaker_screen")));
const FlabbyBirdScreen = lazy(retryingImport(() => import("../flappy_bird_game/flabby_bird_screen")));
const BrickClassicBlockScreen = lazy(
  retryingImport(() => import("../brick_block_game/brick_classic_block_screen")),
);
const SnackGameScreen = lazy(retryingImport(() => import("../snake_game/snack_game_screen")));
const TicTocToeScreen = lazy(retryingImport(() => import("../tic_toc_toe_game/tic_toc_toe_screen")));

/** One game of the strip: its tile picture, the translation key of its title, and its page. */
export interface SingleGame {
  readonly image: string;
  readonly title: string;
  readonly page: () => ReactElement;
}

/** A page that registers a new driver each time it is opened, so every opening starts a fresh game. */
function gamePage(register: () => void, Screen: ComponentType): () => ReactElement {
  const draw = loaded(() => <Screen />);
  return () => {
    register();
    return draw();
  };
}

/** The games in the strip's order, their texts translated in the current language. */
export function singleGames(): SingleGame[] {
  const gameOverText = tr("gameOver");
  const restartText = tr("restart");
  const exitText = tr("exit");
  const scoreText = tr("score");
  const breaker = {
    brickBreakerText: tr("brickBreaker"),
    gameOverText,
    youLostText: tr("youLost"),
    restartText,
    exitText,
    nextText: tr("next"),
    levelText: tr("level"),
    youAreGreatPlayerText: tr("youAreGreatPlayer"),
  };
  const flappy = { flappyBirdText: tr("flappyBird"), scoreText, gameOverText, restartText };
  const blocks = {
    tetrisText: tr("tetris"),
    gameOverText,
    yourScoreIsText: tr("yourScoreIs"),
    scoreText,
    restartText,
    exitText,
  };
  const snake = {
    snakeText: tr("snake"),
    gameOverText,
    yourSnakeCollidedText: tr("yourSnakeCollided"),
    restartText,
    exitText,
    scoreText,
  };
  const ticTacToe = {
    ticTacToeText: tr("ticTacToe"),
    restartText,
    winnerText: tr("winner"),
    computerText: tr("computer"),
    youText: tr("you"),
    itsDrawText: tr("itsDraw"),
    drawText: tr("draw"),
  };
  return [
    {
      title: "brickBreaker",
      image: eImageAssets.breakerGame,
      page: gamePage(
        () => registry.put(BrickBreakerController, new BrickBreakerController(breaker, openGameDialog)),
        BrickBreakerScreen,
      ),
    },
    {
      title: "flappyBird",
      image: eImageAssets.flappyGame,
      page: gamePage(
        () => registry.put(FlabbyBirdController, new FlabbyBirdController(flappy, openGameDialog)),
        FlabbyBirdScreen,
      ),
    },
    {
      title: "tetris",
      image: eImageAssets.blockGame,
      page: gamePage(
        () =>
          registry.put(BrickClassicBlockController, new BrickClassicBlockController(blocks, openGameDialog)),
        BrickClassicBlockScreen,
      ),
    },
    {
      title: "snake",
      image: eImageAssets.snackGame,
      page: gamePage(
        () => registry.put(SnackGameController, new SnackGameController(snake, openGameDialog)),
        SnackGameScreen,
      ),
    },
    {
      title: "ticTacToe",
      image: eImageAssets.ticTocGame,
      page: gamePage(
        () => registry.put(TicTocToeController, new TicTocToeController(ticTacToe)),
        TicTocToeScreen,
      ),
    },
  ];
}

/** Pushes the game's page full screen; settles when the game leaves it. */
export function openGame(game: SingleGame): Promise<unknown> {
  return navigator.push(game.page);
}
