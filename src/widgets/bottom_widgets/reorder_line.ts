// What one line of a past order shows in the re-order dialog.
import { StringHelper } from "../../helper/string_helper";
import type { CustomCartProduct } from "../../models/custom_cart_product/custom_cart_product";

export interface ReorderLineTexts {
  readonly title: string;
  /** Null when the line has no variation, or one the product no longer lists. */
  readonly variation: string | null;
  readonly addons: string | null;
  readonly description: string;
  readonly total: string;
}

export function reorderLineTexts(line: CustomCartProduct, language: string): ReorderLineTexts {
  const product = line.product;
  const arabic = language === "ar";
  const variation =
    line.variationId === -1 ? undefined : product.variations?.find((v) => v.id === line.variationId);
  const addons = line.addons ?? [];
  return {
    title: `${line.quantity} x ${arabic ? product.nativeName : StringHelper.capitalize(product.name)}`,
    variation: variation
      ? arabic && variation.nativeName
        ? variation.nativeName
        : StringHelper.capitalize(variation.name)
      : null,
    addons:
      addons.length === 0
        ? null
        : arabic
          ? addons.map((a) => a.nativeName).join(" + ")
          : StringHelper.capitalize(addons.map((a) => a.name).join(" + ")),
    description: arabic ? product.nativeDescription : product.description,
    total: `${product.code} ${((line.unitPrice ?? 0) * line.quantity).toFixed(2)}`,
  };
}
