// A new saved address: its label, the building, floor, apartment and complete address, then
// its position pinned on the map.
import { AppCss } from "../../../common/theme/app_css";
import { cssColor } from "../../../common/theme/color";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { EnterCompleteAddressController } from "../../../controller/app_pages_controller/enter_complete_address_controller";
import { useController } from "../../../platform/controller/use_controller";
import { Form } from "../../../platform/forms/form";
import { tr, trText } from "../../../platform/translation/translator";
import { openMapPicker } from "../../../routes/map_picker_opener";
import { AssetPicture } from "../../../widgets/app_widgets/asset_picture";
import { LoadingSpinner } from "../../../widgets/app_widgets/loading_spinner";
import { TapArea } from "../../../widgets/app_widgets/tap_area";
import { TitledPage } from "../../../widgets/app_widgets/titled_page";
import { FieldLabel } from "../../../widgets/auth_widgets/auth_form_parts";
import { ButtonCommon } from "../../../widgets/auth_widgets/button_common";
import { TextFieldCommon } from "../../../widgets/auth_widgets/text_field_common";
import { HorizontalDotted } from "../../../widgets/bottom_widgets/horizontal_dotted";

/**
 * The typed text stays in the text controllers owned by entry, not in component state. Tapping the
 * button runs validation, then the map picker, and the picked position comes back to
 * entry.saveAddress, so nothing is saved from this screen before a position has been picked.
 */
export default function EnterCompleteAddressScreen() {
  const entry = useController(EnterCompleteAddressController);
  const { theme } = useAppTheme();
  const { validation } = entry;
  // Runs the steps in a fixed order: check the fields, open the map, save from the picker's
  // callback.
  const pin = () => {
    // A false result ends the tap here, so the map does not open until the fields pass and
    // onPicked cannot run for a form that failed the check.
    if (!entry.validateForPin()) return;
    // The promise is dropped with void because the result arrives through onPicked, not through
    // the returned value. The picker starts from entry.devicePosition as it stands at the moment
    // of the tap.
    void openMapPicker({
      fromForm: true,
      startPosition: entry.devicePosition,
      // Only the two coordinates are passed, latitude first; the label and texts are not handed
      // over here.
      onPicked: (latitude, longitude) => void entry.saveAddress(latitude, longitude),
    });
  };
  // Form is tied to entry.formKey. Floor and apartment share validation.floorValidation, so
  // changing that rule affects both fields. While entry.isLoading is true the spinner stands in
  // place of the button, which leaves nothing to tap for a second pin.
  return (
    <TitledPage title="enterCompleteAddress" testId="enter-address-screen">
      <Form state={entry.formKey}>
        <div style={{ display: "flex", flexDirection: "column", gap: 14 }}>
          <FieldLabel text={tr("saveAs")} />
          <div style={{ display: "flex", justifyContent: "space-between", gap: 6 }}>
            {entry.saveAsList.map((label, index) => {
              // With selectedIndex 1, the second label is the chosen one and the others are grey;
              // an index outside the list would leave no label chosen.
              const chosen = index === entry.selectedIndex;
              // The title serves as the React key, so titles must differ within saveAsList. The
              // icon tint is a number with alpha first, while the text colour is a CSS string:
              // 0xff8d8f91 and #8d8f91 are the same grey and need changing together.
              return (
                <TapArea
                  key={label.title}
                  pressed={chosen}
                  onTap={() => entry.onChange(index)}
                  style={{
                    display: "flex",
                    alignItems: "center",
                    gap: 6,
                    padding: "8px 10px",
                    borderRadius: 8,
                    border: `1px solid ${chosen ? "#fdca45" : cssColor(theme.dividerColor)}`,
                    background: chosen ? "#fdca45" : cssColor(theme.backgroundColor),
                    color: chosen ? "#ffffff" : "#8d8f91",
                    ...AppCss.metropolisTitle3,
                  }}
                >
                  <AssetPicture
                    src={label.image}
                    width={16}
                    height={16}
                    color={chosen ? 0xffffffff : 0xff8d8f91}
                  />
                  {trText(label.title)}
                </TapArea>
              );
            })}
          </div>
          <HorizontalDotted direction="horizontal" muted={false} grey={false} />
          <FieldLabel text={tr("companyBuilding")} />
          <TextFieldCommon
            hintText="enterCompanyOrBuildingName"
            controller={entry.companyController}
            validator={validation.companyValidation}
          />
          <FieldLabel text={tr("floorNumber")} />
          <TextFieldCommon
            hintText="enterFloorNumber"
            controller={entry.floorController}
            validator={validation.floorValidation}
          />
          <FieldLabel text={tr("apartment")} />
          <TextFieldCommon
            hintText="enterApartment"
            controller={entry.apartmentController}
            validator={validation.floorValidation}
          />
          <FieldLabel text={tr("completeAddress")} />
          <TextFieldCommon
            hintText="enterCompleteAddress"
            controller={entry.completeAddressController}
            maxLines={3}
            validator={validation.addressValidation}
          />
          {entry.isLoading ? (
            <LoadingSpinner label={tr("pinInMap")} />
          ) : (
            <ButtonCommon title="pinInMap" height={50} onTap={pin} />
          )}
        </div>
      </Form>
    </TitledPage>
  );
}
