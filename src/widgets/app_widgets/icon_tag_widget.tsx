import { AssetPicture } from "./asset_picture";

/** A tag picture before a product name; its gap stays on the right in either reading direction. */
export function IconTagWidget({ image }: { image: string }) {
  return (
    <AssetPicture src={image} width={14} height={14} style={{ paddingRight: 8, boxSizing: "content-box" }} />
  );
}
