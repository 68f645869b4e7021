/*
 * Lays out the brick-breaker page and connects the hold buttons and the display frame to the
 * controller's game. Positions do not pass through React: a BreakerView reads the current game and
 * writes straight to the elements held in refs, so playing a frame needs no render of the page.
 * The buttons only report held or released to the controller, and the paddle moves when the game
 * is stepped. The view lives as long as its controller and is closed with the page.
 */
import { type CSSProperties, useEffect, useMemo, useRef } from "react";
import { cssColor, white } from "../common/theme/color";
import { useAppTheme } from "../common/theme/theme_scope";
import { useControllerValue } from "../platform/controller/use_controller";
import { tr } from "../platform/translation/translator";
import { Icon, type IconData } from "../widgets/app_widgets/app_icons";
import { GameCountText } from "../widgets/game_widgets/game_count_text";
import { useGameDrawing } from "../widgets/game_widgets/game_drawing";
import { GameIcons } from "../widgets/game_widgets/game_icons";
import { GameScaffold } from "../widgets/game_widgets/game_scaffold";
import { BrickBreakerController } from "./brick_breaker_controller";
import { worldHeight, worldWidth } from "./brick_breaker_core";
import { BreakerView, ballBorder, ballColor, hexBase, paddleColor } from "./brick_painter";

/** A hold button: pressing runs one action, lifting the finger or a cancelled touch the other. */
function Btn({
  icon,
  label,
  onHold,
  testId,
}: {
  icon: IconData;
  label: string;
  /**
   * Gets true on a press and false on a release. False can come twice, as a lifted finger sends
   * both pointerup and pointerleave, or with no press before it when a mouse merely passes over,
   * so the handler must accept repeats.
   */
  onHold: (held: boolean) => void;
  testId: string;
}) {
  // Shared by up, cancel and leave. A mouse dragged off the button and let go elsewhere sends no
  // pointerup here, so without the leave handler the paddle would stay held.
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

/**
 * Fills the field from its top left corner. The bricks' container uses it too, so the pixel
 * offsets of the bricks inside count from that same corner.
 */
const layer: CSSProperties = { position: "absolute", inset: 0, width: "100%", height: "100%" };
// the paddle and the ball are moved by their transforms alone
const sprite: CSSProperties = { position: "absolute", left: 0, top: 0, willChange: "transform" };

/** The brick-breaker page: the level in the bar, the field over its hexagon background, two hold buttons. */
export default function BrickBreakerScreen() {
  // drawn once: the field shows the game on its own, and a won level changes the level line alone
  const controller = useControllerValue(BrickBreakerController, (c) => c);
  const { theme } = useAppTheme();
  const field = useRef<HTMLDivElement>(null);
  const background = useRef<HTMLImageElement>(null);
  const paddle = useRef<HTMLDivElement>(null);
  const ball = useRef<HTMLDivElement>(null);
  const bricks = useRef<HTMLDivElement>(null);
  // One view per controller, because it remembers the bricks shown, the last positions and the
  // background's object URL between frames. Both arguments are functions: each step returns a new
  // game object, so the current one must be asked for at every draw, and the elements do not exist
  // until the page is mounted. Until all four refs are set the answer is null and draw does
  // nothing.
  const view = useMemo(
    () =>
      new BreakerView(
        () => controller.game,
        () =>
          background.current && paddle.current && ball.current && bricks.current
            ? {
                background: background.current,
                paddle: paddle.current,
                ball: ball.current,
                bricks: bricks.current,
              }
            : null,
      ),
    [controller],
  );
  // The effect does nothing but return its cleanup, which revokes the background's object URL when
  // the page goes or the view is replaced; otherwise the picture's blob would be kept in memory.
  useEffect(() => () => view.close(), [view]);
  // the game steps in the display frame: each step moves the paddle and the ball at once
  useGameDrawing(field, controller.onFrame, view.draw, false);
  const { brickBreakerText, levelText } = controller.texts;
  // levelIndex counts from 0, so index 0 reads 1 and index 7 reads 8.
  const level = (
    <span data-testid="game-level" style={{ marginInlineEnd: 10, color: cssColor(theme.darkTextColor) }}>
      <GameCountText type={BrickBreakerController} text={levelText} count={(c) => c.game.levelIndex + 1} />
    </span>
  );
  // The field keeps the world's 18 to 28 shape, so a height of 280 pixels gives a width of 180 and
  // ten pixels a unit both ways. The box around it has the hexagons' base colour, which hides the
  // seam beside the field. Inside, the order of the elements is the stacking order: the bricks
  // come last and lie over the ball.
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
          ref={field}
          data-testid="game-board"
          role="img"
          aria-label={brickBreakerText}
          style={{
            position: "relative",
            overflow: "hidden",
            aspectRatio: `${worldWidth} / ${worldHeight}`,
            maxWidth: "100%",
            maxHeight: "100%",
            height: "100%",
          }}
        >
          <img ref={background} alt="" style={layer} />
          <div ref={paddle} style={{ ...sprite, backgroundColor: cssColor(paddleColor) }}>
            <div style={{ marginInline: "15%", height: "100%", backgroundColor: cssColor(white) }} />
          </div>
          <div
            ref={ball}
            style={{
              ...sprite,
              boxSizing: "border-box",
              borderRadius: "50%",
              border: `${ballBorder}px solid ${cssColor(white)}`,
              backgroundColor: cssColor(ballColor),
            }}
          />
          <div ref={bricks} data-testid="game-bricks" style={{ ...layer, pointerEvents: "none" }} />
        </div>
      </div>
      <div style={{ display: "flex" }}>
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
