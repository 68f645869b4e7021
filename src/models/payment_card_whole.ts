// The customer's saved payment cards.

import type { JsonObject, JsonValue } from "../platform/json/strict_json";
import {
  type Fields,
  readObject,
  reqBool,
  reqDateTime,
  reqInt,
  reqList,
  reqObject,
  reqText,
} from "./model_reader";
import { dateJson, jsonMap } from "./model_writer";

export class Card {
  /** The card network's name, the key of the card-brand picture table. */
  readonly brand!: string;
  readonly expYear!: number;
  readonly expMonth!: number;
  readonly last4!: string;
  readonly isDefault!: boolean;

  constructor(fields: Fields<Card>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): Card {
    const o = readObject(value);
    return new Card({
      brand: reqText(o, "brand"),
      expYear: reqInt(o, "exp year"),
      expMonth: reqInt(o, "exp month"),
      last4: reqText(o, "last4"),
      isDefault: reqBool(o, "is default"),
    });
  }

  toJson(): JsonObject {
    return jsonMap([
      ["brand", this.brand],
      ["exp year", this.expYear],
      ["exp month", this.expMonth],
      ["last4", this.last4],
      ["is default", this.isDefault],
    ]);
  }
}

export class PaymentCardModel {
  /** The card's payment-method id at the card-payment service. */
  readonly id!: string;
  readonly card!: Card;
  readonly createdAt!: Date;

  constructor(fields: Fields<PaymentCardModel>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): PaymentCardModel {
    const o = readObject(value);
    return new PaymentCardModel({
      id: reqText(o, "id"),
      card: reqObject(o, "card", Card.fromJson),
      createdAt: reqDateTime(o, "created at"),
    });
  }

  toJson(): JsonObject {
    return jsonMap([
      ["id", this.id],
      ["card", this.card.toJson()],
      ["created at", dateJson(this.createdAt)],
    ]);
  }
}

export class PaymentCardWhole {
  readonly data!: PaymentCardModel[];

  constructor(fields: Fields<PaymentCardWhole>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): PaymentCardWhole {
    return new PaymentCardWhole({ data: reqList(readObject(value), "data", PaymentCardModel.fromJson) });
  }

  toJson(): JsonObject {
    return jsonMap([["data", this.data.map((card) => card.toJson())]]);
  }
}
