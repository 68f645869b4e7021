/*
 * Reads an add-on from the server's JSON and writes it back under the same keys. Only the image
 * changes shape: an object in JSON, just its thumbnail path here.
 */
import type { JsonObject, JsonValue } from "../../platform/json/strict_json";
import { type Fields, optObject, optText, readObject, reqInt, reqText } from "../model_reader";
import { jsonMap } from "../model_writer";
import { imageJson, readImageThumbnail } from "../product_image";

/** One add-on of an add-on group; its amount is the price added per unit. */
export class CustomAddon {
  id!: number;
  name!: string;
  nativeName!: string;
  /**
   * Text such as "2.00", which keeps the decimals as the server wrote them.
   */
  amount!: string;
  /**
   * Not compared with the id of the group that carries the add-on when that group is read.
   */
  addonGroupId!: number;
  /**
   * Null when the answer has no image.
   */
  thumbnailPath!: string | null;
  amountBefore!: string | null;

  constructor(fields: Fields<CustomAddon>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): CustomAddon {
    const o = readObject(value);
    return new CustomAddon({
      id: reqInt(o, "id"),
      name: reqText(o, "name"),
      nativeName: reqText(o, "native name"),
      amount: reqText(o, "amount"),
      addonGroupId: reqInt(o, "addon group id"),
      thumbnailPath: optObject(o, "image", readImageThumbnail),
      amountBefore: optText(o, "amount before"),
    });
  }

  toJson(): JsonObject {
    return jsonMap([
      ["id", this.id],
      ["name", this.name],
      ["native name", this.nativeName],
      ["amount", this.amount],
      ["addon group id", this.addonGroupId],
      ["image", imageJson(this.thumbnailPath)],
      ["amount before", this.amountBefore],
    ]);
  }
}
