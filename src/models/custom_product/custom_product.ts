import type { CustomAddonGroup } from "../custom_addon_group/custom_addon_group";
import type { CustomVariation } from "../custom_variation/custom_variation";
import type { Fields } from "../model_reader";

export type CustomProductFields = Omit<Fields<CustomProduct>, "priceBefore"> & {
  priceBefore?: string | null;
};

/**
 * A product as menus, product lists, search results, the customisation screen
 * and cart lines carry it. `quantity` is the shown cart quantity; the reserved
 * fields are kept for the stored form only.
 */
export class CustomProduct {
  id!: number;
  name!: string;
  thumbnailPath!: string;
  path!: string;
  tags!: string[] | null;
  reservedCount!: number;
  reservedAmount!: number;
  cuisine!: string[] | null;
  quantity!: number;
  price!: number;
  reservedFactor!: number;
  code!: string;
  description!: string;
  nativeName!: string;
  nativeDescription!: string;
  hasVariations!: boolean;
  variations!: CustomVariation[] | null;
  addonGroups!: CustomAddonGroup[] | null;
  priceBefore!: string | null;

  constructor(fields: CustomProductFields) {
    Object.assign(this, fields);
    this.priceBefore = fields.priceBefore ?? null;
  }
}
