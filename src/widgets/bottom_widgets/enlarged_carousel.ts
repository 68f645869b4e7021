// What the offer carousels share: the centred slide drawn whole and its neighbours smaller by
// the enlargement factor, and an endless wrap however few the slides are.

/** The enlargement factor of both carousels: how far a slide's size falls off beside the centre. */
export const enlargeFactor = 0.3;

/** The standard ease-out curve (cubic Bézier 0, 0, 0.58, 1) at x between 0 and 1. */
function easeOut(x: number): number {
  const along = (t: number, control: number) => 3 * (1 - t) * t * t * control + t ** 3;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const t = (low + high) / 2;
    if (along(t, 0.58) < x) low = t;
    else high = t;
  }
  return along((low + high) / 2, 1);
}

/**
 * The scale of a slide: whole when centred; beside it, the ease-out of one less the factor
 * (about 0.87), which leaves a part of each neighbour in view of an 80 % slide.
 */
export function slideScale(centred: boolean): number {
  return centred ? 1 : easeOut(1 - enlargeFactor);
}

/**
 * How many times the slides are laid out one after another so that the carousel can wrap
 * around: the carousel loops only once the slides other than any one of them fill its width.
 * `slideShare` is the part of the width one slide takes.
 */
export function loopCopies(count: number, slideShare: number): number {
  if (count === 0 || slideShare <= 0) return 1;
  return Math.max(1, Math.ceil((1 / slideShare + 1) / count));
}

/** The slide of `item` (one of `count` items, laid out in copies over `slides` slides) nearest to the slide `from`. */
export function nearestSlide(item: number, count: number, slides: number, from: number): number {
  let best = item;
  for (let slide = item; slide < slides; slide += count) {
    const distance = (s: number) => Math.min(Math.abs(s - from), slides - Math.abs(s - from));
    if (distance(slide) < distance(best)) best = slide;
  }
  return best;
}
