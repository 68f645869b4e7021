// The first-run choice of the delivery position: the device's position, or a place on the map.
import { eGifAssets } from "../../../common/assets/gif_assets";
import { eImageAssets } from "../../../common/assets/image_assets";
import { AppCss, TextStyleExtensions } from "../../../common/theme/app_css";
import { cssColor } from "../../../common/theme/color";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { LocationController } from "../../../controller/auth_controllers/location_controller";
import { useController } from "../../../platform/controller/use_controller";
import { tr } from "../../../platform/translation/translator";
import { openMapPicker } from "../../../routes/map_picker_opener";
import { routeName } from "../../../routes/route_name";
import { AssetPicture } from "../../../widgets/app_widgets/asset_picture";
import { DirectionalRtl } from "../../../widgets/app_widgets/directional_rtl";
import { LoadingSpinner } from "../../../widgets/app_widgets/loading_spinner";
import { TapArea } from "../../../widgets/app_widgets/tap_area";
import { ButtonCommon } from "../../../widgets/auth_widgets/button_common";

/**
 * Offers two ways to set a position and leaves the work of both to other modules. The main button
 * calls LocationController.onAllowTap, and the text link below it opens the map picker with
 * fromForm set to false. The controller's two loading flags come back as one busy state, which
 * decides whether the button or a spinner is drawn.
 */
const grey = "#8d8f91";

export default function LocationScreen() {
  const controller = useController(LocationController);
  const { theme } = useAppTheme();
  // Either flag is enough: with isAllowLoading false and isPermissionLoading true the spinner
  // still shows. It takes the button's place, so onAllowTap cannot be started again from here
  // until both flags are false.
  const busy = controller.isAllowLoading || controller.isPermissionLoading;
  // The picture band's marginInline of -20 cancels the 20px side padding of the page, so its tint
  // reaches both edges; change the two together. The equal flex spacers above and below share the
  // leftover height and keep the band centred between the text and the buttons. The manual link
  // stands outside the busy check and stays usable while the spinner turns.
  return (
    <DirectionalRtl>
      <div
        data-testid="location-screen"
        data-route={routeName.locationScreen}
        style={{
          display: "flex",
          flexDirection: "column",
          height: "100%",
          boxSizing: "border-box",
          padding: "48px 20px 28px",
          background: cssColor(theme.backgroundColor),
        }}
      >
        <h1
          style={{
            ...TextStyleExtensions.extraThickBold(AppCss.metropolisH2),
            fontSize: 22,
            color: cssColor(theme.darkTextColor),
            margin: "0 0 10px",
          }}
        >
          {tr("allowLocation")}
        </h1>
        <p style={{ ...AppCss.metropolisSmallText, lineHeight: 1.5, color: grey, margin: 0 }}>
          {tr("pleaseEnterYourLocation")}
        </p>
        <div style={{ flex: 1 }} />
        <div
          style={{
            position: "relative",
            height: "50dvh",
            marginInline: -20,
            display: "flex",
            justifyContent: "center",
            background: "rgba(253, 202, 69, 0.1)",
          }}
        >
          <AssetPicture src={eImageAssets.location} height="100%" width="100%" />
          <AssetPicture
            src={eGifAssets.locationhover}
            width="100%"
            height="100%"
            style={{ position: "absolute", inset: 0, opacity: 0.5 }}
          />
        </div>
        <div style={{ flex: 1 }} />
        {busy ? (
          <LoadingSpinner label={tr("allowLocation")} />
        ) : (
          <ButtonCommon title="allowLocation" height={50} onTap={() => controller.onAllowTap()} />
        )}
        <TapArea
          onTap={() => openMapPicker({ fromForm: false })}
          style={{
            ...AppCss.metropolisLargeButton,
            color: grey,
            textAlign: "center",
            padding: "16px 0 4px",
          }}
        >
          {tr("enterLocationManually")}
        </TapArea>
      </div>
    </DirectionalRtl>
  );
}
