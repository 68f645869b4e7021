/*
 * Turns the JSON of a product variation into an object and back. Reading checks the kind of each
 * value, and writing uses the same keys, so the two methods have to change together.
 */
import type { JsonObject, JsonValue } from "../../platform/json/strict_json";
import { type Fields, optObject, optText, readObject, reqInt, reqText } from "../model_reader";
import { jsonMap } from "../model_writer";
import { imageJson, readImageThumbnail } from "../product_image";

/** One variation of a product (a size or kind); its amount is the price as decimal text. */
export class CustomVariation {
  id!: number;
  name!: string;
  nativeName!: string | null;
  /**
   * Kept as text, so "12.50" is not shortened to 12.5 on the way through.
   */
  amount!: string;
  thumbnailPath!: string | null;
  amountBefore!: string | null;

  constructor(fields: Fields<CustomVariation>) {
    Object.assign(this, fields);
  }

  /**
   * Fails when id, name or amount is missing or of the wrong kind. The other keys may be absent or
   * null, and both give null.
   */
  static fromJson(value: JsonValue): CustomVariation {
    const o = readObject(value);
    return new CustomVariation({
      id: reqInt(o, "id"),
      name: reqText(o, "name"),
      nativeName: optText(o, "native name"),
      amount: reqText(o, "amount"),
      thumbnailPath: optObject(o, "image", readImageThumbnail),
      amountBefore: optText(o, "amount before"),
    });
  }

  /**
   * The order here is the order of the keys in the output. Of the image only the thumbnail is
   * written, so a path that came with it is lost.
   */
  toJson(): JsonObject {
    return jsonMap([
      ["id", this.id],
      ["name", this.name],
      ["native name", this.nativeName],
      ["amount", this.amount],
      ["image", imageJson(this.thumbnailPath)],
      ["amount before", this.amountBefore],
    ]);
  }
}
