import { eMundroImageAssets } from "../../common/assets/mundro_image_assets";
import { CachedPicture } from "./cached_picture";

/** A company logo, 60 by 60; the short brand picture while it loads and when it fails. */
export function ExploreStackImage({ logo }: { logo: string }) {
  const short = eMundroImageAssets.bgMundroShort;
  return <CachedPicture url={logo} loading={short} failed={short} width={60} height={60} />;
}
