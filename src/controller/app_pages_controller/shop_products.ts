// The product records of the shop pages, from the menu products of an answer.
import type { Product } from "../../models/branch_menu_model";
import type { CustomProduct } from "../../models/custom_product/custom_product";
import { debugLog } from "../../platform/log/debug_log";

/**
 * The records of the products in the branch's currency. A product whose price is no number is
 * left out (and logged) rather than failing the whole list.
 */
export function shopProducts(products: readonly Product[], code: string): CustomProduct[] {
  return products.flatMap((product) => {
    try {
      return [product.toCustomProduct({ code, reservedFactor: 0, keepPriceBefore: false })];
    } catch (error) {
      debugLog.write(`product ${product.id} left out ==> ${error instanceof Error ? error.message : error}`);
      return [];
    }
  });
}
