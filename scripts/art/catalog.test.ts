import { readFileSync } from "node:fs";
import { join } from "node:path";
import { artFor, catalogueAssetPaths, namedAssetPaths } from "./catalog";

describe("picture sources", () => {
  const paths = [...catalogueAssetPaths, ...namedAssetPaths];

  it("draw every bundled path", () => {
    expect(paths.filter((p) => !safeArt(p))).toEqual([]);
  });

  // Text files are compared as they are; the raster ones differ by encoder, so the build script redraws them.
  it("match the committed vector and text files", () => {
    const stale = paths.filter((p) => {
      const art = artFor(p);
      if (art.kind !== "svg" && art.kind !== "json") return false;
      const expected = art.kind === "svg" ? `${art.svg}\n` : art.text;
      return readFileSync(join("public", p), "utf8") !== expected;
    });
    expect(stale).toEqual([]);
  });
});

function safeArt(path: string): boolean {
  try {
    artFor(path);
    return true;
  } catch {
    return false;
  }
}
