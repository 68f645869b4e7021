// One page of a search or cuisine-search answer: matching branches, each with
// its matching products.

import type { JsonValue } from "../platform/json/strict_json";
import { CustomAddonGroup } from "./custom_addon_group/custom_addon_group";
import type { CustomProduct } from "./custom_product/custom_product";
import { buildProductRecord } from "./custom_product/product_record_builder";
import { CustomVariation } from "./custom_variation/custom_variation";
import { Imag } from "./imag";
import { Meta } from "./meta";
import {
  anyValue,
  asText,
  type Fields,
  listOr,
  optObject,
  optReadableList,
  optText,
  readableList,
  readObject,
  reqBool,
  reqDateTime,
  reqInt,
  reqList,
  reqObject,
  reqText,
  reqTextList,
} from "./model_reader";
import { Company, Currency } from "./order_history_model";

/**
 * Passed on so that code using the search models can import these four from the same place.
 */
export { Company, Currency, Imag, Meta };

/** A matching product of a branch. */
export class Product {
  /**
   * The `!` on these fields tells the compiler they are filled elsewhere: Object.assign in the
   * constructor sets them, and nothing checks that at run time.
   */
  readonly id!: number;
  readonly name!: string;
  readonly nativeName!: string;
  readonly description!: string;
  readonly nativeDescription!: string;
  /** A number as text: the price the customisation screen opens with. */
  readonly lowestVariation!: string;
  readonly images!: Imag[];
  readonly cuisine!: string[];
  readonly tags!: string[];
  readonly hasVariations!: boolean;
  readonly variations!: CustomVariation[];
  readonly addonGroups!: CustomAddonGroup[];

  /**
   * The copy is shallow, so the lists stay shared with the object passed in; readonly binds the
   * compiler, not the running code.
   */
  constructor(fields: Fields<Product>) {
    Object.assign(this, fields);
  }

  /**
   * SearchBranchModel hands this over as a bare function, so it names Product outright; `this`
   * would be lost in such a call.
   */
  static fromJson(value: JsonValue): Product {
    const o = readObject(value);
    const id = reqInt(o, "id");
    const name = reqText(o, "name");
    const nativeName = reqText(o, "native name");
    const description = reqText(o, "description");
    const nativeDescription = reqText(o, "native description");
    // Read for the check alone: the result is dropped, yet a product without this key is refused.
    // The same holds for "created at" and "active" below.
    reqText(o, "vat type");
    asText(o, "vat");
    const lowestVariation = reqText(o, "lowest variation");
    reqDateTime(o, "created at");
    const images = reqList(o, "images", Imag.fromJson);
    const cuisine = reqTextList(o, "cuisine");
    reqInt(o, "active");
    // The last four reads run inside this literal, top to bottom, so they come after the checks
    // above. "addon groups" has an empty list as its fallback; "variations" has none.
    return new Product({
      id,
      name,
      nativeName,
      description,
      nativeDescription,
      lowestVariation,
      images,
      cuisine,
      tags: reqTextList(o, "tags"),
      hasVariations: reqBool(o, "has variations"),
      variations: reqList(o, "variations", CustomVariation.fromJson),
      addonGroups: listOr(o, "addon groups", CustomAddonGroup.fromJson, () => []),
    });
  }

  /** The product record of the branch results: priced by "lowest variation", in AED. */
  toCustomProduct(): CustomProduct {
    // The price goes in as the text it arrived as, say "12.50", next to the key it was read from.
    // This model holds no earlier price, hence the null.
    return buildProductRecord(this, {
      priceKey: "lowest variation",
      priceText: this.lowestVariation,
      code: "AED",
      reservedFactor: 0,
      priceBefore: null,
    });
  }
}

/** A matching branch. */
export class SearchBranchModel {
  readonly id!: number;
  readonly name!: string;
  readonly nativeName!: string | null;
  readonly deliveryCharge!: number;
  readonly company!: Company;
  readonly currency!: Currency;
  /**
   * Kept as raw JSON, so code that shows or compares it has to narrow the type first.
   */
  readonly rating!: JsonValue;
  readonly reviewsCount!: number;
  readonly operatingStatus!: string | null;
  readonly averageDeliveryTime!: string;
  /**
   * Empty when the reader gives no list, so callers can loop without a null check.
   */
  readonly products!: Product[];

  constructor(fields: Fields<SearchBranchModel>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): SearchBranchModel {
    const o = readObject(value);
    const id = reqInt(o, "id");
    const name = reqText(o, "name");
    const nativeName = optText(o, "native name");
    // Must be present although no field keeps it.
    reqText(o, "description");
    return new SearchBranchModel({
      id,
      name,
      nativeName,
      deliveryCharge: reqInt(o, "delivery charge"),
      company: reqObject(o, "company", Company.fromJson),
      currency: reqObject(o, "currency", Currency.fromJson),
      rating: anyValue(o, "rating"),
      reviewsCount: reqInt(o, "reviews count"),
      operatingStatus: optText(o, "operating status"),
      averageDeliveryTime: reqText(o, "average delivery time"),
      products: optReadableList(o, "products", Product.fromJson) ?? [],
    });
  }
}

/**
 * Built from the outside in: "data" runs SearchBranchModel.fromJson, which in turn runs
 * Product.fromJson for the products of a branch.
 */
export class SearchWholeModel {
  readonly data!: SearchBranchModel[];
  /** Its last page is the last page of the search; none keeps the last page known. */
  readonly meta!: Meta | null;

  constructor(fields: Fields<SearchWholeModel>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): SearchWholeModel {
    const o = readObject(value);
    return new SearchWholeModel({
      data: readableList(o, "data", SearchBranchModel.fromJson),
      meta: optObject(o, "meta", Meta.fromJson),
    });
  }
}
