// How the home category tiles share the row: wide tiles (a half or the whole row) first,
// then compact thirds, so that one to nine tiles always fill whole rows.

const third = 0.3333333333333333;
const half = 0.5;

const repeat = (weight: number, times: number): number[] => Array.from({ length: times }, () => weight);

/** By the number of categories, each tile's share of the row, in the answer's order. */
export const tileWeights: ReadonlyMap<number, readonly number[]> = new Map([
  [1, [1]],
  [2, repeat(half, 2)],
  [3, repeat(third, 3)],
  [4, repeat(half, 4)],
  [5, [...repeat(half, 2), ...repeat(third, 3)]],
  [6, repeat(third, 6)],
  [7, [...repeat(half, 4), ...repeat(third, 3)]],
  [8, [...repeat(half, 2), ...repeat(third, 6)]],
  [9, repeat(third, 9)],
]);

/** A share below this is a compact tile (picture over name); from it on a wide one. */
export const wideFrom = 0.34;

/** The share of tile i of n; beyond the table every tile is a compact third, so none is lost. */
export function tileWeight(count: number, index: number): number {
  return tileWeights.get(count)?.[index] ?? third;
}
