// A branch's header information: names, delivery, rating and reviews, company,
// currency, promo codes. Working hours must be well formed but are not kept.

import type { JsonObject, JsonValue } from "../platform/json/strict_json";
import { BranchPromoModel } from "./branch_promo_model/branch_promo_model";
import { Currency } from "./currency";
import {
  anyValue,
  asText,
  type Fields,
  firstOf,
  listOr,
  readObject,
  reqDateTime,
  reqInt,
  reqList,
  reqNumber,
  reqObject,
  reqText,
} from "./model_reader";
import { dateJson, jsonMap } from "./model_writer";
import { TypeName as Type } from "./type";

/**
 * Passed on so that importers of this module can take both classes from here; `Type` is `TypeName`
 * under another name.
 */
export { Currency, Type };

export class Company {
  /**
   * The `!` is needed because the constructor fills the fields through `Object.assign`, which the
   * compiler does not count as assigning them.
   */
  readonly id!: number;
  readonly name!: string;
  /**
   * Typed as any JSON value, as are the other native texts and the starting date, so code that
   * wants text must check the type first.
   */
  readonly nativeName!: JsonValue;
  readonly title!: string;
  readonly nativeTitle!: JsonValue;
  readonly description!: string;
  readonly nativeDescription!: JsonValue;
  readonly startingDate!: JsonValue;
  readonly logo!: string;
  readonly logoThumbnail!: string;
  readonly createdAt!: Date;
  readonly banner!: string;
  readonly type!: Type;

  /**
   * The copy is shallow: the Date and the `Type` object stay shared with whoever passed them in.
   */
  constructor(fields: Fields<Company>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): Company {
    const o = readObject(value);
    // The readers run in the order written, so with several bad keys the first one listed decides
    // the error.
    return new Company({
      id: reqInt(o, "id"),
      name: reqText(o, "name"),
      nativeName: anyValue(o, "native name"),
      title: reqText(o, "title"),
      nativeTitle: anyValue(o, "native title"),
      description: reqText(o, "description"),
      nativeDescription: anyValue(o, "native description"),
      startingDate: anyValue(o, "starting date"),
      logo: reqText(o, "logo"),
      logoThumbnail: reqText(o, "logo thumbnail"),
      createdAt: reqDateTime(o, "created at"),
      banner: reqText(o, "banner"),
      type: reqObject(o, "type", Type.fromJson),
    });
  }

  /**
   * Writes the same spaced keys that `fromJson` reads, such as "native name" for `nativeName`. A
   * key renamed in one of the two has to be renamed in the other, or the output can no longer be
   * read back.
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

/** The author of a review. */
export class User {
  readonly id!: number;
  readonly name!: string;
  readonly email!: string;

  constructor(fields: Fields<User>) {
    Object.assign(this, fields);
  }

  /**
   * Names the class rather than `this`, because `Review.fromJson` hands this method over as a bare
   * function, where `this` would not be the class.
   */
  static fromJson(value: JsonValue): User {
    const o = readObject(value);
    return new User({ id: reqInt(o, "id"), name: reqText(o, "name"), email: reqText(o, "email") });
  }

  toJson(): JsonObject {
    return jsonMap([
      ["id", this.id],
      ["name", this.name],
      ["email", this.email],
    ]);
  }
}

/** A review of the branch; `score` is the first rating's score. */
export class Review {
  readonly comment!: string;
  /**
   * Ratings scored 5 and then 3 give 5: this is neither an average nor a total.
   */
  readonly score!: number;
  readonly createdAt!: Date;
  readonly user!: User;

  constructor(fields: Fields<Review>) {
    Object.assign(this, fields);
  }

  /**
   * A review needs at least one rating: a missing or empty "ratings" list throws, and as reviews
   * are read as a required list, that fails the whole branch. Of the rating itself just "score" is
   * looked at.
   */
  static fromJson(value: JsonValue): Review {
    const o = readObject(value);
    return new Review({
      comment: reqText(o, "comment"),
      score: firstOf(o, "ratings", (rating) => reqInt(readObject(rating), "score")),
      createdAt: reqDateTime(o, "created at"),
      user: reqObject(o, "user", User.fromJson),
    });
  }
}

/**
 * One opening span of a day. `BranchData.fromJson` builds these to check their form and then drops
 * them.
 */
export class Timing {
  readonly id!: number;
  readonly day!: string;
  /**
   * Kept as the text that was sent and not parsed into a time here; a number such as 9 is refused.
   */
  readonly openingTime!: string;
  readonly closingTime!: string;

  constructor(fields: Fields<Timing>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): Timing {
    const o = readObject(value);
    return new Timing({
      id: reqInt(o, "id"),
      day: reqText(o, "day"),
      openingTime: reqText(o, "opening time"),
      closingTime: reqText(o, "closing time"),
    });
  }

  toJson(): JsonObject {
    return jsonMap([
      ["id", this.id],
      ["day", this.day],
      ["opening time", this.openingTime],
      ["closing time", this.closingTime],
    ]);
  }
}

/**
 * Reads a day together with its timings, so one malformed timing makes the day fail, and with it
 * the branch.
 */
export class WorkingHour {
  readonly dayName!: string;
  readonly timings!: Timing[];

  constructor(fields: Fields<WorkingHour>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): WorkingHour {
    const o = readObject(value);
    return new WorkingHour({
      dayName: reqText(o, "day name"),
      timings: reqList(o, "timings", Timing.fromJson),
    });
  }

  toJson(): JsonObject {
    return jsonMap([
      ["day name", this.dayName],
      ["timings", this.timings.map((timing) => timing.toJson())],
    ]);
  }
}

export class BranchData {
  readonly id!: number;
  readonly name!: string;
  readonly nativeName!: JsonValue;
  /** The charge's text form: the integer 10 gives "10". */
  readonly deliveryCharge!: string;
  readonly deliveryProvider!: string;
  /** The rating's text form, or "-" when there is none. */
  readonly rating!: string;
  /**
   * Read from its own key, not counted from `reviews`, so the two can differ.
   */
  readonly reviewsCount!: number;
  /**
   * Must be a JSON number: 3 is accepted, the text "3" is refused.
   */
  readonly distance!: number;
  readonly currency!: Currency;
  readonly company!: Company;
  readonly reviews!: Review[];
  readonly averageDeliveryTime!: string;
  /**
   * Kept in the order of the answer; a missing key gives an empty list, so callers can loop
   * without a null check.
   */
  readonly promocodes!: BranchPromoModel[];

  constructor(fields: Fields<BranchData>) {
    Object.assign(this, fields);
  }

  /**
   * Reads the kept fields and also checks several keys that the model does not hold. Apart from
   * the promo codes and the rating, which have a fallback, a missing required key throws instead
   * of leaving a gap.
   */
  static fromJson(value: JsonValue): BranchData {
    const o = readObject(value);
    const id = reqInt(o, "id");
    const name = reqText(o, "name");
    const nativeName = anyValue(o, "native name");
    // The result is dropped on purpose, here and in the other bare calls below: they are made for
    // the error they throw. Without them, answers that are refused now would pass, such as one
    // with a "min order" of 20.5.
    reqText(o, "title");
    reqText(o, "description");
    reqInt(o, "min order");
    // No fallback is given here, unlike for the rating below.
    const deliveryCharge = asText(o, "delivery charge");
    const deliveryProvider = reqText(o, "delivery provider");
    reqDateTime(o, "created at");
    reqDateTime(o, "updated at");
    // Missing and null both become "-", while 4 gives "4" and 4.5 gives "4.5". Code that turns
    // this text back into a number has to handle the dash.
    const rating = asText(o, "rating", "-");
    const reviewsCount = reqInt(o, "reviews count");
    const distance = reqNumber(o, "distance");
    const currency = reqObject(o, "currency", Currency.fromJson);
    reqText(o, "contact number");
    const company = reqObject(o, "company", Company.fromJson);
    // Goes through every day and timing just for the check. It runs before the reviews are read,
    // so a bad timing is reported ahead of a bad review.
    reqList(o, "working hours", WorkingHour.fromJson);
    return new BranchData({
      id,
      name,
      nativeName,
      deliveryCharge,
      deliveryProvider,
      rating,
      reviewsCount,
      distance,
      currency,
      company,
      reviews: reqList(o, "reviews", Review.fromJson),
      averageDeliveryTime: reqText(o, "average delivery time"),
      promocodes: listOr(o, "promocodes", BranchPromoModel.fromJson, () => []),
    });
  }
}

/**
 * The outer wrapper of the answer; everything of use sits in `data`.
 */
export class BranchInfoModel {
  readonly data!: BranchData;

  constructor(fields: Fields<BranchInfoModel>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): BranchInfoModel {
    // Reading through the "data" key is what puts "data" at the front of error paths, as in
    // data.reviews[0].ratings.
    return new BranchInfoModel({ data: reqObject(readObject(value), "data", BranchData.fromJson) });
  }
}
