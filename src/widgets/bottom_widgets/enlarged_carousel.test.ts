import { loopCopies, nearestSlide, slideScale } from "./enlarged_carousel";

describe("enlarged carousel", () => {
  it("draws the neighbours of the centred slide smaller by the one factor of both carousels", () => {
    expect(slideScale(true)).toBe(1);
    expect(slideScale(false)).toBeCloseTo(0.87, 3);
    // an 80 % slide at that scale still leaves a part of each neighbour in view
    const neighbourStart = 0.1 + 0.8 + (0.8 * (1 - slideScale(false))) / 2;
    expect(neighbourStart).toBeLessThan(1);
  });

  // the carousel wraps only once the slides other than any one of them fill its width
  it.each([
    // leaflets, each 48 % of the width
    [1, 0.48, 4],
    [2, 0.48, 2],
    [3, 0.48, 2],
    [4, 0.48, 1],
    // home offers, each 80 % of the width
    [1, 0.8, 3],
    [2, 0.8, 2],
    [3, 0.8, 1],
    [0, 0.8, 1],
  ])("%i slides of %f of the width are laid out %i times", (count, share, copies) => {
    expect(loopCopies(count, share)).toBe(copies);
    if (count > 0) expect((count * copies - 1) * share).toBeGreaterThanOrEqual(1);
  });

  it.each([
    // three leaflets laid out twice: slides 0 1 2 0 1 2
    [0, 3, 6, 1, 0],
    [0, 3, 6, 4, 3],
    // across the wrap: slides 5 and 0 lie side by side
    [2, 3, 6, 0, 5],
    [0, 3, 6, 5, 0],
    // one set: the item's own slide
    [2, 5, 5, 4, 2],
  ])("item %i of %i over %i slides, from slide %i, is slide %i", (item, count, slides, from, slide) => {
    expect(nearestSlide(item, count, slides, from)).toBe(slide);
  });
});
