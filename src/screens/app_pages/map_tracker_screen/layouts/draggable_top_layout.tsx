import { eImageAssets } from "../../../../common/assets/image_assets";
import { AppCss, TextStyleExtensions } from "../../../../common/theme/app_css";
import { cssColor } from "../../../../common/theme/color";
import { useAppTheme } from "../../../../common/theme/theme_scope";
import { tr } from "../../../../platform/translation/translator";
import { AssetPicture } from "../../../../widgets/app_widgets/asset_picture";

/** The sample courier: picture, name and "Courier Boy". */
export function DraggableTopLayout() {
  const { theme } = useAppTheme();
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
      <AssetPicture src={eImageAssets.deliveryboy} width={46} height={46} />
      <div>
        <p style={{ ...AppCss.metropolisH3, margin: 0, color: cssColor(theme.darkTextColor) }}>
          {tr("sampleCourierName")}
        </p>
        <p
          style={{
            ...TextStyleExtensions.regular(AppCss.metropolisSmallText),
            margin: "6px 0 0",
            color: cssColor(0xff8d8f91),
          }}
        >
          {tr("courierBoy")}
        </p>
      </div>
    </div>
  );
}
