// What one line of a past order shows in the re-order dialog.
import { StringHelper, shownName } from "../../helper/string_helper";
import type { CustomCartProduct } from "../../models/custom_cart_product/custom_cart_product";

export interface ReorderLineTexts {
  readonly title: string;
  /** Null when the line has no variation, or one the product no longer lists. */
  readonly variation: string | null;
  /**
   * Null when the order line has no add-ons, whether its list is empty or missing.
   */
  readonly addons: string | null;
  readonly description: string;
  /**
   * The product's code, a space and the amount with two decimals, as in "AED 37.50".
   */
  readonly total: string;
}

/**
 * Builds the texts without changing the line. Each name goes through shownName, which gets both
 * the plain and the native form and picks by language and options.
 */
export function reorderLineTexts(line: CustomCartProduct, language: string): ReorderLineTexts {
  const product = line.product;
  // -1 stands for no variation and skips the search. An id the product does not list leaves
  // undefined as well, so both cases end as a null text.
  const variation =
    line.variationId === -1 ? undefined : product.variations?.find((v) => v.id === line.variationId);
  // A missing list becomes an empty one, so a single length check covers both. The names are
  // joined with " + " first and capitalize then runs once on the whole text, not on each name.
  const addons = line.addons ?? [];
  return {
    title: `${line.quantity} x ${shownName(language, product.name, product.nativeName, { nativeOnlyInArabic: true, blankWithoutNative: true, capitalizeName: true })}`,
    variation: variation
      ? shownName(language, variation.name, variation.nativeName, {
          nativeOnlyInArabic: true,
          capitalizeName: true,
        })
      : null,
    addons:
      addons.length === 0
        ? null
        : StringHelper.capitalize(
            addons
              .map((a) =>
                shownName(language, a.name, a.nativeName, {
                  nativeOnlyInArabic: true,
                  blankWithoutNative: true,
                }),
              )
              .join(" + "),
          ),
    description: shownName(language, product.description, product.nativeDescription, {
      nativeOnlyInArabic: true,
      blankWithoutNative: true,
    }),
    total: `${product.code} ${((line.unitPrice ?? 0) * line.quantity).toFixed(2)}`,
  };
}
