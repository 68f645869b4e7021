// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { type BreakerGame, startLevel } from "./brick_breaker_core";
import { type BreakerElements, BreakerView } from "./brick_painter";

// a field of 180 × 280 pixels: ten pixels a world unit
const width = 180;
const height = 280;

/**
 * Sets up a view over detached elements, with a game the test can swap between draws, as the view
 * asks for it through a function.
 */
function field() {
  const elements: BreakerElements = {
    background: document.createElement("img"),
    paddle: document.createElement("div"),
    ball: document.createElement("div"),
    bricks: document.createElement("div"),
  };
  let game: BreakerGame = startLevel(0);
  const view = new BreakerView(
    () => game,
    () => elements,
  );
  // The first draw must be fresh, since the scale is 0 until the view has been resized; later
  // draws reuse that scale.
  const play = (next: BreakerGame, fresh = false) => {
    game = next;
    view.draw(width, height, fresh);
  };
  return { elements, play, game: () => game };
}

describe("brick breaker's field", () => {
  it("takes away only the elements of the bricks hit, and puts up a new game's bricks anew", () => {
    const { elements, play, game } = field();
    play(game(), true);
    expect(elements.bricks.children).toHaveLength(18);
    expect(elements.bricks.dataset.count).toBe("18");
    const first = elements.bricks.children[0];
    const level = game().bricks;
    // the second and the last brick are hit
    play({ ...game(), bricks: level.filter((_, i) => i !== 1 && i !== 17) });
    expect(elements.bricks.children).toHaveLength(16);
    expect(elements.bricks.dataset.count).toBe("16");
    // The same element object, so a hit leaves the standing bricks' elements in place.
    expect(elements.bricks.children[0]).toBe(first);
    const left = (i: number) => `${level[i]!.x * 10}px`;
    const top = (i: number) => `${level[i]!.y * 10}px`;
    const shown = [...elements.bricks.children].map((b) => [
      (b as HTMLElement).style.left,
      (b as HTMLElement).style.top,
    ]);
    expect(shown).toEqual(level.flatMap((_, i) => (i === 1 || i === 17 ? [] : [[left(i), top(i)]])));
    // Not a fresh draw: 18 bricks after 16 cannot be a hit, so all elements are rebuilt although
    // the Brick objects are the same ones as before.
    play(startLevel(0));
    expect(elements.bricks.children).toHaveLength(18);
    expect(elements.bricks.children[0]).not.toBe(first);
  });

  it("moves the paddle and the ball by their transforms, the ball's border half outside its circle", () => {
    const { elements, play, game } = field();
    play(game(), true);
    expect(elements.paddle.style.transform).toBe("translate3d(75px, 260px, 0)");
    // The border of 2 pushes the corner out by 1: 8.3 × 10 − 1 = 82 and 18 × 10 − 1 = 179. The
    // width is 0.5 × 10 + 2 = 7.
    expect(elements.ball.style.transform).toBe("translate3d(82px, 179px, 0)");
    expect(elements.ball.style.width).toBe("7px");
    play({ ...game(), paddle: { ...game().paddle, x: 2 } });
    expect(elements.paddle.style.transform).toBe("translate3d(20px, 260px, 0)");
  });
});
