import { type CSSProperties, createContext, use } from "react";
import { assetUrl } from "../../common/assets/asset_url";
import type { Color } from "../../common/theme/color";
import { Icon, Icons } from "../app_widgets/app_icons";
import { usePictureState } from "./image_outcome";

const iconGrey: Color = 0xff8d8f91;

export interface CachedPictureProps {
  readonly url: string;
  /** Bundle picture shown while the picture loads; nothing when none. */
  readonly loading?: string;
  /** Bundle picture shown when it cannot be loaded; without one, an image icon centred in the box. */
  readonly failed?: string;
  readonly width: number | string;
  readonly height: number | string;
  readonly style?: CSSProperties;
}

/**
 * Whether server pictures wait (showing their loading picture) before they are fetched: a page laid
 * out unseen holds them, so that their decoding is not in the way of its first paint.
 */
export const PicturesHeld = createContext(false);

/** A server picture drawn to cover its box; it never fails the view around it. */
export function CachedPicture({ url, loading, failed, width, height, style }: CachedPictureProps) {
  const { state, imageProps } = usePictureState(url);
  const held = use(PicturesHeld);
  const fill = { position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" } as const;
  return (
    <div
      data-picture={state}
      style={{ position: "relative", width, height, flexShrink: 0, overflow: "hidden", ...style }}
    >
      {state === "failed" &&
        (failed === undefined ? (
          <div style={{ ...fill, display: "flex", alignItems: "center", justifyContent: "center" }}>
            <Icon icon={Icons.image} size={50} color={iconGrey} />
          </div>
        ) : (
          <img src={assetUrl(failed)} alt="" style={fill} />
        ))}
      {state === "loading" && loading !== undefined && <img src={assetUrl(loading)} alt="" style={fill} />}
      {state !== "failed" && !held && (
        <img
          src={url}
          alt=""
          loading="lazy"
          style={{ ...fill, opacity: state === "shown" ? 1 : 0 }}
          {...imageProps}
        />
      )}
    </div>
  );
}
