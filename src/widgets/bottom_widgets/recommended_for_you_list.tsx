// A product card of the discovery lists: a round picture standing on the product's details.

import { eMundroImageAssets } from "../../common/assets/mundro_image_assets";
import { useAppTheme } from "../../common/theme/theme_scope";
import { shownName } from "../../helper/string_helper";
import type { HomeProducts } from "../../models/home_product_model";
import { decimalText } from "../../models/model_writer";
import { JsonReal, type JsonValue } from "../../platform/json/strict_json";
import { tr } from "../../platform/translation/translator";
import { TapArea } from "../app_widgets/tap_area";
import { CachedPicture } from "./cached_picture";
import { DishDetails } from "./dish_details";

/**
 * The rating is raw JSON and may be a plain number or a JsonReal wrapper, whose value has to be
 * taken out first. Anything else, null and text included, becomes a dash.
 */
function ratingText(rating: JsonValue): string {
  if (typeof rating === "number") return decimalText(rating);
  if (rating instanceof JsonReal) return decimalText(rating.value);
  return "-";
}

export interface RecommendedForYouListProps {
  readonly product: HomeProducts;
  /**
   * Passed to the details as isCompact; it has no influence on the picture's size.
   */
  readonly narrow: boolean;
  /**
   * Chooses between an 80px and a 90px picture, together with the matching offsets.
   */
  readonly smallImage: boolean;
  /**
   * Receives the product itself, so one handler can serve a whole list.
   */
  readonly onTap: (product: HomeProducts) => void;
}

export function RecommendedForYouList({ product, narrow, smallImage, onTap }: RecommendedForYouListProps) {
  const { language } = useAppTheme();
  // The picture is taken out of the flow, so two paddings make room for it. The small one has 45
  // on the tap area and 80 - 45 = 35 above the details, the large one 50 and 90 - 50 = 40. The
  // details therefore begin exactly at the picture's lower edge, and a new size needs its offset
  // changed in both places.
  const size = smallImage ? 80 : 90;
  // One picture covers both the loading time and a failed load.
  const short = eMundroImageAssets.bgMundroShort;
  return (
    <TapArea
      onTap={() => onTap(product)}
      testId="recommended-product"
      style={{ position: "relative", paddingTop: smallImage ? 45 : 50, flexShrink: 0 }}
    >
      <div
        style={{
          position: "absolute",
          top: 0,
          insetInline: 0,
          display: "flex",
          justifyContent: "center",
          zIndex: 1,
        }}
      >
        <CachedPicture
          url={product.images[0]?.path ?? ""}
          loading={short}
          failed={short}
          width={size}
          height={size}
          style={{ borderRadius: "50%" }}
        />
      </div>
      <div style={{ paddingTop: size - (smallImage ? 45 : 50) }}>
        <DishDetails
          name={shownName(language, product.name, product.nativeName, {
            nativeOnlyInArabic: true,
            blankWithoutNative: true,
          })}
          rating={ratingText(product.branch.rating)}
          deliveryTime={`${product.branch.averageDeliveryTime} ${tr("mint")}`}
          price={`${product.branch.currency.code} ${product.amount}`}
          isCompact={narrow}
        />
      </div>
    </TapArea>
  );
}
