import type { HomeProducts } from "../home_product_model";
import type { CustomProduct } from "./custom_product";
import { buildProductRecord } from "./product_record_builder";

/** The record a discovery card hands the product screen: no variations, no add-ons. */
export function homeProductRecord(product: HomeProducts): CustomProduct {
  return buildProductRecord(
    { ...product, hasVariations: false, variations: [], addonGroups: [] },
    {
      priceKey: "amount",
      priceText: product.amount,
      code: product.branch.currency.code,
      reservedFactor: 0,
      priceBefore: null,
    },
  );
}
