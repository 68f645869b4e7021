/*
 * Checks the bundled files on disk against the asset catalogues. The first test pins the number of
 * members and a few unusual paths. The second takes each catalogue path and each path named
 * directly, works out the expected format from the path and compares it with the file's leading
 * bytes or parsed content.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { catalogueAssetPaths, namedAssetPaths } from "../../../scripts/art/catalog";
import { eGifAssets } from "./gif_assets";
import { eImageAssets } from "./image_assets";
import { eMundroImageAssets } from "./mundro_image_assets";
import { eMundroSvg } from "./mundro_svg";
import { eSvgAssets } from "./svg_assets";

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The format a path's directory demands; a GIF named directly keeps its own format. */
function formatOf(path: string): "png" | "svg" | "gif" | "json" {
  // Extensions are tested before directories, so a GIF inside a picture directory is not expected
  // to be a PNG.
  if (path.endsWith(".gif")) return "gif";
  if (path.endsWith(".json")) return "json";
  if (/^assets\/(svg|mundro_svg)\//.test(path)) return "svg";
  if (/^assets\/(images|image|games)\//.test(path)) return "png";
  // An unfamiliar directory fails the test instead of letting the file pass unchecked.
  throw new Error(`no format known for ${path}`);
}

function hasFormat(bytes: Buffer, format: ReturnType<typeof formatOf>): boolean {
  switch (format) {
    case "png":
      // A file shorter than eight bytes yields a shorter slice, which is unequal and fails.
      return bytes.subarray(0, 8).equals(PNG);
    case "gif":
      return bytes.subarray(0, 6).toString("latin1") === "GIF89a";
    case "svg":
      // Only white space may precede the root tag. An XML declaration or a leading comment fails,
      // and vectorIcon would also take its first ">" for the end of the root.
      return bytes.toString("utf8").trimStart().startsWith("<svg");
    case "json":
      // Malformed JSON throws and so fails the test; a valid object that is not an array returns
      // false.
      return Array.isArray(JSON.parse(bytes.toString("utf8")));
  }
}

describe("bundled pictures", () => {
  it("has the catalogues at their sizes, one path per member", () => {
    expect(
      [eImageAssets, eMundroSvg, eSvgAssets, eMundroImageAssets, eGifAssets].map(
        (c) => Object.keys(c).length,
      ),
    ).toEqual([40, 28, 30, 87, 9]);
    // The sum of the five counts above: 40 + 28 + 30 + 87 + 9 = 194.
    expect(catalogueAssetPaths).toHaveLength(194);
    expect(eMundroSvg.helmet).toBe("assets/svg/helmet.svg");
    expect([eMundroImageAssets.resCaf, eImageAssets.darkCoupon, eImageAssets.snackGame]).toEqual([
      "assets/image/Res-Caf.png",
      "assets/images/darkCoupon.png",
      "assets/games/snack-game.png",
    ]);
  });

  it.each([...catalogueAssetPaths, ...namedAssetPaths])(
    "serves %s in the format of its directory",
    (path) => {
      // Relative to the working directory, so the tests have to run from the project root.
      const file = join("public", path);
      expect(existsSync(file)).toBe(true);
      expect(hasFormat(readFileSync(file), formatOf(path))).toBe(true);
    },
  );
});
