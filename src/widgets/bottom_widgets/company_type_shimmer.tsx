import { eGifAssets } from "../../common/assets/gif_assets";
import { AssetPicture } from "../app_widgets/asset_picture";

/** Stands in for a list while its first page loads. */
export function CompanyTypeShimmer() {
  return (
    <div
      data-testid="company-type-shimmer"
      style={{ display: "flex", flex: 1, alignItems: "center", justifyContent: "center", minHeight: 200 }}
    >
      <AssetPicture src={eGifAssets.animationBox} width={200} height={200} />
    </div>
  );
}
