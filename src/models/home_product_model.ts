// Product cards of the home feed (recommended) and of the offers tab: one
// product with its price as text, its pictures and the branch that sells it.

import type { JsonObject, JsonValue } from "../platform/json/strict_json";
import { Currency } from "./currency";
import { Filters, Meta } from "./home_model";
import { Imag } from "./imag";
import {
  anyValue,
  asText,
  type Fields,
  optText,
  readableList,
  readObject,
  reqDateTime,
  reqInt,
  reqList,
  reqObject,
  reqText,
  reqTextList,
  textListOr,
} from "./model_reader";
import { dateJson, jsonMap } from "./model_writer";
import { Rating } from "./rating";
import { TextFilter as CompanyName } from "./text_filter";
import { Type } from "./type";

/**
 * Filters and Meta come from the brand model, so a change to them there changes this answer as
 * well. Type is the full one with a category level, not the short one that the brand model exports
 * under that name.
 */
export { CompanyName, Currency, Filters, Imag, Meta, Rating, Type };

/**
 * Looser than the company of a brand card in two fields: the native name may be any JSON value and
 * the description may be null. It is stricter in its type, which must have a category level.
 */
export class Company {
  readonly id!: number;
  readonly name!: string;
  readonly nativeName!: JsonValue;
  readonly title!: string;
  readonly nativeTitle!: JsonValue;
  readonly description!: string | null;
  readonly nativeDescription!: string | null;
  readonly startingDate!: JsonValue;
  readonly logo!: string;
  readonly logoThumbnail!: string;
  readonly createdAt!: Date;
  readonly banner!: string;
  readonly type!: Type;

  constructor(fields: Fields<Company>) {
    Object.assign(this, fields);
  }

  /**
   * The type is read last, and without a category level it throws. The error climbs through the
   * branch to the product, so the whole product card is dropped.
   */
  static fromJson(value: JsonValue): Company {
    const o = readObject(value);
    return new Company({
      id: reqInt(o, "id"),
      name: reqText(o, "name"),
      nativeName: anyValue(o, "native name"),
      title: reqText(o, "title"),
      nativeTitle: anyValue(o, "native title"),
      description: optText(o, "description"),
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
   * A null description is written as a null under its key; the key is not left out.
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

/** The branch that sells a product card's product; it has no review count. */
export class Branch {
  readonly id!: number;
  readonly name!: string;
  readonly nativeName!: JsonValue;
  readonly title!: string;
  readonly nativeTitle!: JsonValue;
  readonly description!: string;
  readonly nativeDescription!: JsonValue;
  readonly minOrder!: number;
  readonly deliveryCharge!: number;
  readonly company!: Company;
  readonly currency!: Currency;
  /**
   * A whole number here, although the branch and brand cards allow fractions. A distance of 3 is
   * read, while 2.5 drops the product card.
   */
  readonly distance!: number;
  /**
   * Kept exactly as sent, so the text "4.5" stays text. Code that compares or formats ratings has
   * to handle text, numbers and null.
   */
  readonly rating!: JsonValue;
  readonly createdAt!: Date;
  readonly operatingStatus!: string;
  readonly busyTill!: JsonValue;
  readonly deliveryProvider!: string;
  readonly averageDeliveryTime!: string;
  readonly tags!: string[];

  constructor(fields: Fields<Branch>) {
    Object.assign(this, fields);
  }

  /**
   * Missing tags become an empty list, but a missing required field throws and takes the product
   * card with it, since the product cannot be read without its branch.
   */
  static fromJson(value: JsonValue): Branch {
    const o = readObject(value);
    return new Branch({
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
      distance: reqInt(o, "distance"),
      rating: anyValue(o, "rating"),
      createdAt: reqDateTime(o, "created at"),
      operatingStatus: reqText(o, "operating status"),
      busyTill: anyValue(o, "busy till"),
      deliveryProvider: reqText(o, "delivery provider"),
      averageDeliveryTime: reqText(o, "average delivery time"),
      tags: textListOr(o, "tags", () => []),
    });
  }

  /**
   * Distance and rating are written directly, without realJson: the first is known to be whole,
   * and the second is already the JSON value that came.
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
      ["distance", this.distance],
      ["rating", this.rating],
      ["created at", dateJson(this.createdAt)],
      ["operating status", this.operatingStatus],
      ["busy till", this.busyTill],
      ["delivery provider", this.deliveryProvider],
      ["average delivery time", this.averageDeliveryTime],
      ["tags", [...this.tags]],
    ]);
  }
}

/** One product card; "vat" and "amount" are kept as their text form. */
export class HomeProducts {
  readonly id!: number;
  readonly name!: string;
  readonly nativeName!: string;
  readonly description!: string;
  readonly nativeDescription!: string;
  readonly vatType!: string;
  /**
   * Never null, but an absent value becomes the four-letter text "null", so a null check will not
   * find it. A number 5 is held as "5".
   */
  readonly vat!: string;
  /**
   * The text keeps the form in which the amount was sent: 12.5 gives "12.5", the decimal 12.0
   * gives "12.0", and the text "12.50" stays "12.50". Compare amounts as numbers, since equal
   * prices can differ as text.
   */
  readonly amount!: string;
  readonly createdAt!: Date;
  readonly images!: Imag[];
  readonly reviewsCount!: number;
  /**
   * Not checked on reading, so it is not sure to be a boolean; a plain truth test would also
   * accept a text such as "false".
   */
  readonly isWishlisted!: JsonValue;
  readonly cuisine!: string[];
  readonly branch!: Branch;
  /**
   * A required whole number, not a boolean; a card without it is dropped.
   */
  readonly active!: number;
  readonly tags!: string[];

  constructor(fields: Fields<HomeProducts>) {
    Object.assign(this, fields);
  }

  /**
   * Strict apart from vat, amount and the wishlist flag. One bad picture is enough to refuse the
   * card, because reqList, unlike readableList, does not skip entries. The review count is read
   * under "reviews_count" with an underscore, while most other keys have blanks.
   */
  static fromJson(value: JsonValue): HomeProducts {
    const o = readObject(value);
    return new HomeProducts({
      id: reqInt(o, "id"),
      name: reqText(o, "name"),
      nativeName: reqText(o, "native name"),
      description: reqText(o, "description"),
      nativeDescription: reqText(o, "native description"),
      vatType: reqText(o, "vat type"),
      vat: asText(o, "vat"),
      amount: asText(o, "amount"),
      createdAt: reqDateTime(o, "created at"),
      images: reqList(o, "images", Imag.fromJson),
      reviewsCount: reqInt(o, "reviews_count"),
      isWishlisted: anyValue(o, "is wishlisted"),
      cuisine: reqTextList(o, "cuisine"),
      branch: reqObject(o, "branch", Branch.fromJson),
      active: reqInt(o, "active"),
      tags: reqTextList(o, "tags"),
    });
  }

  /**
   * Vat and amount go out as text even when they came in as numbers, so 5 returns as "5". Reading
   * that output again gives the same fields, because text passes through asText unchanged.
   */
  toJson(): JsonObject {
    return jsonMap([
      ["id", this.id],
      ["name", this.name],
      ["native name", this.nativeName],
      ["description", this.description],
      ["native description", this.nativeDescription],
      ["vat type", this.vatType],
      ["vat", this.vat],
      ["amount", this.amount],
      ["created at", dateJson(this.createdAt)],
      ["images", this.images.map((image) => image.toJson())],
      ["reviews_count", this.reviewsCount],
      ["is wishlisted", this.isWishlisted],
      ["cuisine", [...this.cuisine]],
      ["branch", this.branch.toJson()],
      ["active", this.active],
      ["tags", [...this.tags]],
    ]);
  }
}

/**
 * The same shape as the brand answer, with product cards in data and the same Meta class.
 */
export class HomeProductModel {
  readonly data!: HomeProducts[];
  readonly meta!: Meta;

  constructor(fields: Fields<HomeProductModel>) {
    Object.assign(this, fields);
  }

  /**
   * An unreadable card is left out silently, so an empty list may mean that no products were sent
   * or that none could be read. Missing meta or filters throw instead.
   */
  static fromJson(value: JsonValue): HomeProductModel {
    const o = readObject(value);
    return new HomeProductModel({
      data: readableList(o, "data", HomeProducts.fromJson),
      meta: reqObject(o, "meta", Meta.fromJson),
    });
  }

  /**
   * Writes the cards in list order, without those dropped on reading, so the output can be shorter
   * than the answer it came from.
   */
  toJson(): JsonObject {
    return jsonMap([
      ["data", this.data.map((card) => card.toJson())],
      ["meta", this.meta.toJson()],
    ]);
  }
}
