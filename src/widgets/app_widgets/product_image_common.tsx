/*
 * Draws a fixed 120-wide block in which three tap targets overlap: the picture, a round zoom
 * button in its top right corner and the add button near the bottom. The picture and the add
 * button both end in `onAdd`; just the zoom button calls `onZoom`. The targets are siblings rather
 * than nested, so a tap on the zoom button does not bubble through the picture's `TapArea` and add
 * the product as well. The block keeps no state.
 */
import { eGifAssets } from "../../common/assets/gif_assets";
import { eMundroImageAssets } from "../../common/assets/mundro_image_assets";
import { cssColor, white } from "../../common/theme/color";
import { tr } from "../../platform/translation/translator";
import { CachedPicture } from "../bottom_widgets/cached_picture";
import { AddButton } from "./add_button";
import { TapArea } from "./tap_area";

/**
 * Path data for a 24 by 24 view box; the `svg` that uses it must keep that `viewBox`, even though
 * it is drawn at 14 pixels.
 */
const zoomIcon =
  "M15 3l2.3 2.3-2.89 2.87 1.42 1.42L18.7 6.7 21 9V3h-6zM3 9l2.3-2.3 2.87 2.89 1.42-1.42L6.7 5.3 9 3H3v6zm6 12-2.3-2.3 2.89-2.87-1.42-1.42L5.3 17.3 3 15v6h6zm12-6-2.3 2.3-2.87-2.89-1.42 1.42 2.89 2.87L15 21h6v-6z";

export interface ProductImageCommonProps {
  readonly thumbnailPath: string;
  /** The product's name as shown, for the controls' accessible names. */
  readonly name: string;
  /**
   * Runs for a tap on the picture as well as on the add button.
   */
  readonly onAdd: () => void;
  readonly onZoom: () => void;
}

/** The image block's height, which is also a menu tile's: the text block beside it is shorter. */
export const productImageHeight = 145;

/** The picture of a menu tile with its zoom button and, over its bottom edge, the add button. */
export function ProductImageCommon({ thumbnailPath, name, onAdd, onZoom }: ProductImageCommonProps) {
  // The picture is 128 high and the add button's strip starts at 110, so the two overlap by 18
  // pixels; the block's 145 leaves 17 more below the picture for the button.
  return (
    <div style={{ position: "relative", width: 120, height: productImageHeight, flexShrink: 0 }}>
      <TapArea onTap={onAdd} label={name} style={{ position: "absolute", top: 0, left: 0 }}>
        <CachedPicture
          url={thumbnailPath}
          loading={eGifAssets.loading}
          failed={eMundroImageAssets.noImage}
          width={120}
          height={128}
          style={{ borderRadius: 15 }}
        />
      </TapArea>
      <TapArea
        onTap={onZoom}
        label={`${tr("details")} ${name}`}
        testId="zoom-button"
        style={{
          position: "absolute",
          top: 5,
          right: 5,
          width: 22,
          height: 22,
          borderRadius: "50%",
          background: cssColor(white),
          border: "1px solid #9e9e9e",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <svg width={14} height={14} viewBox="0 0 24 24" fill="#616161" aria-hidden>
          <path d={zoomIcon} />
        </svg>
      </TapArea>
      <div
        style={{
          position: "absolute",
          top: 110,
          left: 0,
          right: 0,
          display: "flex",
          justifyContent: "center",
        }}
      >
        <AddButton onTap={onAdd} label={`${tr("add")} ${name}`} />
      </div>
    </div>
  );
}
