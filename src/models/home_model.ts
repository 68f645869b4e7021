// The brands strip of the home feed: brand cards shaped like branch cards.

import type { JsonObject, JsonValue } from "../platform/json/strict_json";
import { Currency } from "./currency";
import {
  anyValue,
  type Fields,
  optNumber,
  optText,
  readableList,
  readObject,
  reqDateTime,
  reqInt,
  reqNumber,
  reqObject,
  reqText,
  reqTextList,
} from "./model_reader";
import { dateJson, jsonMap, realJson } from "./model_writer";
import { Rating } from "./rating";
import { TextFilter as CompanyName } from "./text_filter";
import { TypeName as Type } from "./type";

/**
 * Type here is TypeName, the short company type that holds a name and ignores a category level,
 * unlike the Type of the branch and product cards. Importing from the wrong model file therefore
 * gives a different class under the same name.
 */
export { CompanyName, Currency, Rating, Type };

/** Filter groups of the brand and product answers: all four are required. */
export class Filters {
  readonly companyName!: CompanyName;
  readonly rating!: Rating;
  readonly tag!: Rating;
  readonly selectedTypes!: Rating;

  constructor(fields: Fields<Filters>) {
    Object.assign(this, fields);
  }

  /**
   * Stricter than the branch-card filters: company_name has no fallback, so leaving it out throws.
   * The error passes up through Meta to HomeModel.fromJson, and no cards are returned.
   */
  static fromJson(value: JsonValue): Filters {
    const o = readObject(value);
    return new Filters({
      companyName: reqObject(o, "company_name", CompanyName.fromJson),
      rating: reqObject(o, "rating", Rating.fromJson),
      tag: reqObject(o, "tag", Rating.fromJson),
      selectedTypes: reqObject(o, "selected_types", Rating.fromJson),
    });
  }

  /**
   * Writes the snake_case keys that fromJson reads, so the result can be read again.
   */
  toJson(): JsonObject {
    return jsonMap([
      ["company_name", this.companyName.toJson()],
      ["rating", this.rating.toJson()],
      ["tag", this.tag.toJson()],
      ["selected_types", this.selectedTypes.toJson()],
    ]);
  }
}

/**
 * Holds the filters alone, with no page number, so this answer gives a caller nothing to page by.
 * The product answer uses this same class.
 */
export class Meta {
  readonly filters!: Filters;

  constructor(fields: Fields<Meta>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): Meta {
    return new Meta({ filters: reqObject(readObject(value), "filters", Filters.fromJson) });
  }

  toJson(): JsonObject {
    return jsonMap([["filters", this.filters.toJson()]]);
  }
}

/**
 * Has the same fields as the company of a branch card, but its type is the short one, so the two
 * classes are not interchangeable.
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
  /**
   * Holds no category level: if the answer sends 2, the value is dropped on reading and does not
   * come back in toJson.
   */
  readonly type!: Type;

  constructor(fields: Fields<Company>) {
    Object.assign(this, fields);
  }

  /**
   * Each "req" reader throws on a missing key, and that error refuses the brand card around this
   * company, not the company alone.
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
   * The type writes only its name, so this map can hold less than the one that was read.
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

/** One brand card. */
export class Product {
  readonly id!: number;
  readonly name!: string;
  readonly nativeName!: JsonValue;
  readonly title!: string;
  readonly nativeTitle!: JsonValue;
  readonly description!: string;
  readonly nativeDescription!: JsonValue;
  readonly minOrder!: number;
  /**
   * A whole number: a charge of 7.5 makes the card unreadable; it is not rounded.
   */
  readonly deliveryCharge!: number;
  readonly company!: Company;
  readonly currency!: Currency;
  readonly distance!: number;
  /**
   * May be null, but must be a number when present. A rating sent as the text "4.5" drops the
   * card.
   */
  readonly rating!: number | null;
  readonly createdAt!: Date;
  readonly reviewsCount!: number;
  readonly operatingStatus!: string;
  /**
   * Kept as sent, without a check on its type, so test it before treating it as text or a date.
   */
  readonly busyTill!: JsonValue;
  readonly deliveryProvider!: string;
  readonly averageDeliveryTime!: string;
  /**
   * Required, unlike the tags of a branch card: a brand card with missing or null tags is dropped,
   * not given an empty list.
   */
  readonly tags!: string[];

  constructor(fields: Fields<Product>) {
    Object.assign(this, fields);
  }

  /**
   * Throws at the first field that cannot be read. Called through readableList, that costs one
   * card; called directly, the error reaches the caller.
   */
  static fromJson(value: JsonValue): Product {
    const o = readObject(value);
    return new Product({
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
      tags: reqTextList(o, "tags"),
    });
  }

  /**
   * Covers all twenty fields under the keys fromJson reads. Distance and rating go through
   * realJson since they may be fractional, and the tag list is copied so that the output can be
   * changed freely.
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
}

/**
 * Can be written back as well as read, so each nested class here has its own toJson.
 */
export class HomeModel {
  readonly data!: Product[];
  readonly meta!: Meta;

  constructor(fields: Fields<HomeModel>) {
    Object.assign(this, fields);
  }

  /**
   * The two readers treat errors differently: with three cards of which one is unreadable, data
   * holds the other two in their order, but an unreadable meta throws a ModelReadError.
   */
  static fromJson(value: JsonValue): HomeModel {
    const o = readObject(value);
    return new HomeModel({
      data: readableList(o, "data", Product.fromJson),
      meta: reqObject(o, "meta", Meta.fromJson),
    });
  }

  /**
   * Writes only the cards that survived reading, so a dropped card is missing from the output too.
   */
  toJson(): JsonObject {
    return jsonMap([
      ["data", this.data.map((card) => card.toJson())],
      ["meta", this.meta.toJson()],
    ]);
  }
}
