// What the re-order dialog shows and confirms: whether the order can be placed
// again and its products as fresh cart lines (keys 1, 2, 3 … in answer order).

import type { JsonValue } from "../platform/json/strict_json";
import { Product } from "./branch_menu_model";
import type { CustomAddon } from "./custom_addon/custom_addon";
import { CustomAddonGroup } from "./custom_addon_group/custom_addon_group";
import { type AddonIdMap, CustomCartProduct } from "./custom_cart_product/custom_cart_product";
import {
  asText,
  type Fields,
  listOr,
  numberFromText,
  objectAt,
  optObject,
  optText,
  readObject,
  reqAnyList,
  reqBool,
  reqDateTime,
  reqInt,
  reqList,
  reqObject,
  reqText,
} from "./model_reader";

/** One product entry of the answer as a cart line; every add-on of the ordered groups counts as chosen. */
function readLine(currencyCode: string, lineKey: number, value: JsonValue): CustomCartProduct {
  const o = readObject(value);
  const product = reqObject(o, "model", Product.fromJson).toCustomProduct({
    code: currencyCode,
    reservedFactor: 0,
    keepPriceBefore: false,
  });
  const groups = listOr(o, "addon groups", CustomAddonGroup.fromJson, () => []);
  const addons: CustomAddon[] = [];
  const idMap: AddonIdMap = new Map();
  for (const group of groups) {
    const groupAddons = group.addons ?? [];
    if (groupAddons.length === 0) continue;
    addons.push(...groupAddons);
    idMap.set(
      String(group.id),
      groupAddons.map((addon) => addon.id),
    );
  }
  return new CustomCartProduct({
    lineKey,
    quantity: reqInt(o, "quantity"),
    product,
    variationId: optObject(o, "variation", (v) => reqInt(readObject(v), "id")) ?? -1,
    specialRequest: optText(o, "special requests"),
    unitPrice: numberFromText(o, "unit price"),
    addons,
    idMap,
    productId: product.id,
  });
}

export class ReOrderModel {
  /** The branch's id as text (not the order's). */
  readonly id!: string;
  readonly canReorder!: boolean;
  readonly specialRequests!: string | null;
  readonly errors!: JsonValue[];
  readonly products!: CustomCartProduct[];
  readonly createdAt!: Date;

  constructor(fields: Fields<ReOrderModel>) {
    Object.assign(this, fields);
  }

  /** Reads the reorder-details answer. */
  static fromJson(value: JsonValue): ReOrderModel {
    const data = objectAt(readObject(value), "data");
    const branch = objectAt(data, "branch");
    const currencyCode = reqText(objectAt(branch, "currency"), "code");
    let lineKey = 0;
    return new ReOrderModel({
      id: asText(branch, "id"),
      canReorder: reqBool(data, "can reorder"),
      specialRequests: optText(data, "special requests"),
      errors: reqAnyList(data, "errors"),
      products: reqList(data, "products", (entry) => readLine(currencyCode, ++lineKey, entry)),
      createdAt: reqDateTime(data, "created at"),
    });
  }
}
