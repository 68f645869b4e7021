/*
 * Lays out the falling-blocks page and turns taps into controller calls. The board and the score
 * reach the screen by separate routes: the painter reads the controller's game when it paints,
 * while the count text selects the score from the controller by its type. The page itself
 * therefore holds no game state.
 */
import { useMemo } from "react";
import { cssColor } from "../common/theme/color";
import { useAppTheme } from "../common/theme/theme_scope";
import { useControllerValue } from "../platform/controller/use_controller";
import { tr } from "../platform/translation/translator";
import { GameCanvas } from "../widgets/game_widgets/game_canvas";
import { GameCountText } from "../widgets/game_widgets/game_count_text";
import { GameIconButton } from "../widgets/game_widgets/game_icon_button";
import { GameIcons } from "../widgets/game_widgets/game_icons";
import { GameScaffold } from "../widgets/game_widgets/game_scaffold";
import { BlockPainter } from "./brick_block_painter";
import { BrickClassicBlockController } from "./brick_classic_block_controller";

/** The falling-blocks page: the board (a tap rotates), the score and the control row. */
export default function BrickClassicBlockScreen() {
  // drawn once: a step repaints the board and the score alone
  const controller = useControllerValue(BrickClassicBlockController, (c) => c);
  const { theme } = useAppTheme();
  // The painter receives a function, not the game, because the controller replaces its game object
  // on each step and a captured one would stay at the first state. The memo keeps one painter per
  // controller: it remembers the colours it last drew, and a new one on each render would lose
  // that record.
  const painter = useMemo(() => new BlockPainter(() => controller.game), [controller]);
  const { tetrisText, scoreText } = controller.texts;
  const iconColor = theme.darkTextColor;
  // Tapping the board and pressing the middle button both call rotatePiece, so they follow the
  // same rules, and a turn that does not fit leaves the board as it was. The minHeight of 0 lets
  // the board's box shrink below its content's size when height is short.
  return (
    <GameScaffold title={tetrisText} background={theme.screenColor} testId="brick-classic-block">
      <div style={{ flex: 1, minHeight: 0 }}>
        <GameCanvas
          painter={painter}
          onFrame={controller.onFrame}
          onPointerDown={() => controller.rotatePiece()}
          testId="game-board"
          label={tetrisText}
        />
      </div>
      <div style={{ height: 5 }} />
      <p data-testid="game-score" style={{ margin: 0, textAlign: "center", color: cssColor(iconColor) }}>
        <GameCountText type={BrickClassicBlockController} text={scoreText} count={(c) => c.game.score} />
      </p>
      <div style={{ display: "flex", justifyContent: "space-between", paddingInline: 100 }}>
        <GameIconButton
          icon={GameIcons.arrowBack}
          size={24}
          color={iconColor}
          label={tr("moveLeft")}
          onTap={() => controller.moveLeft()}
          testId="move-left"
        />
        <GameIconButton
          icon={GameIcons.rotateRight}
          size={24}
          color={iconColor}
          label={tr("rotate")}
          onTap={() => controller.rotatePiece()}
          testId="rotate"
        />
        <GameIconButton
          icon={GameIcons.arrowForward}
          size={24}
          color={iconColor}
          label={tr("moveRight")}
          onTap={() => controller.moveRight()}
          testId="move-right"
        />
      </div>
      <div style={{ height: 20 }} />
    </GameScaffold>
  );
}
