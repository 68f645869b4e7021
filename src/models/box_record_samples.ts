// Filled records for the tests of the box adapters and of the two boxes.
import { BranchPromoModel } from "./branch_promo_model/branch_promo_model";
import { CustomAddon } from "./custom_addon/custom_addon";
import { CustomAddonGroup } from "./custom_addon_group/custom_addon_group";
import { CustomBranch } from "./custom_branch/custom_branch";
import { type AddonIdMap, CustomCartProduct } from "./custom_cart_product/custom_cart_product";
import { CustomProduct } from "./custom_product/custom_product";
import { CustomVariation } from "./custom_variation/custom_variation";

/**
 * Each call builds a new model with a new Date, so two samples are equal in content but are
 * different objects.
 */
export function samplePromo(): BranchPromoModel {
  return new BranchPromoModel({
    id: 3,
    branchId: 42,
    code: "SAVE10",
    discountType: "percentage",
    discountValue: 10,
    description: "Save on your first order",
    // an instant, so the stored bytes are the same in every time zone
    expiresAt: new Date("2024-05-01T23:59:00Z"),
    maxDiscount: 25,
  });
}

/**
 * Leaving `promocode` out gives the sample promo, while an explicit null is kept and gives a
 * branch without one, since a default stands in for undefined only. The id shows up in the name,
 * so 7 gives "Branch 7"; the other values are the same for every id.
 */
export function sampleBranch(id: number, promocode: BranchPromoModel | null = samplePromo()): CustomBranch {
  return new CustomBranch({
    id,
    name: `Branch ${id}`,
    companyName: "Grill House",
    companyLogoThumbnail: "/storage/logo_thumb.png",
    companyTypeName: "Restaurants & Cafes",
    rating: 4,
    reviewsCount: 120,
    deliveryCharge: "7",
    distance: 3,
    averageDeliveryTime: "30 min",
    tags: ["grill", "family"],
    promocode,
    currencyCode: "AED",
    operatingStatus: "available",
    companyBanner: null,
    deliveryMethods: ["delivery", "takeaway"],
    nativeName: "فرع",
    companyNativeName: null,
    categoryLevel: 1,
    nonDeliveryDiscount: true,
  });
}

/**
 * `groupId` is stored as given and not checked against a group, so the caller has to pass the id
 * of the group that will hold the add-on, as `sampleProduct` does with 4.
 */
export function sampleAddon(id: number, groupId: number): CustomAddon {
  return new CustomAddon({
    id,
    name: `Extra ${id}`,
    nativeName: "إضافة",
    amount: "2.50",
    addonGroupId: groupId,
    thumbnailPath: null,
    amountBefore: null,
  });
}

/**
 * The id goes into the name and both picture paths: 5 gives "Product 5" and
 * "/storage/products/5/thumb.jpg". The nested ids are fixed (variation 1, group 4, add-ons 17 and
 * 18), and `sampleCartLine` refers to them by number, so a change here has to be made there too.
 */
export function sampleProduct(id: number): CustomProduct {
  return new CustomProduct({
    id,
    name: `Product ${id}`,
    thumbnailPath: `/storage/products/${id}/thumb.jpg`,
    path: `/storage/products/${id}/full.jpg`,
    tags: ["new"],
    reservedCount: 0,
    reservedAmount: 0,
    cuisine: ["Arabic"],
    quantity: 0,
    price: 12,
    reservedFactor: 9,
    code: "AED",
    description: "Grilled and fresh",
    nativeName: "منتج",
    nativeDescription: "مشوي",
    hasVariations: true,
    variations: [
      new CustomVariation({
        id: 1,
        name: "Large",
        nativeName: null,
        amount: "15.00",
        thumbnailPath: "/storage/v1.jpg",
        amountBefore: "18.00",
      }),
    ],
    addonGroups: [
      new CustomAddonGroup({
        id: 4,
        name: "Sauces",
        nativeName: "صلصات",
        min: 0,
        max: 2,
        variationId: null,
        addons: [sampleAddon(17, 4), sampleAddon(18, 4)],
      }),
    ],
  });
}

export function sampleCartLine(
  lineKey: number,
  product: CustomProduct = sampleProduct(lineKey),
  idMap: AddonIdMap | null = new Map([["4", [17, 18]]]),
): CustomCartProduct {
  // The unit price 15 matches the amount "15.00" of variation 1, not the product's own price 12.
  // `productId` is taken from the product, so it agrees with it even when the line key differs.
  return new CustomCartProduct({
    lineKey,
    quantity: 3,
    product,
    variationId: 1,
    specialRequest: "No onions",
    unitPrice: 15,
    addons: [sampleAddon(17, 4)],
    idMap,
    productId: product.id,
  });
}
