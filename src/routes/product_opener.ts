import { homeProductRecord } from "../models/custom_product/home_product_record";
import type { HomeProducts } from "../models/home_product_model";
import { branchOpeners, isShopLevel } from "./branch_page_opener";

/** A restaurant's product opens on its branch page; a shop's opens its own product screen. */
export function openHomeProduct(product: HomeProducts): void {
  const branchId = String(product.branch.id);
  if (isShopLevel(product.branch.company.type.categoryLevel)) {
    void branchOpeners.customFood(homeProductRecord(product), branchId);
  } else {
    void branchOpeners.productDetail(branchId, String(product.id));
  }
}
