// The search card over the map: back, the search field with its clear button, and the
// suggestions under it.
import { AppCss, TextStyleExtensions } from "../../common/theme/app_css";
import { cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import type { PlacePrediction } from "../../models/map_place_model";
import type { TextEditingController } from "../../platform/forms/text_editing_controller";
import { tr } from "../../platform/translation/translator";
import { Icon, Icons } from "../app_widgets/app_icons";
import { TapArea } from "../app_widgets/tap_area";
import { TextFieldCommon } from "../auth_widgets/text_field_common";

/**
 * The caller owns all the state: the card draws what it is given and reports taps and typing
 * through the callbacks.
 */
export interface PlacesAutocompleteProps {
  /**
   * Used twice: as the field's hint and as the accessible name of the suggestion list.
   */
  hint: string;
  searchController: TextEditingController;
  /**
   * Drawn in the given order; when empty, no list is drawn at all. Place id and description
   * together form a row's key, so two entries may share one of them but not both.
   */
  predictions: readonly PlacePrediction[];
  onChanged: (text: string) => void;
  /**
   * The clear button is there even when the field is empty, so this can be called with nothing to
   * clear. The card itself empties neither the field nor the suggestions.
   */
  onClear: () => void;
  /**
   * Gets the whole prediction; the list stays open until the caller passes an empty one.
   */
  onChoose: (prediction: PlacePrediction) => void;
  onBack: () => void;
}

export function PlacesAutocomplete({
  hint,
  searchController,
  predictions,
  onChanged,
  onClear,
  onChoose,
  onBack,
}: PlacesAutocompleteProps) {
  const { theme } = useAppTheme();
  const text = cssColor(theme.darkTextColor);
  // The hidden overflow cuts the square rows to the card's rounded corners. Every row has a top
  // border, so the first one is also divided from the search field.
  return (
    <div
      data-testid="places-search"
      style={{
        background: cssColor(theme.screenColor),
        borderRadius: 12,
        boxShadow: "0 2px 10px rgba(0,0,0,0.18)",
        overflow: "hidden",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 4, padding: 6 }}>
        <TapArea label={tr("back")} onTap={onBack} style={{ padding: 8 }}>
          <Icon icon={Icons.arrowBack} size={24} color={theme.darkTextColor} />
        </TapArea>
        <TextFieldCommon
          hintText={hint}
          controller={searchController}
          onChanged={onChanged}
          suffixIcon={
            <TapArea label={tr("remove")} onTap={onClear} style={{ padding: 8 }}>
              <Icon icon={Icons.close} size={20} color={theme.darkTextColor} />
            </TapArea>
          }
        />
      </div>
      {predictions.length > 0 && (
        <ul aria-label={hint} style={{ listStyle: "none", margin: 0, padding: "0 0 6px" }}>
          {predictions.map((prediction) => (
            <li key={prediction.placeId + prediction.description}>
              <TapArea
                onTap={() => onChoose(prediction)}
                style={{
                  ...TextStyleExtensions.extraBold(AppCss.metropolisTitle2),
                  lineHeight: 1.35,
                  color: text,
                  padding: "12px 16px",
                  borderTop: `1px solid ${cssColor(theme.dividerColor)}`,
                }}
              >
                {prediction.description}
              </TapArea>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
