import { eMundroImageAssets } from "../../common/assets/mundro_image_assets";
import { AssetPicture } from "../app_widgets/asset_picture";

/** The closing picture at the foot of the feed. */
export function BottomLayout() {
  return (
    <div style={{ display: "flex", justifyContent: "center", padding: "24px 20px 32px" }}>
      <AssetPicture src={eMundroImageAssets.foodYouLoveTr} width="70%" />
    </div>
  );
}
