// A page of branch cards near the customer: the home explore list, the offers
// tab, the company-type lists and the promo-code search all answer this way.

import type { JsonObject, JsonValue } from "../platform/json/strict_json";
import { BranchPromoModel } from "./branch_promo_model/branch_promo_model";
import { Currency } from "./currency";
import { CustomBranch } from "./custom_branch/custom_branch";
import {
  anyValue,
  type Fields,
  intOr,
  ModelReadError,
  optNumber,
  optObject,
  optText,
  readableList,
  readObject,
  reqBool,
  reqDateTime,
  reqInt,
  reqNumber,
  reqObject,
  reqText,
  textListOr,
} from "./model_reader";
import { dateJson, jsonMap, realJson } from "./model_writer";
import { Rating } from "./rating";
import { TextFilter as CompanyName } from "./text_filter";
import { Type } from "./type";

/**
 * Callers can take these types from here under the names the card uses. CompanyName is TextFilter
 * under a local name, and Type is the fuller company type, the one that carries categoryLevel,
 * which toCustomBranch needs.
 */
export { CompanyName, Currency, Rating, Type };

/**
 * The company behind a branch card. Native name and native description are text or null, while
 * native title and starting date keep whatever JSON value came, so code using those two has to
 * check their type first.
 */
export class Company {
  readonly id!: number;
  readonly name!: string;
  readonly nativeName!: string | null;
  readonly title!: string;
  readonly nativeTitle!: JsonValue;
  readonly description!: string;
  readonly nativeDescription!: string | null;
  readonly startingDate!: JsonValue;
  readonly logo!: string;
  readonly logoThumbnail!: string;
  readonly createdAt!: Date;
  readonly banner!: string;
  readonly type!: Type;

  constructor(fields: Fields<Company>) {
    // The fields have no initialisers, so this copy is what fills them; the "!" marks only tell
    // the type checker not to ask for one. The copy is shallow, so nested objects and arrays stay
    // shared with the argument.
    Object.assign(this, fields);
  }

  /**
   * The readers run before the constructor, so an error from one of them leaves no half-filled
   * Company behind. reqObject receives this method as a bare function, which works because the
   * body names the class and does not use "this".
   */
  static fromJson(value: JsonValue): Company {
    const o = readObject(value);
    return new Company({
      id: reqInt(o, "id"),
      name: reqText(o, "name"),
      nativeName: optText(o, "native name"),
      title: reqText(o, "title"),
      nativeTitle: anyValue(o, "native title"),
      description: reqText(o, "description"),
      nativeDescription: optText(o, "native description"),
      startingDate: anyValue(o, "starting date"),
      logo: reqText(o, "logo"),
      logoThumbnail: reqText(o, "logo thumbnail"),
      createdAt: reqDateTime(o, "created at"),
      banner: reqText(o, "banner"),
      type: reqObject(o, "type", Type.fromJson),
    });
  }

  /**
   * The keys must stay spelt as in fromJson, blanks included, as in "logo thumbnail". Only the
   * date and the type need converting; the other values are already JSON.
   */
  toJson(): JsonObject {
    return jsonMap([
      ["id", this.id],
      ["name", this.name],
      ["native name", this.nativeName],
      ["title", this.title],
      ["native title", this.nativeTitle],
      ["description", this.description],
      ["native description", this.nativeDescription],
      ["starting date", this.startingDate],
      ["logo", this.logo],
      ["logo thumbnail", this.logoThumbnail],
      ["created at", dateJson(this.createdAt)],
      ["banner", this.banner],
      ["type", this.type.toJson()],
    ]);
  }
}

/** One branch card. */
export class HomeExplore {
  readonly id!: number;
  readonly name!: string;
  /**
   * Kept unchecked so that an odd value does not cost the whole card; the check for text or null
   * waits until toCustomBranch.
   */
  readonly nativeName!: JsonValue;
  readonly title!: string;
  readonly nativeTitle!: JsonValue;
  readonly description!: string;
  readonly nativeDescription!: JsonValue;
  readonly minOrder!: number;
  readonly deliveryCharge!: number;
  readonly company!: Company;
  readonly currency!: Currency;
  readonly distance!: number;
  /**
   * Null means the card has no rating, which differs from a rating of 0. It is passed on to the
   * branch record as null.
   */
  readonly rating!: number | null;
  readonly createdAt!: Date;
  readonly reviewsCount!: number;
  readonly operatingStatus!: string;
  readonly busyTill!: JsonValue;
  readonly deliveryProvider!: string;
  readonly averageDeliveryTime!: string;
  /**
   * A card without this list gets an empty one made for it, so readers can loop over it without a
   * null check.
   */
  readonly tags!: string[];
  readonly promocode!: BranchPromoModel | null;
  readonly deliveryMethods!: string[];
  readonly nonDeliveryDiscount!: boolean;

  constructor(fields: Fields<HomeExplore>) {
    Object.assign(this, fields);
  }

  /**
   * One refused field refuses the whole card, including a field deep in the company or its type;
   * readableList then leaves that card out of the page. The charge must be a whole number, so 7.5
   * is refused, while distance may have a fraction.
   */
  static fromJson(value: JsonValue): HomeExplore {
    const o = readObject(value);
    return new HomeExplore({
      id: reqInt(o, "id"),
      name: reqText(o, "name"),
      nativeName: anyValue(o, "native name"),
      title: reqText(o, "title"),
      nativeTitle: anyValue(o, "native title"),
      description: reqText(o, "description"),
      nativeDescription: anyValue(o, "native description"),
      minOrder: reqInt(o, "min order"),
      deliveryCharge: reqInt(o, "delivery charge"),
      company: reqObject(o, "company", Company.fromJson),
      currency: reqObject(o, "currency", Currency.fromJson),
      distance: reqNumber(o, "distance"),
      rating: optNumber(o, "rating"),
      createdAt: reqDateTime(o, "created at"),
      reviewsCount: reqInt(o, "reviews count"),
      operatingStatus: reqText(o, "operating status"),
      busyTill: anyValue(o, "busy till"),
      deliveryProvider: reqText(o, "delivery provider"),
      averageDeliveryTime: reqText(o, "average delivery time"),
      tags: textListOr(o, "tags", () => []),
      promocode: optObject(o, "promocode", BranchPromoModel.fromJson),
      deliveryMethods: textListOr(o, "delivery methods", () => []),
      nonDeliveryDiscount: reqBool(o, "non-delivery discount"),
    });
  }

  /**
   * Distance and rating go through realJson because they may hold fractions, whereas the
   * whole-number fields are written directly. The tags are copied, so changing the written list
   * does not change the card.
   */
  toJson(): JsonObject {
    return jsonMap([
      ["id", this.id],
      ["name", this.name],
      ["native name", this.nativeName],
      ["title", this.title],
      ["native title", this.nativeTitle],
      ["description", this.description],
      ["native description", this.nativeDescription],
      ["min order", this.minOrder],
      ["delivery charge", this.deliveryCharge],
      ["company", this.company.toJson()],
      ["currency", this.currency.toJson()],
      ["distance", realJson(this.distance)],
      ["rating", realJson(this.rating)],
      ["created at", dateJson(this.createdAt)],
      ["reviews count", this.reviewsCount],
      ["operating status", this.operatingStatus],
      ["busy till", this.busyTill],
      ["delivery provider", this.deliveryProvider],
      ["average delivery time", this.averageDeliveryTime],
      ["tags", [...this.tags]],
    ]);
  }

  /**
   * The branch record that lists and the wishlist keep. A card whose "native
   * name" is neither text nor null is read but cannot become a record.
   */
  toCustomBranch(): CustomBranch {
    // The local constant lets the type checker carry the narrowing below through to the record,
    // where the name has to be text or null.
    const nativeName = this.nativeName;
    // A native name of 5, for example, ends here with an error that names the key. The card has
    // already been read by then, so readableList does not catch this: whoever converts cards has
    // to handle it.
    if (nativeName !== null && typeof nativeName !== "string") {
      throw new ModelReadError("expected a text or null for a branch record").inside("native name");
    }
    // Flattens the nested company, type and currency into one record. The charge turns from a
    // number into text, so 7 becomes "7". The lists and the promo code are copied, so the record
    // and the card do not share them; the promo copy is one level deep.
    return new CustomBranch({
      id: this.id,
      name: this.name,
      companyName: this.company.name,
      companyLogoThumbnail: this.company.logoThumbnail,
      companyTypeName: this.company.type.name,
      rating: this.rating,
      reviewsCount: this.reviewsCount,
      deliveryCharge: String(this.deliveryCharge),
      distance: this.distance,
      averageDeliveryTime: this.averageDeliveryTime,
      tags: [...this.tags],
      promocode: this.promocode === null ? null : new BranchPromoModel({ ...this.promocode }),
      currencyCode: this.currency.code,
      operatingStatus: this.operatingStatus,
      companyBanner: this.company.banner,
      deliveryMethods: [...this.deliveryMethods],
      nativeName,
      companyNativeName: this.company.nativeName,
      categoryLevel: this.company.type.categoryLevel,
      nonDeliveryDiscount: this.nonDeliveryDiscount,
    });
  }
}

export class Filters {
  readonly companyName!: CompanyName;
  readonly rating!: Rating;
  /**
   * Tag and selected types use the same Rating class as the rating filter, so a change to that
   * class reaches all three groups.
   */
  readonly tag!: Rating;
  readonly selectedTypes!: Rating;

  constructor(fields: Fields<Filters>) {
    Object.assign(this, fields);
  }

  /**
   * Only company_name may be missing: a CompanyName is then built here, and companyName is never
   * null. Without one of the other three groups the read fails, and with it the whole page.
   */
  static fromJson(value: JsonValue): Filters {
    const o = readObject(value);
    return new Filters({
      companyName: optObject(o, "company_name", CompanyName.fromJson) ?? new CompanyName({ type: "" }),
      rating: reqObject(o, "rating", Rating.fromJson),
      tag: reqObject(o, "tag", Rating.fromJson),
      selectedTypes: reqObject(o, "selected_types", Rating.fromJson),
    });
  }

  toJson(): JsonObject {
    return jsonMap([
      ["company_name", this.companyName.toJson()],
      ["rating", this.rating.toJson()],
      ["tag", this.tag.toJson()],
      ["selected_types", this.selectedTypes.toJson()],
    ]);
  }
}

/** The filter options and the last page of the list. */
export class Meta {
  readonly filters!: Filters;
  /**
   * When the answer gives no usable number this is 2, the fallback handed to intOr, so paging code
   * always has a number to compare with.
   */
  readonly lastPage!: number;

  constructor(fields: Fields<Meta>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): Meta {
    const o = readObject(value);
    return new Meta({
      filters: reqObject(o, "filters", Filters.fromJson),
      lastPage: intOr(o, "last_page", 2),
    });
  }
}

/**
 * Data and meta fail differently: a bad card costs only itself, but bad meta costs the page.
 */
export class HomeExploreModel {
  readonly data!: HomeExplore[];
  readonly meta!: Meta;

  constructor(fields: Fields<HomeExploreModel>) {
    Object.assign(this, fields);
  }

  /**
   * The list can come out shorter than the one sent, or empty, without an error. Code that needs
   * to know whether more pages exist should therefore look at meta.lastPage and not at the number
   * of cards.
   */
  static fromJson(value: JsonValue): HomeExploreModel {
    const o = readObject(value);
    return new HomeExploreModel({
      data: readableList(o, "data", HomeExplore.fromJson),
      meta: reqObject(o, "meta", Meta.fromJson),
    });
  }
}
