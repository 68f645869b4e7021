/*
 * Lays out the flappy-bird page and connects its elements to the game loop. A pointer press on the
 * sky goes to the controller, which replaces its game object on taps and ticks; a FlappyView reads
 * the current game and moves the bird and barrier elements directly through refs. React state is
 * not involved in the movement, so the components re-render only for the values they select, such
 * as the started flag and the score. Sizes in the game's units are halved into percentages because
 * the sky is two units wide and high.
 */
import { type CSSProperties, useMemo, useRef } from "react";
import { assetUrl } from "../common/assets/asset_url";
import { cssColor, white } from "../common/theme/color";
import { useControllerValue } from "../platform/controller/use_controller";
import { GameCountText } from "../widgets/game_widgets/game_count_text";
import { useGameDrawing } from "../widgets/game_widgets/game_drawing";
import { GameScaffold } from "../widgets/game_widgets/game_scaffold";
import { FlabbyBirdController } from "./flabby_bird_controller";
import { barrierHeights, barrierWidth, birdHeight } from "./flappy_bird_core";
import { FlappyView } from "./flappy_bird_view";

const earth = 0xff764b30;

// each box moves by its transform alone, in its own size
const sprite: CSSProperties = { position: "absolute", left: 0, top: 0, willChange: "transform" };
/**
 * Shared by the top and bottom pictures of a barrier, which fill its width and add their own edge
 * and height. A part 0.8 units high, for example, becomes 0.8 / 2 * 100 = 40% of the sky.
 */
const stretched: CSSProperties = { position: "absolute", left: 0, width: "100%" };

// the page draws once; a tick re-renders at most this line and the score
function TapToPlay() {
  // Selects just the started flag, so the hint changes at the first tap and again at a reset. The
  // blank is kept as a real line because the surrounding paragraph uses white-space: pre.
  return useControllerValue(FlabbyBirdController, (c) => c.game.started) ? " " : "T A P  T O  P L A Y";
}

/** The flappy-bird page: the sky (a tap starts or throws) over the score strip. */
export default function FlabbyBirdScreen() {
  // Selecting the controller itself yields the same reference after each update, so score changes
  // do not redraw the whole page.
  const controller = useControllerValue(FlabbyBirdController, (c) => c);
  const sky = useRef<HTMLDivElement>(null);
  const bird = useRef<HTMLDivElement>(null);
  // One ref for each of the two barriers: the map below gives index 0 the first and any other
  // index the second. A third entry in barrierHeights would overwrite the second ref and leave a
  // barrier that is not moved.
  const firstBarrier = useRef<HTMLDivElement>(null);
  const secondBarrier = useRef<HTMLDivElement>(null);
  // Kept for as long as the controller stays the same. The game is passed as a function because
  // taps, ticks and resets put a new object in controller.game; a captured object would leave the
  // picture frozen at the start.
  const view = useMemo(
    () =>
      new FlappyView(
        () => controller.game,
        () => {
          // Refs are empty while the page first renders, so they are read when the view asks, not
          // when it is built. Null is returned until the bird and both barriers are mounted, so
          // the view never gets a partial set.
          const [first, second] = [firstBarrier.current, secondBarrier.current];
          return bird.current && first && second ? { bird: bird.current, barriers: [first, second] } : null;
        },
      ),
    [controller],
  );
  // Ties the view's draw to the sky element and the controller's frames, which is how a tick moves
  // the sprites without a render of this page.
  useGameDrawing(sky, controller.onFrame, view.draw, true);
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
        <div
          ref={sky}
          data-testid="game-board"
          role="img"
          aria-label={flappyBirdText}
          onPointerDown={() => controller.tapSky()}
          style={{ position: "absolute", inset: 0, overflow: "hidden" }}
        >
          <div
            ref={bird}
            style={{
              ...sprite,
              width: "100%",
              height: `${(birdHeight / 2) * 100}%`,
              display: "flex",
              justifyContent: "center",
            }}
          >
            {/* 4 wide for 3 high, centred on the bird's column */}
            <img
              src={assetUrl("assets/images/flabby_bird.png")}
              alt=""
              style={{ height: "100%", aspectRatio: "4 / 3" }}
            />
          </div>
          {barrierHeights.map(([top, bottom], i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the two barriers never change places
              key={i}
              ref={i === 0 ? firstBarrier : secondBarrier}
              style={{ ...sprite, width: `${(barrierWidth / 2) * 100}%`, height: "100%" }}
            >
              <img
                src={assetUrl("assets/images/top.png")}
                alt=""
                style={{ ...stretched, top: 0, height: `${(top / 2) * 100}%` }}
              />
              <img
                src={assetUrl("assets/images/bottom.png")}
                alt=""
                style={{ ...stretched, bottom: 0, height: `${(bottom / 2) * 100}%` }}
              />
            </div>
          ))}
        </div>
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
          <TapToPlay />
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
          <GameCountText type={FlabbyBirdController} text={scoreText} count={(c) => c.game.score} />
        </p>
      </div>
    </GameScaffold>
  );
}
