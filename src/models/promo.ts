// A promo code as the cart applies or offers it, and the coupon pictures it is
// drawn with.

import type { JsonObject, JsonValue } from "../platform/json/strict_json";
import { type Amount, optAmount } from "./amount";
import { type Fields, optInt, optText, readObject, reqInt, reqText } from "./model_reader";

/** A coupon picture pair: for the light and for the dark theme. */
export class PromoStyleModel {
  readonly image!: string;
  readonly darkImage!: string;

  constructor(fields: Fields<PromoStyleModel>) {
    Object.assign(this, fields);
  }
}

function readPromo(o: JsonObject, style: PromoStyleModel | null): Promo {
  reqInt(o, "id");
  reqInt(o, "branch id");
  optInt(o, "max discount");
  return new Promo({
    code: reqText(o, "code"),
    discountType: reqText(o, "discount type"),
    discountValue: optAmount(o, "discount value"),
    description: reqText(o, "description"),
    automatedDescription: reqText(o, "automated description"),
    style,
  });
}

export class Promo {
  code!: string;
  discountType!: string;
  discountValue!: Amount | null;
  description!: string;
  automatedDescription!: string;
  style!: PromoStyleModel | null;

  constructor(fields: Fields<Promo>) {
    Object.assign(this, fields);
  }

  /** One element of the branch promo code list, drawn with the given coupon style. */
  static fromListJson(value: JsonValue, style: PromoStyleModel): Promo {
    const o = readObject(value);
    optText(o, "expires at");
    return readPromo(o, style);
  }

  /** The "data" of the answer to a code the customer typed; it has no coupon style. */
  static fromCodeJson(value: JsonValue): Promo {
    return readPromo(readObject(value), null);
  }
}
