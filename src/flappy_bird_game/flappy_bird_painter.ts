import { barrierHeights, barrierWidth, birdHeight, type FlappyGame } from "./flappy_bird_core";

export interface FlappySprites {
  readonly bird: CanvasImageSource;
  readonly top: CanvasImageSource;
  readonly bottom: CanvasImageSource;
}

/** The bird and the barriers on a sky of width × height, mapped from its -1…1 coordinates. */
export function paintFlappy(
  context: CanvasRenderingContext2D,
  width: number,
  height: number,
  game: FlappyGame,
  sprites: FlappySprites,
): void {
  context.clearRect(0, 0, width, height);
  const toX = (x: number) => ((x + 1) / 2) * width;
  const toY = (y: number) => ((y + 1) / 2) * height;
  const barrierPixels = (barrierWidth / 2) * width;
  game.barrierX.forEach((x, i) => {
    const [top, bottom] = barrierHeights[i]!;
    const topPixels = (top / 2) * height;
    const bottomPixels = (bottom / 2) * height;
    context.drawImage(sprites.top, toX(x), 0, barrierPixels, topPixels);
    context.drawImage(sprites.bottom, toX(x), height - bottomPixels, barrierPixels, bottomPixels);
  });
  const birdPixels = (birdHeight / 2) * height;
  // the picture is 4 wide for 3 high, and stands centred on the bird's column
  const birdWidthPixels = (birdPixels * 4) / 3;
  context.drawImage(
    sprites.bird,
    width / 2 - birdWidthPixels / 2,
    toY(game.birdY),
    birdWidthPixels,
    birdPixels,
  );
}
