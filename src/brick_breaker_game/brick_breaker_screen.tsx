import { useMemo } from "react";
import { cssColor, white } from "../common/theme/color";
import { useAppTheme } from "../common/theme/theme_scope";
import { useController } from "../platform/controller/use_controller";
import { tr } from "../platform/translation/translator";
import { Icon, type IconData } from "../widgets/app_widgets/app_icons";
import { GameCanvas } from "../widgets/game_widgets/game_canvas";
import { GameIcons } from "../widgets/game_widgets/game_icons";
import { GameScaffold } from "../widgets/game_widgets/game_scaffold";
import { BrickBreakerController } from "./brick_breaker_controller";
import { worldHeight, worldWidth } from "./brick_breaker_core";
import { BreakerPainter, hexBase } from "./brick_painter";

/** A hold button: pressing runs one action, lifting the finger or a cancelled touch the other. */
function Btn({
  icon,
  label,
  onHold,
  testId,
}: {
  icon: IconData;
  label: string;
  onHold: (held: boolean) => void;
  testId: string;
}) {
  const release = () => onHold(false);
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      onPointerDown={() => onHold(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onContextMenu={(event) => event.preventDefault()}
      style={{
        flex: 1,
        margin: 8,
        border: "none",
        borderRadius: 16,
        backgroundColor: cssColor(0xff680547),
        display: "flex",
        justifyContent: "center",
        cursor: "pointer",
      }}
    >
      <Icon icon={icon} size={60} color={white} />
    </button>
  );
}

/** The brick-breaker page: the level in the bar, the field over its hexagon background, two hold buttons. */
export default function BrickBreakerScreen() {
  const controller = useController(BrickBreakerController);
  const { theme } = useAppTheme();
  const painter = useMemo(() => new BreakerPainter(() => controller.game), [controller]);
  const { brickBreakerText, levelText } = controller.texts;
  const level = (
    <span data-testid="game-level" style={{ marginInlineEnd: 10, color: cssColor(theme.darkTextColor) }}>
      {`${levelText} : ${controller.game.levelIndex + 1}`}
    </span>
  );
  return (
    <GameScaffold
      title={brickBreakerText}
      background={theme.screenColor}
      trailing={level}
      leftToRight
      testId="brick-breaker"
    >
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: "flex",
          justifyContent: "center",
          backgroundColor: cssColor(hexBase),
        }}
      >
        <div
          style={{
            aspectRatio: `${worldWidth} / ${worldHeight}`,
            maxWidth: "100%",
            maxHeight: "100%",
            height: "100%",
          }}
        >
          <GameCanvas
            painter={painter}
            onFrame={controller.onFrame}
            testId="game-board"
            label={brickBreakerText}
          />
        </div>
      </div>
      <div data-testid="game-bricks" data-count={controller.game.bricks.length} style={{ display: "flex" }}>
        <Btn
          icon={GameIcons.arrowLeft}
          label={tr("moveLeft")}
          onHold={(held) => controller.holdLeft(held)}
          testId="hold-left"
        />
        <Btn
          icon={GameIcons.arrowRight}
          label={tr("moveRight")}
          onHold={(held) => controller.holdRight(held)}
          testId="hold-right"
        />
      </div>
    </GameScaffold>
  );
}
