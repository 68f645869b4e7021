import { type CSSProperties, createContext, use } from "react";
import { assetUrl } from "../../common/assets/asset_url";
import { type VectorIcon, vectorIcon } from "../../common/assets/vector_icon_markup";
import { alphaOf, type Color, cssColor } from "../../common/theme/color";
import "./asset_picture.css";

interface AssetPictureProps {
  /** Catalogue path of a raster, animated or vector picture. */
  readonly src: string;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly fit?: "contain" | "cover";
  /** Paints every visible pixel of the picture in this colour. */
  readonly color?: Color | undefined;
  readonly style?: CSSProperties;
}

/**
 * The box an image of the icon takes: the given size, or the file's own inside any padding; a
 * single side given is left to the image, which keeps the file's proportions.
 */
function boxOf(icon: VectorIcon, width: number | string | undefined, height: number | string | undefined) {
  if (width === undefined && height === undefined) {
    return { width: icon.width, height: icon.height, boxSizing: "content-box" } as const;
  }
  return width !== undefined && height !== undefined ? { width, height } : undefined;
}

// Each file reworked once a fit and tint: the tiles a long page mounts while it scrolls draw the
// same few icons again and again. The bundle's files bound it.
const drawnIcons = new Map<string, VectorIcon | undefined>();

function drawnIcon(file: string, fit: "meet" | "slice", tinted: boolean): VectorIcon | undefined {
  const key = `${fit}${tinted ? "+" : "-"}${file}`;
  if (!drawnIcons.has(key)) drawnIcons.set(key, vectorIcon(file, fit, tinted));
  return drawnIcons.get(key);
}

/**
 * The vector icons a page draws in the page rather than as pictures, by catalogue path: cheaper to
 * paint, for a page that shows many at once; none by default.
 */
export const VectorIcons = createContext<ReadonlyMap<string, string>>(new Map());

/** A picture of the bundle, drawn as it is or tinted in one colour. */
export function AssetPicture({ src, width, height, fit = "contain", color, style }: AssetPictureProps) {
  const url = assetUrl(src);
  const box: CSSProperties = { display: "block", flexShrink: 0, width, height };
  const file = use(VectorIcons).get(src);
  const icon = file && drawnIcon(file, fit === "cover" ? "slice" : "meet", color !== undefined);
  const iconBox = icon && boxOf(icon, width, height);
  if (icon && iconBox) {
    // a translucent tint is laid over the whole shape at once, as a mask does it
    const alpha = color === undefined ? 0xff : alphaOf(color);
    const tint: CSSProperties =
      color === undefined
        ? {}
        : { color: cssColor(color | 0xff000000), ...(alpha < 0xff ? { opacity: alpha / 255 } : {}) };
    return (
      <span
        aria-hidden
        className="asset-vector"
        data-src={src}
        data-tint={color === undefined ? undefined : cssColor(color)}
        style={{ ...box, ...iconBox, ...tint, ...style }}
        // biome-ignore lint/security/noDangerouslySetInnerHtml: the bundle's own icon files
        dangerouslySetInnerHTML={{ __html: icon.markup }}
      />
    );
  }
  if (color === undefined) {
    return (
      <img
        src={url}
        alt=""
        data-src={src}
        style={{ ...box, objectFit: fit, ...style }}
        // a picture missing from the bundle keeps its room but shows no broken-image mark
        onError={(event) => {
          event.currentTarget.style.visibility = "hidden";
        }}
      />
    );
  }
  const mask = `url("${url}") center / ${fit} no-repeat`;
  return (
    <span
      aria-hidden
      data-src={src}
      data-tint={cssColor(color)}
      style={{ ...box, backgroundColor: cssColor(color), WebkitMask: mask, mask, ...style }}
    />
  );
}
