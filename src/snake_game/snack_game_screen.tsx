/*
 * Draws the snake page once and wires it to one controller. The canvas receives the painter and
 * the controller's frame callback, while the score goes through a text of its own that selects it
 * from the game. Both buttons only call the controller's turn methods, so no game state is held
 * here. The drawing follows the game because the painter reads the current state at each paint.
 */
import { useMemo } from "react";
import { cssColor, white } from "../common/theme/color";
import { useControllerValue } from "../platform/controller/use_controller";
import { tr } from "../platform/translation/translator";
import { GameCanvas } from "../widgets/game_widgets/game_canvas";
import { GameCountText } from "../widgets/game_widgets/game_count_text";
import { GameIconButton } from "../widgets/game_widgets/game_icon_button";
import { GameIcons } from "../widgets/game_widgets/game_icons";
import { GameScaffold } from "../widgets/game_widgets/game_scaffold";
import { SnackGameController } from "./snack_game_controller";
import { SnakePainter } from "./snake_painter";

const blueAccent = 0xff448aff;

/** The snake page: the walled grid, the score and the two turn controls. */
export default function SnackGameScreen() {
  // drawn once: a step repaints the grid and the score alone
  const controller = useControllerValue(SnackGameController, (c) => c);
  // The painter gets a function, not the game itself: each step makes a new game object, and a
  // captured one would go stale. It is kept per controller because it remembers which cells it has
  // coloured; a new one would start with that memory empty.
  const painter = useMemo(() => new SnakePainter(() => controller.game), [controller]);
  const { snakeText, scoreText } = controller.texts;
  return (
    <GameScaffold title={snakeText} background={0xff8fcc3a} testId="snack-game">
      <div style={{ flex: 1, minHeight: 0 }}>
        <GameCanvas painter={painter} onFrame={controller.onFrame} testId="game-board" label={snakeText} />
      </div>
      <div style={{ padding: "20px 10px" }}>
        <p data-testid="game-score" style={{ margin: 0, color: cssColor(white), textAlign: "center" }}>
          <GameCountText type={SnackGameController} text={scoreText} count={(c) => c.game.score} />
        </p>
        <div style={{ display: "flex", justifyContent: "space-evenly", alignItems: "center" }}>
          <GameIconButton
            icon={GameIcons.rotateLeft}
            size={60}
            color={blueAccent}
            label={tr("turnLeft")}
            onTap={() => controller.turnLeft()}
            testId="turn-left"
          />
          <div style={{ width: 100 }} />
          <GameIconButton
            icon={GameIcons.rotateRight}
            size={60}
            color={blueAccent}
            label={tr("turnRight")}
            onTap={() => controller.turnRight()}
            testId="turn-right"
          />
        </div>
        <div style={{ height: 50 }} />
      </div>
    </GameScaffold>
  );
}
