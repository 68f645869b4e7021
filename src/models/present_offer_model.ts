// The preset public promo codes near the customer, shown as leaflets on the
// offers tab; the middle leaflet opens the search by its code.

import type { JsonObject, JsonValue } from "../platform/json/strict_json";
import { type Amount, optAmount } from "./amount";
import { type Fields, readableList, readObject, reqDateTime, reqInt, reqText } from "./model_reader";
import { dateJson, jsonMap } from "./model_writer";

export class PresentOffer {
  readonly id!: number;
  readonly code!: string;
  readonly discountType!: string;
  readonly discountValue!: number;
  readonly description!: string;
  readonly automatedDescription!: string;
  readonly expiresAt!: Date;
  readonly maxDiscount!: Amount | null;
  readonly leaflet!: string;
  readonly banner!: string;
  readonly promocodesCount!: number;

  constructor(fields: Fields<PresentOffer>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): PresentOffer {
    const o = readObject(value);
    return new PresentOffer({
      id: reqInt(o, "id"),
      code: reqText(o, "code"),
      discountType: reqText(o, "discount type"),
      discountValue: reqInt(o, "discount value"),
      description: reqText(o, "description"),
      automatedDescription: reqText(o, "automated description"),
      expiresAt: reqDateTime(o, "expires at"),
      maxDiscount: optAmount(o, "max discount"),
      leaflet: reqText(o, "leaflet"),
      banner: reqText(o, "banner"),
      promocodesCount: reqInt(o, "promocodes count"),
    });
  }

  toJson(): JsonObject {
    return jsonMap([
      ["id", this.id],
      ["code", this.code],
      ["discount type", this.discountType],
      ["discount value", this.discountValue],
      ["description", this.description],
      ["automated description", this.automatedDescription],
      ["expires at", dateJson(this.expiresAt)],
      ["max discount", this.maxDiscount?.wire ?? null],
      ["leaflet", this.leaflet],
      ["banner", this.banner],
      ["promocodes count", this.promocodesCount],
    ]);
  }
}

export class PresentOfferModel {
  readonly data!: PresentOffer[];

  constructor(fields: Fields<PresentOfferModel>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): PresentOfferModel {
    return new PresentOfferModel({ data: readableList(readObject(value), "data", PresentOffer.fromJson) });
  }

  toJson(): JsonObject {
    return jsonMap([["data", this.data.map((offer) => offer.toJson())]]);
  }
}
