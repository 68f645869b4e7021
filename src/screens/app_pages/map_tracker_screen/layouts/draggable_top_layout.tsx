/*
 * Draws a fixed row of picture, name and caption; it takes no props, so other courier details
 * would have to be passed in.
 */
import { eImageAssets } from "../../../../common/assets/image_assets";
import { AssetPicture } from "../../../../widgets/app_widgets/asset_picture";
import { NameWithCaption } from "../../../../widgets/app_widgets/name_with_caption";

/** The sample courier: picture, name and "Courier Boy". */
export function DraggableTopLayout() {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
      <AssetPicture src={eImageAssets.deliveryboy} width={46} height={46} />
      <NameWithCaption name="sampleCourierName" caption="courierBoy" />
    </div>
  );
}
