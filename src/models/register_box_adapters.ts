// The seven record adapters, handed to the box store at start-up before any box opens.
import { boxStore } from "../platform/box/box_store";
import type { AdapterTarget } from "../platform/box/type_adapter";
import { BranchPromoModelAdapter } from "./branch_promo_model/branch_promo_model_adapter";
import { CustomAddonAdapter } from "./custom_addon/custom_addon_adapter";
import { CustomAddonGroupAdapter } from "./custom_addon_group/custom_addon_group_adapter";
import { CustomBranchAdapter } from "./custom_branch/custom_branch_adapter";
import { CustomCartProductAdapter } from "./custom_cart_product/custom_cart_product_adapter";
import { CustomProductAdapter } from "./custom_product/custom_product_adapter";
import { CustomVariationAdapter } from "./custom_variation/custom_variation_adapter";

export function registerBoxAdapters(store: AdapterTarget = boxStore): void {
  store.registerAdapter(new CustomProductAdapter());
  store.registerAdapter(new CustomBranchAdapter());
  store.registerAdapter(new BranchPromoModelAdapter());
  store.registerAdapter(new CustomCartProductAdapter());
  store.registerAdapter(new CustomAddonGroupAdapter());
  store.registerAdapter(new CustomAddonAdapter());
  store.registerAdapter(new CustomVariationAdapter());
}
