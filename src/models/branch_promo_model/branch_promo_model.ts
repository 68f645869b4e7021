import type { JsonObject, JsonValue } from "../../platform/json/strict_json";
import { type Fields, intOr, readObject, reqDateTime, reqInt, reqText } from "../model_reader";
import { dateJson, jsonMap } from "../model_writer";

/** A branch promo code; `description` is what branch cards show as the promo badge. */
export class BranchPromoModel {
  id!: number;
  branchId!: number;
  code!: string;
  discountType!: string;
  discountValue!: number;
  description!: string;
  expiresAt!: Date;
  maxDiscount!: number;

  constructor(fields: Fields<BranchPromoModel>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): BranchPromoModel {
    const o = readObject(value);
    return new BranchPromoModel({
      id: reqInt(o, "id"),
      branchId: reqInt(o, "branch id"),
      code: reqText(o, "code"),
      discountType: reqText(o, "discount type"),
      discountValue: reqInt(o, "discount value"),
      description: reqText(o, "description"),
      expiresAt: reqDateTime(o, "expires at"),
      maxDiscount: intOr(o, "max discount", 0),
    });
  }

  // "expires at" goes out as ISO 8601 text: a date object has no JSON form.
  toJson(): JsonObject {
    return jsonMap([
      ["id", this.id],
      ["branch id", this.branchId],
      ["code", this.code],
      ["discount type", this.discountType],
      ["discount value", this.discountValue],
      ["description", this.description],
      ["expires at", dateJson(this.expiresAt)],
      ["max discount", this.maxDiscount],
    ]);
  }
}
