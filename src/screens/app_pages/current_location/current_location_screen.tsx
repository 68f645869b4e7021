// A sample screen, reached only from the saved-address screen: a map at the device's position
// under a sheet with a sample place, leading to the payment options.
import { eSvgAssets } from "../../../common/assets/svg_assets";
import { MundroExtension } from "../../../common/extension/mundro_extension";
import { AppCss, TextStyleExtensions } from "../../../common/theme/app_css";
import { cssColor } from "../../../common/theme/color";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { CurrentLocationController } from "../../../controller/app_pages_controller/current_location_controller";
import { useController } from "../../../platform/controller/use_controller";
import { environment } from "../../../platform/env/environment";
import { tr, trText } from "../../../platform/translation/translator";
import { openEnterCompleteAddress, openPage } from "../../../routes/page_openers";
import { routeName } from "../../../routes/route_name";
import { AssetPicture } from "../../../widgets/app_widgets/asset_picture";
import { DirectionalRtl } from "../../../widgets/app_widgets/directional_rtl";
import { LoadingSpinner } from "../../../widgets/app_widgets/loading_spinner";
import { TapArea } from "../../../widgets/app_widgets/tap_area";
import { ButtonCommon } from "../../../widgets/auth_widgets/button_common";
import { MapView } from "../../../widgets/map_widgets/map_view";

/**
 * The map and the sheet are independent layers. Only the map waits for a position; the sheet is
 * drawn in both states, so changing the address or confirming works while the spinner is still
 * turning. The place name and address on the sheet are translated texts, not values looked up from
 * the position, and they stay the same wherever the device is.
 */
export default function CurrentLocationScreen() {
  // Confirming opens the payment screen and the change button opens the address form. Neither call
  // passes the position on, so the next screen gets nothing from the map through these calls.
  const location = useController(CurrentLocationController);
  const { theme } = useAppTheme();
  // firstPosition is the map's centre and position is the marker's place. Keeping them apart lets
  // the marker follow a new position while the centre passed to the map stays the same; cameraKey
  // is fixed at 0 as well. Both must be present before the map is mounted, otherwise the spinner
  // stays.
  const { position, firstPosition } = location;
  // The outer box is the positioned parent for the spinner and the sheet, and it clips whatever
  // reaches past the page. The sheet is pinned to the bottom edge with a z-index of 1000 so that
  // it lies over the map's own layers. Its height is at least 24vh but grows with its content,
  // covering more of the map.
  return (
    <DirectionalRtl>
      <div
        data-testid="current-location-screen"
        style={{
          position: "relative",
          height: "100%",
          background: cssColor(theme.backgroundColor),
          overflow: "hidden",
        }}
      >
        {position && firstPosition ? (
          <MapView
            label={tr("confirmLocation")}
            tileUrl={environment.read("MAP_TILES_URL")}
            center={firstPosition}
            zoom={16}
            cameraKey={0}
            markers={[{ id: "marker1", position, label: tr("ontario") }]}
          />
        ) : (
          <div
            style={{
              position: "absolute",
              inset: 0,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <LoadingSpinner label={tr("confirmLocation")} />
          </div>
        )}
        <div style={{ position: "absolute", insetInline: 0, bottom: 0, zIndex: 1000 }}>
          <MundroExtension frame="darkBottomSheetExtension">
            <MundroExtension
              frame="productBottomLayoutExtension"
              style={{
                minHeight: "24vh",
                boxSizing: "border-box",
                padding: "18px 20px",
                display: "flex",
                flexDirection: "column",
                gap: 10,
              }}
            >
              <div style={{ display: "flex", alignItems: "center", gap: 6 }}>
                <AssetPicture src={eSvgAssets.locationfill} width={20} height={20} color={0xfffdca45} />
                <span
                  style={{
                    ...TextStyleExtensions.bold(AppCss.metropolisLargeButton),
                    color: "#ffffff",
                    flex: 1,
                  }}
                >
                  {tr("ontario")}
                </span>
                <TapArea
                  onTap={() => void openEnterCompleteAddress()}
                  style={{ ...TextStyleExtensions.bold(AppCss.metropolisTitle1), color: "#fdca45" }}
                >
                  {/* looked up as a key of its own, which no table holds: the same word in every language */}
                  {trText("CHANGE")}
                </TapArea>
              </div>
              <span style={{ ...AppCss.metropolisSmallText, color: "#8d8f91" }}>{tr("address1")}</span>
              <ButtonCommon
                title="confirmLocation"
                height={50}
                onTap={() => void openPage(routeName.managePaymentScreen)}
              />
            </MundroExtension>
          </MundroExtension>
        </div>
      </div>
    </DirectionalRtl>
  );
}
