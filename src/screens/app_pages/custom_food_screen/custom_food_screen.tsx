// The customisation screen: variation, add-on groups, note, quantity and the add button.

import { AppCss } from "../../../common/theme/app_css";
import { cssColor } from "../../../common/theme/color";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { CustomFoodController } from "../../../controller/app_pages_controller/custom_food_controller";
import { StringHelper, shownName } from "../../../helper/string_helper";
import type { CustomAddonGroup } from "../../../models/custom_addon_group/custom_addon_group";
import { useController } from "../../../platform/controller/use_controller";
import { navigator } from "../../../platform/navigation/navigator";
import { tr } from "../../../platform/translation/translator";
import { DirectionalRtl } from "../../../widgets/app_widgets/directional_rtl";
import { TapArea } from "../../../widgets/app_widgets/tap_area";
import { TextFieldCommon } from "../../../widgets/auth_widgets/text_field_common";
import {
  ApplyButtonLayout,
  amountText,
  ChoiceRow,
  ProductLayout,
  RowsBox,
  ThreeTextWidget,
} from "./layouts/choice_rows";

/** The rule text of an add-on group, from its minimum and maximum. */
export function ruleText(min: number, max: number): string {
  // The order of the tests matters. The pair 1 and 1 is caught first for its singular wording, and
  // equal values come before the zero checks, so 0 and 0 reads "Select 0 Options" and not the
  // optional form.
  if (min === 1 && max === 1) return tr("selectOneOption");
  if (min === max) return `${tr("select")} ${max} ${tr("options")}`;
  // Reached only with unequal values: 1 and 3 gives "Select min 1 and max 3".
  if (min !== 0 && max !== 0) return `${tr("selectMin")} ${min} ${tr("andMax")} ${max}`;
  // A maximum without a minimum, as 0 and 3, reads "Select 3 (Optional)". What is left after this
  // line is a non-zero minimum with a maximum of 0, which has no wording.
  if (min === 0) return `${tr("select")} ${max} (${tr("optional")})`;
  return "";
}

/** "Optional" for a group that may stay empty, else "Required*". */
export function ruleLabel(min: number): string {
  return min < 1 ? tr("optional") : `${tr("required")}*`;
}

/**
 * Reads the chosen state from the controller and sends taps back to it through addingItem,
 * together with the group's maximum and whether it is a single choice. This widget enforces no
 * limit itself.
 */
function AddonsWidget({ group }: { group: CustomAddonGroup }) {
  const controller = useController(CustomFoodController);
  const { language } = useAppTheme();
  // A group without an add-on list draws an empty box.
  const addons = group.addons ?? [];
  // Only a group of exactly one required choice gets round boxes; a group of 0 to 1 keeps square
  // ones.
  const single = group.min === 1 && group.max === 1;
  // One add-on with a picture turns the picture column on for the whole group, which keeps the
  // titles aligned.
  const showPicture = addons.some((a) => a.thumbnailPath !== null);
  // The price is hidden only for the exact text "0.00"; other amounts are shortened by amountText
  // and prefixed, as in "+ AED 3.5". The old amount is dropped when it is missing or "0".
  return (
    <RowsBox>
      {addons.map((addon) => (
        <ChoiceRow
          key={addon.id}
          title={shownName(language, addon.name, addon.nativeName, { capitalizeName: true })}
          picture={addon.thumbnailPath}
          showPicture={showPicture}
          priceText={
            addon.amount === "0.00" ? "" : `+ ${controller.product.code} ${amountText(addon.amount)}`
          }
          oldAmount={addon.amountBefore && addon.amountBefore !== "0" ? addon.amountBefore : null}
          code={controller.product.code}
          ticked={controller.isChosen(addon)}
          round={single}
          onTap={() => controller.addingItem(addon, single, group.max)}
        />
      ))}
    </RowsBox>
  );
}

/**
 * Works like AddonsWidget with three differences: one id in the controller marks the chosen row,
 * so at most one variation id is selected; the price has no plus sign because it is a full price,
 * not an extra; and it is shown even when it is zero.
 */
function VariationsWidget() {
  const controller = useController(CustomFoodController);
  const { language } = useAppTheme();
  const { product } = controller;
  const variations = product.variations ?? [];
  // The same rule as for add-ons: one picture among the variations gives every row a picture
  // column.
  const showPicture = variations.some((v) => v.thumbnailPath !== null);
  return (
    <RowsBox>
      {variations.map((variation) => (
        <ChoiceRow
          key={variation.id}
          title={shownName(language, variation.name, variation.nativeName, { capitalizeName: true })}
          picture={variation.thumbnailPath}
          showPicture={showPicture}
          priceText={`${product.code} ${amountText(variation.amount)}`}
          oldAmount={variation.amountBefore}
          code={product.code}
          ticked={variation.id === controller.selectedVariationId}
          round
          onTap={() => controller.selectVariant(variation.id)}
        />
      ))}
    </RowsBox>
  );
}

/**
 * The header and the add row lie outside the scrolling block, so closing and adding stay within
 * reach in a long list of groups. The header's grid keeps an empty 56 pixel column opposite the
 * close button, which centres the title on the page.
 */
export default function CustomFoodScreen() {
  const controller = useController(CustomFoodController);
  const { theme } = useAppTheme();
  // The variation block needs hasVariations to be exactly true, so a missing flag counts as no
  // variations. The groups come from shownGroups on the controller, not from the product, so which
  // groups appear is decided there.
  const { product } = controller;
  // Shared by the close sign, the heading and the note title.
  const text = cssColor(theme.darkTextColor);
  return (
    <DirectionalRtl>
      <div
        data-testid="custom-food-screen"
        style={{
          height: "100%",
          display: "flex",
          flexDirection: "column",
          background: cssColor(theme.backgroundColor),
        }}
      >
        <header
          style={{ display: "grid", gridTemplateColumns: "56px 1fr 56px", alignItems: "center", height: 56 }}
        >
          <TapArea
            label={tr("cancel")}
            onTap={() => navigator.back()}
            testId="custom-food-close"
            style={{ fontSize: 26, lineHeight: 1, color: text, textAlign: "center" }}
          >
            ×
          </TapArea>
          <h1 style={{ ...AppCss.metropolisH2, color: text, margin: 0, textAlign: "center" }}>
            {tr("customFood")}
          </h1>
        </header>
        <div style={{ flex: 1, overflowY: "auto", padding: "0 20px 20px" }}>
          <ProductLayout product={product} />
          {product.hasVariations === true && (
            <>
              <ThreeTextWidget
                title={tr("chooseItem")}
                subtitle={tr("selectOneOption")}
                label={tr("required")}
              />
              <VariationsWidget />
            </>
          )}
          {controller.shownGroups.map((group) => (
            <div key={group.id} data-testid="addon-group">
              <ThreeTextWidget
                title={StringHelper.capitalize(group.name)}
                subtitle={ruleText(group.min, group.max)}
                label={ruleLabel(group.min)}
              />
              <AddonsWidget group={group} />
            </div>
          ))}
          <div style={{ ...AppCss.metropolisTitle1Bold, color: text, padding: "20px 0 10px" }}>
            {tr("addNoteOptional")}
          </div>
          <TextFieldCommon
            hintText={tr("anySpecialRequestForThisItem")}
            controller={controller.noteController}
            maxLines={3}
          />
        </div>
        <div style={{ padding: "12px 20px 20px" }}>
          <ApplyButtonLayout
            quantity={controller.quantity}
            total={controller.totalPrice}
            code={product.code}
            onIncrement={() => controller.onIncrement()}
            onDecrement={() => controller.onDecrement()}
            onAdd={() => void controller.addToCart()}
          />
        </div>
      </div>
    </DirectionalRtl>
  );
}
