import { CustomProduct } from "../models/custom_product/custom_product";
import { parseDecimal } from "../models/model_reader";
import type { Product, SearchBranchModel } from "../models/search_whole_model";
import { navigator } from "../platform/navigation/navigator";
import { branchPages } from "./branch_pages";

/** Company types of level 2 or more are shops with category pages; below that, restaurants with a menu. */
export function isShop(branch: SearchBranchModel): boolean {
  return branch.company.type.categoryLevel >= 2;
}

/** Opens the branch's own page: the menu of a restaurant or the categories of a shop. */
export function openBranch(branch: SearchBranchModel): void {
  const branchId = String(branch.id);
  void navigator.push(
    isShop(branch) ? branchPages.categoryType(branchId) : branchPages.productDetail(branchId),
  );
}

/**
 * The product as the customisation screen takes it; none when its lowest price is no decimal number,
 * which the screen could not price.
 */
export function customProductOf(product: Product): CustomProduct | null {
  const price = parseDecimal(product.lowestVariation);
  if (price === null) return null;
  const image = product.images[0];
  return new CustomProduct({
    id: product.id,
    name: product.name,
    nativeName: product.nativeName,
    description: product.description,
    nativeDescription: product.nativeDescription,
    tags: product.tags,
    cuisine: product.cuisine,
    hasVariations: product.hasVariations,
    variations: product.variations,
    addonGroups: product.addonGroups,
    thumbnailPath: image?.thumbnailPath ?? "",
    path: image?.path ?? "",
    price,
    code: "AED",
    reservedCount: 0,
    reservedAmount: 0,
    quantity: 0,
    reservedFactor: 0,
    priceBefore: null,
  });
}

/** Opens a product: inside the restaurant's menu, or straight in the customisation screen for a shop. */
export function openProduct(branch: SearchBranchModel, product: Product): void {
  const branchId = String(branch.id);
  if (!isShop(branch)) {
    const productId = String(product.id);
    void navigator.push(branchPages.productDetail(branchId, productId), { product: productId });
    return;
  }
  const custom = customProductOf(product);
  if (custom === null) {
    console.warn(`product ${product.id} has no price to open with: ${product.lowestVariation}`);
    return;
  }
  void navigator.push(branchPages.customFood(custom), [branchId]);
}
