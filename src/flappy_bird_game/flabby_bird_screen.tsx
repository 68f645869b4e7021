import { useMemo } from "react";
import { assetUrl } from "../common/assets/asset_url";
import { cssColor, white } from "../common/theme/color";
import { useController } from "../platform/controller/use_controller";
import { GameCanvas } from "../widgets/game_widgets/game_canvas";
import { GameScaffold } from "../widgets/game_widgets/game_scaffold";
import { FlabbyBirdController } from "./flabby_bird_controller";
import { type FlappySprites, paintFlappy } from "./flappy_bird_painter";

const earth = 0xff764b30;

function picture(path: string): HTMLImageElement {
  const image = new Image();
  image.src = assetUrl(path);
  return image;
}

/** The flappy-bird page: the sky (a tap starts or throws) over the score strip. */
export default function FlabbyBirdScreen() {
  const controller = useController(FlabbyBirdController);
  const painter = useMemo(() => {
    const sprites: FlappySprites = {
      bird: picture("assets/images/flabby_bird.png"),
      top: picture("assets/images/top.png"),
      bottom: picture("assets/images/bottom.png"),
    };
    const paint = (c: CanvasRenderingContext2D, w: number, h: number) =>
      paintFlappy(c, w, h, controller.game, sprites);
    // the first frame may come before the pictures
    for (const image of Object.values(sprites))
      (image as HTMLImageElement).onload = () => controller.repaint();
    return { paint };
  }, [controller]);
  const { flappyBirdText, scoreText } = controller.texts;
  return (
    <GameScaffold title={flappyBirdText} background={earth} testId="flabby-bird">
      <div
        style={{
          flex: 6,
          minHeight: 0,
          position: "relative",
          backgroundColor: "cyan",
          backgroundImage: `url(${assetUrl("assets/images/bggif.gif")})`,
          backgroundSize: "100% 100%",
        }}
      >
        <GameCanvas
          painter={painter}
          onFrame={controller.onFrame}
          onPointerDown={() => controller.tapSky()}
          testId="game-board"
          label={flappyBirdText}
        />
        <p
          style={{
            position: "absolute",
            insetInline: 0,
            top: "25%",
            transform: "translateY(-50%)",
            margin: 0,
            textAlign: "center",
            color: cssColor(white),
            fontSize: 25,
            fontWeight: 900,
            whiteSpace: "pre",
            pointerEvents: "none",
          }}
        >
          {controller.game.started ? " " : "T A P  T O  P L A Y"}
        </p>
      </div>
      <div
        style={{
          flex: 1,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          backgroundColor: cssColor(earth),
        }}
      >
        <p
          data-testid="game-score"
          style={{ margin: 0, color: cssColor(white), fontSize: 25, fontWeight: 700 }}
        >
          {`${scoreText} : ${controller.game.score}`}
        </p>
      </div>
    </GameScaffold>
  );
}
