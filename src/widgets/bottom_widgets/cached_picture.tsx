import { type CSSProperties, useState } from "react";
import { assetUrl } from "../../common/assets/asset_url";

export interface CachedPictureProps {
  readonly url: string;
  /** Bundle pictures shown while the picture loads (nothing when none) and when it cannot be loaded. */
  readonly loading?: string;
  readonly failed: string;
  readonly width: number | string;
  readonly height: number | string;
  readonly style?: CSSProperties;
}

/** A server picture drawn to cover its box; it never fails the view around it. */
export function CachedPicture({ url, loading, failed, width, height, style }: CachedPictureProps) {
  const [state, setState] = useState<"loading" | "shown" | "failed">(url === "" ? "failed" : "loading");
  const fill = { position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" } as const;
  return (
    <div
      data-picture={state}
      style={{ position: "relative", width, height, flexShrink: 0, overflow: "hidden", ...style }}
    >
      {state === "failed" && <img src={assetUrl(failed)} alt="" style={fill} />}
      {state === "loading" && loading !== undefined && <img src={assetUrl(loading)} alt="" style={fill} />}
      {state !== "failed" && (
        <img
          src={url}
          alt=""
          loading="lazy"
          style={{ ...fill, opacity: state === "shown" ? 1 : 0 }}
          onLoad={() => setState("shown")}
          onError={() => setState("failed")}
        />
      )}
    </div>
  );
}
