import { homeProductRecord } from "../models/custom_product/home_product_record";
import type { HomeProducts } from "../models/home_product_model";
import { navigator } from "../platform/navigation/navigator";
import { isShopLevel } from "./branch_page_opener";
import { branchPages } from "./branch_pages";

/** A restaurant's product opens on its branch page; a shop's opens its own product screen. */
export function openHomeProduct(product: HomeProducts): void {
  const branchId = String(product.branch.id);
  if (isShopLevel(product.branch.company.type.categoryLevel)) {
    void navigator.push(branchPages.customFood(homeProductRecord(product)), [branchId]);
  } else {
    void navigator.push(branchPages.productDetail(branchId, String(product.id)));
  }
}
