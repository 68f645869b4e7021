// The offers carousel of the home feed: pictures with a caption, each made by
// one branch, whose page opens on a tap.

import type { JsonObject, JsonValue } from "../platform/json/strict_json";
import { Imag as Banner } from "./imag";
import { type Fields, readableList, readObject, reqInt, reqObject, reqText } from "./model_reader";
import { jsonMap } from "./model_writer";
import { Type } from "./type";

export { Banner, Type };

/**
 * Needs no more than id and type, so a carousel answer may leave out the names, logo and dates
 * that the Company of an order requires.
 */
export class Company {
  readonly id!: number;
  readonly type!: Type;

  constructor(fields: Fields<Company>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): Company {
    const o = readObject(value);
    return new Company({ id: reqInt(o, "id"), type: reqObject(o, "type", Type.fromJson) });
  }

  toJson(): JsonObject {
    return jsonMap([
      ["id", this.id],
      ["type", this.type.toJson()],
    ]);
  }
}

export class Branch {
  readonly id!: number;
  readonly name!: string;
  readonly company!: Company;

  constructor(fields: Fields<Branch>) {
    Object.assign(this, fields);
  }

  /**
   * The native name is not read at all: whether it is missing or a number, the offer stays in the
   * carousel.
   */
  static fromJson(value: JsonValue): Branch {
    const o = readObject(value);
    return new Branch({
      id: reqInt(o, "id"),
      name: reqText(o, "name"),
      company: reqObject(o, "company", Company.fromJson),
    });
  }
}

export class NearbyOffer {
  readonly title!: string;
  readonly branch!: Branch;
  readonly banner!: Banner;

  constructor(fields: Fields<NearbyOffer>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): NearbyOffer {
    const o = readObject(value);
    const title = reqText(o, "title");
    // Checked and dropped: without a text description this throws, and readableList then leaves
    // out this offer and goes on with the list.
    reqText(o, "description");
    return new NearbyOffer({
      title,
      branch: reqObject(o, "branch", Branch.fromJson),
      banner: reqObject(o, "banner", Banner.fromJson),
    });
  }
}

export class NearbyOfferModel {
  readonly data!: NearbyOffer[];

  constructor(fields: Fields<NearbyOfferModel>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): NearbyOfferModel {
    const o = readObject(value);
    // The loose comparison catches both a missing key, which the Map gives as undefined, and an
    // explicit null. Either way the carousel is empty instead of failing.
    return new NearbyOfferModel({
      data: o.get("data") == null ? [] : readableList(o, "data", NearbyOffer.fromJson),
    });
  }
}
