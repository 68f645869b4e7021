/*
 * Shows a picture from an address inside a box of fixed size and rounded corners. One state value
 * drives it: it starts at "loading" and the image's own load or error event moves it to "shown" or
 * "failed". The box keeps the same size in all three states, so the layout around it does not
 * jump.
 */
import { useState } from "react";
import { assetUrl } from "../../common/assets/asset_url";
import { eMundroImageAssets } from "../../common/assets/mundro_image_assets";
import type { Color } from "../../common/theme/color";
import { Icon, Icons } from "./app_icons";

const iconGrey: Color = 0xff8d8f91;

interface NetworkPictureProps {
  /** The picture's address; an empty one shows the failure box at once. */
  readonly url: string;
  /**
   * A number is taken as pixels, a string as a CSS length such as "100%".
   */
  readonly width: number | string;
  readonly height: number | string;
  readonly radius: number;
}

/** A cover-fitted picture from the server: the brand band while it loads, an image icon when it fails. */
export function NetworkPicture({ url, width, height, radius }: NetworkPictureProps) {
  // An empty address starts at "failed", so no image element is made for it and nothing waits for
  // an event.
  const [state, setState] = useState<"loading" | "shown" | "failed">(url === "" ? "failed" : "loading");
  const box = {
    position: "relative",
    flexShrink: 0,
    width,
    height,
    borderRadius: radius,
    overflow: "hidden",
  } as const;
  if (state === "failed") {
    return (
      <div
        data-picture="failed"
        style={{ ...box, display: "flex", alignItems: "center", justifyContent: "center" }}
      >
        <Icon icon={Icons.image} size={50} color={iconGrey} />
      </div>
    );
  }
  // Both pictures are laid over each other in the box. The real one must be in the page from the
  // start, hidden by opacity 0, because its load event is what ends the loading state.
  const fill = { position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" } as const;
  return (
    <div data-picture={state} style={box}>
      {state === "loading" && <img src={assetUrl(eMundroImageAssets.bgMundroShort)} alt="" style={fill} />}
      <img
        src={url}
        alt=""
        style={{ ...fill, opacity: state === "shown" ? 1 : 0 }}
        onLoad={() => setState("shown")}
        onError={() => setState("failed")}
      />
    </div>
  );
}
