import type { CustomAddon } from "../custom_addon/custom_addon";
import type { CustomProduct } from "../custom_product/custom_product";
import type { Fields } from "../model_reader";

/**
 * Chosen add-on ids by add-on group: the group id as decimal text to the ids
 * chosen in it (integers or their decimal texts, as they were recorded).
 */
export type AddonIdMap = Map<string, Array<number | string>>;

export type CustomCartProductFields = Omit<Fields<CustomCartProduct>, "specialRequest" | "idMap"> & {
  specialRequest?: string | null;
  idMap?: AddonIdMap | null;
};

/** One cart line, stored in the cart box under `lineKey`; `variationId` is -1 when none was chosen. */
export class CustomCartProduct {
  lineKey!: number;
  quantity!: number;
  product!: CustomProduct;
  variationId!: number;
  specialRequest!: string | null;
  unitPrice!: number | null;
  addons!: CustomAddon[] | null;
  idMap!: AddonIdMap | null;
  productId!: number;

  constructor(fields: CustomCartProductFields) {
    Object.assign(this, fields);
    this.specialRequest = fields.specialRequest ?? null;
    this.idMap = fields.idMap ?? null;
  }

  /** The line a one-tap addition builds: under the product's id, with its shown quantity and price. */
  static plain(product: CustomProduct): CustomCartProduct {
    return new CustomCartProduct({
      lineKey: product.id,
      quantity: product.quantity,
      product,
      variationId: -1,
      specialRequest: null,
      unitPrice: product.price,
      addons: [],
      idMap: new Map(),
      productId: product.id,
    });
  }
}
