import type { CSSProperties } from "react";
import { assetUrl } from "../../common/assets/asset_url";
import { type Color, cssColor } from "../../common/theme/color";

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

/** A picture of the bundle, drawn as it is or tinted in one colour. */
export function AssetPicture({ src, width, height, fit = "contain", color, style }: AssetPictureProps) {
  const url = assetUrl(src);
  const box: CSSProperties = { display: "block", flexShrink: 0, width, height };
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
