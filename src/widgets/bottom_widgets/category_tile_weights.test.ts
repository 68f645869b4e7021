import { describe, expect, it } from "vitest";
import { tileWeight, wideFrom } from "./category_tile_weights";

/** The tiles of n categories as rows: W for a wide tile, c for a compact one. */
function rows(count: number): string[] {
  const lines: string[] = [];
  let line = "";
  let filled = 0;
  for (let i = 0; i < count; i++) {
    const weight = tileWeight(count, i);
    if (filled + weight > 1 + 1e-9) {
      lines.push(line);
      line = "";
      filled = 0;
    }
    line += weight >= wideFrom ? "W" : "c";
    filled += weight;
  }
  if (line) lines.push(line);
  return lines;
}

describe("category tile layout", () => {
  it.each([
    [1, ["W"]],
    [5, ["WW", "ccc"]],
    [7, ["WW", "WW", "ccc"]],
    [8, ["WW", "ccc", "ccc"]],
    [9, ["ccc", "ccc", "ccc"]],
    [12, ["ccc", "ccc", "ccc", "ccc"]],
  ])("%i categories lay out as %j", (count, expected) => {
    expect(rows(count)).toEqual(expected);
  });
});
