// A branch's menu: its categories with their pictures and products, and the
// sub-category names of a shop category. The same product form comes with the
// product search within a shop branch and with the re-order answer.

import type { Pause } from "../platform/controller/task_slices";
import type { JsonObject, JsonValue } from "../platform/json/strict_json";
import { CustomAddonGroup } from "./custom_addon_group/custom_addon_group";
import type { CustomProduct } from "./custom_product/custom_product";
import { buildProductRecord } from "./custom_product/product_record_builder";
import { CustomVariation } from "./custom_variation/custom_variation";
import { Imag } from "./imag";
import {
  type Fields,
  listOr,
  optObject,
  optReadableList,
  optText,
  readableList,
  readableListPaused,
  readObject,
  reqBool,
  reqDateTime,
  reqInt,
  reqList,
  reqText,
  reqTextList,
  textOr,
} from "./model_reader";
import { jsonMap } from "./model_writer";

export { Imag };

/** How a page makes a product record from a menu product. */
export interface MenuRecordOptions {
  /** Currency code shown beside the prices. */
  code: string;
  reservedFactor: number;
  /** Whether the record keeps the price before a reduction. */
  keepPriceBefore: boolean;
}

export class Product {
  readonly id!: number;
  readonly name!: string;
  readonly nativeName!: string;
  readonly description!: string;
  readonly nativeDescription!: string;
  /** The price as decimal text. */
  readonly amount!: string;
  readonly amountBefore!: string | null;
  readonly images!: Imag[];
  readonly cuisine!: string[];
  readonly tags!: string[];
  readonly hasVariations!: boolean;
  readonly variations!: CustomVariation[];
  readonly addonGroups!: CustomAddonGroup[];

  constructor(fields: Fields<Product>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): Product {
    const o = readObject(value);
    const id = reqInt(o, "id");
    const name = reqText(o, "name");
    const nativeName = reqText(o, "native name");
    const description = reqText(o, "description");
    const nativeDescription = reqText(o, "native description");
    reqText(o, "vat type");
    const amount = reqText(o, "amount");
    const amountBefore = optText(o, "amount before");
    reqDateTime(o, "created at");
    const images = reqList(o, "images", Imag.fromJson);
    const cuisine = reqTextList(o, "cuisine");
    reqInt(o, "active");
    return new Product({
      id,
      name,
      nativeName,
      description,
      nativeDescription,
      amount,
      amountBefore,
      images,
      cuisine,
      tags: reqTextList(o, "tags"),
      hasVariations: reqBool(o, "has variations"),
      variations: listOr(o, "variations", CustomVariation.fromJson, () => []),
      addonGroups: listOr(o, "addon groups", CustomAddonGroup.fromJson, () => []),
    });
  }

  /**
   * The product record of the menu pages and of re-ordering: priced by
   * "amount"; the restaurant page alone keeps the price before a reduction.
   */
  toCustomProduct(options: MenuRecordOptions): CustomProduct {
    return buildProductRecord(this, {
      priceKey: "amount",
      priceText: this.amount,
      code: options.code,
      reservedFactor: options.reservedFactor,
      priceBefore: options.keepPriceBefore ? this.amountBefore : null,
    });
  }
}

/** One menu category. */
export class Menu {
  readonly id!: number;
  readonly name!: string;
  readonly nativeName!: string;
  readonly description!: string;
  readonly images!: Imag[];
  readonly products!: Product[];

  constructor(fields: Fields<Menu>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): Menu {
    const o = readObject(value);
    const id = reqInt(o, "id");
    const name = reqText(o, "name");
    const nativeName = textOr(o, "native name", "");
    reqText(o, "title");
    optText(o, "native title");
    const description = reqText(o, "description");
    optText(o, "native description");
    return new Menu({
      id,
      name,
      nativeName,
      description,
      images: reqList(o, "images", Imag.fromJson),
      products: optReadableList(o, "products", Product.fromJson) ?? [],
    });
  }
}

export class SubCategoryMeta {
  readonly subcategories!: string[];

  constructor(fields: Fields<SubCategoryMeta>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): SubCategoryMeta {
    return new SubCategoryMeta({ subcategories: reqTextList(readObject(value), "subcategories") });
  }

  toJson(): JsonObject {
    return jsonMap([["subcategories", [...this.subcategories]]]);
  }
}

export class BranchMenuModel {
  readonly data!: Menu[];
  readonly meta!: SubCategoryMeta | null;

  constructor(fields: Fields<BranchMenuModel>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): BranchMenuModel {
    const o = readObject(value);
    return new BranchMenuModel({
      data: readableList(o, "data", Menu.fromJson),
      meta: optObject(o, "meta", SubCategoryMeta.fromJson),
    });
  }

  /**
   * `fromJson` with a pause before each category: a long menu is read over several tasks.
   * `onRead` is given the categories read so far after each one; once the first is given,
   * the reading can no longer fail.
   */
  static async fromJsonPaused(
    value: JsonValue,
    pause: Pause,
    onRead?: (read: readonly Menu[]) => void,
  ): Promise<BranchMenuModel> {
    const o = readObject(value);
    // the meta first: what fails the answer is read before any category is handed out
    const meta = optObject(o, "meta", SubCategoryMeta.fromJson);
    const data = await readableListPaused(o, "data", Menu.fromJson, pause, onRead);
    return new BranchMenuModel({ data, meta });
  }
}
