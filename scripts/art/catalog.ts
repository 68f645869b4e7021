// Where every bundled picture comes from: each path of the catalogues, and the few named directly.
import { eGifAssets } from "../../src/common/assets/gif_assets";
import { eImageAssets } from "../../src/common/assets/image_assets";
import { eMundroImageAssets } from "../../src/common/assets/mundro_image_assets";
import { eMundroSvg } from "../../src/common/assets/mundro_svg";
import { eSvgAssets } from "../../src/common/assets/svg_assets";
import { type Animation, animations } from "./animations";
import { appIcons } from "./app_icons";
import { emptyStates } from "./empty_states";
import { cuisinePictures } from "./food";
import { gamePictures } from "./games";
import { iconBodies, iconSvg } from "./icons";
import { silverMapStyle } from "./map_style";
import { pictures } from "./pictures";

/**
 * A "png" entry still carries SVG markup as its drawing; the kind tells which sort of file the
 * path needs.
 */
export type Art =
  | { readonly kind: "svg"; readonly svg: string }
  | { readonly kind: "png"; readonly svg: string }
  | { readonly kind: "gif"; readonly animation: Animation }
  | { readonly kind: "json"; readonly text: string };

/** Pictures that screens name directly instead of through a catalogue. */
export const namedAssetPaths: readonly string[] = [
  "assets/gif/splash-screen.gif",
  "assets/map_theme/silver_theme.json",
  "assets/images/flabby_bird.png",
  "assets/images/top.png",
  "assets/images/bottom.png",
  "assets/images/bggif.gif",
];

/**
 * Flattened in catalogue order without removing repeats, so a path listed by two catalogues
 * appears twice.
 */
export const catalogueAssetPaths: readonly string[] = [
  eImageAssets,
  eMundroSvg,
  eSvgAssets,
  eMundroImageAssets,
  eGifAssets,
].flatMap((catalogue) => Object.values(catalogue) as string[]);

/**
 * "assets/images/top.png" gives "top". The path needs an extension: without a dot the end index is
 * -1 and the last letter is lost.
 */
const baseName = (p: string) => p.slice(p.lastIndexOf("/") + 1, p.lastIndexOf("."));

/** The source of one path; throws for a path that nothing draws. */
export function artFor(assetPath: string): Art {
  const name = baseName(assetPath);
  if (assetPath.endsWith(".json")) return { kind: "json", text: silverMapStyle };
  if (assetPath.endsWith(".gif")) {
    // A gif without an animation falls through to the error at the end.
    const animation = animations[assetPath];
    if (animation) return { kind: "gif", animation };
  } else if (assetPath.endsWith(".svg")) {
    // Icons are found by base name, whatever their folder. Testing first lets a miss report the
    // full path instead of iconSvg's bare name.
    if (iconBodies[name] !== undefined) return { kind: "svg", svg: iconSvg(name) };
  } else {
    // Full paths are tried before base names. The base-name tables serve only "assets/image/", so
    // "assets/images/…" can't match them, and a cuisine picture wins over an empty state of the
    // same name.
    const svg =
      pictures[assetPath] ??
      gamePictures[assetPath] ??
      appIcons[assetPath] ??
      (assetPath.startsWith("assets/image/") ? (cuisinePictures[name] ?? emptyStates[name]) : undefined);
    if (svg !== undefined) return { kind: "png", svg };
  }
  throw new Error(`nothing draws ${assetPath}`);
}
