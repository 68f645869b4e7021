// The server's bill for the current cart and checkout choices. Its values come
// from several levels of the answer: most from "data", some from the branch
// inside it, the reasons an order cannot be placed from the top level.

import type { JsonValue } from "../platform/json/strict_json";
import { type Amount, optAmount } from "./amount";
import { Currency } from "./currency";
import {
  anyValue,
  asText,
  boolOr,
  type Fields,
  intOr,
  numberFromText,
  objectAt,
  optObject,
  optText,
  readObject,
  reqAnyList,
  reqBool,
  reqInt,
  reqObject,
  reqText,
  textOr,
} from "./model_reader";

export { Currency };

export class Wallet {
  readonly balance!: string | null;
  readonly currency!: Currency | null;

  constructor(fields: Fields<Wallet>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): Wallet {
    const o = readObject(value);
    return new Wallet({
      balance: optText(o, "balance"),
      currency: optObject(o, "currency", Currency.fromJson),
    });
  }
}

export class User {
  readonly name!: string;
  readonly wallet!: Wallet;

  constructor(fields: Fields<User>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): User {
    const o = readObject(value);
    reqInt(o, "id");
    const name = reqText(o, "name");
    reqText(o, "contact");
    return new User({ name, wallet: reqObject(o, "wallet", Wallet.fromJson) });
  }
}

export class CheckOutDetailsModel {
  /** The branch's id. */
  readonly id!: number;
  readonly subtotal!: string;
  readonly deliveryCharge!: string;
  readonly tax!: string;
  /** The fee as the server wrote it (a whole or decimal number, or its text). */
  readonly serviceFee!: string;
  readonly total!: string;
  readonly grandTotal!: string;
  readonly canPlaceOrder!: boolean;
  /** The service texts the branch offers. */
  readonly deliveryMethods!: JsonValue[];
  /** The currency code. */
  readonly code!: string;
  readonly distance!: number;
  readonly discount!: number;
  readonly discountDescription!: string | null;
  readonly nonDeliveryDiscount!: boolean;
  readonly smallOrderFee!: Amount | null;
  readonly minOrder!: Amount | null;
  readonly user!: User;
  readonly driverTips!: JsonValue;
  readonly deliveryProvider!: string;
  /** The reasons why the order cannot be placed. */
  readonly errors!: JsonValue[];
  readonly categoryLevel!: number;
  readonly canWalletCoverTotalAmount!: boolean;
  readonly walletBalanceApplied!: Amount | null;

  constructor(fields: Fields<CheckOutDetailsModel>) {
    Object.assign(this, fields);
  }

  /** Reads the whole checkout-details answer. */
  static fromJson(value: JsonValue): CheckOutDetailsModel {
    const answer = readObject(value);
    const data = objectAt(answer, "data");
    const branch = objectAt(data, "branch");
    const id = reqInt(branch, "id");
    const subtotal = reqText(data, "subtotal");
    const deliveryCharge = reqText(data, "delivery charge");
    const tax = reqText(data, "tax");
    // a decimal fee is a real price, not a malformed answer
    numberFromText(data, "service fee");
    const serviceFee = asText(data, "service fee");
    numberFromText(data, "balance applied");
    const total = reqText(data, "total");
    const grandTotal = reqText(data, "grand total");
    const canPlaceOrder = reqBool(data, "can place order");
    const deliveryMethods = reqAnyList(branch, "delivery methods");
    const code = reqText(objectAt(data, "currency"), "code");
    const distance = intOr(data, "distance", 0);
    const discount = numberFromText(data, "discount");
    const discountDescription = optText(data, "discount description");
    const nonDeliveryDiscount = boolOr(branch, "non-delivery discount", false);
    const smallOrderFee = optAmount(data, "small order fee");
    const minOrder = optAmount(branch, "min order");
    const user = reqObject(data, "user", User.fromJson);
    const driverTips = anyValue(data, "driver tips");
    const deliveryProvider = textOr(branch, "delivery provider", "");
    const errors = reqAnyList(answer, "errors");
    const type = objectAt(objectAt(branch, "company"), "type");
    return new CheckOutDetailsModel({
      id,
      subtotal,
      deliveryCharge,
      tax,
      serviceFee,
      total,
      grandTotal,
      canPlaceOrder,
      deliveryMethods,
      code,
      distance,
      discount,
      discountDescription,
      nonDeliveryDiscount,
      smallOrderFee,
      minOrder,
      user,
      driverTips,
      deliveryProvider,
      errors,
      categoryLevel: reqInt(type, "category level"),
      canWalletCoverTotalAmount: reqBool(data, "can wallet cover total amount"),
      walletBalanceApplied: optAmount(data, "wallet balance applied"),
    });
  }
}
