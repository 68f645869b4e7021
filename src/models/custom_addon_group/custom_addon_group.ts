import type { JsonObject, JsonValue } from "../../platform/json/strict_json";
import { CustomAddon } from "../custom_addon/custom_addon";
import { type Fields, optInt, readObject, reqInt, reqList, reqText } from "../model_reader";
import { jsonMap, listJson } from "../model_writer";

/**
 * A group of add-ons with its choice rule: between `min` and `max` add-ons
 * (min 0 makes it optional, min = max = 1 a single choice). A group without
 * `variationId` applies whatever the variation.
 */
export class CustomAddonGroup {
  id!: number;
  name!: string;
  nativeName!: string;
  min!: number;
  max!: number;
  variationId!: number | null;
  addons!: CustomAddon[] | null;

  constructor(fields: Fields<CustomAddonGroup>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): CustomAddonGroup {
    const o = readObject(value);
    return new CustomAddonGroup({
      id: reqInt(o, "id"),
      name: reqText(o, "name"),
      nativeName: reqText(o, "native name"),
      min: reqInt(o, "min"),
      max: reqInt(o, "max"),
      variationId: optInt(o, "variation_id"),
      addons: reqList(o, "addons", CustomAddon.fromJson),
    });
  }

  toJson(): JsonObject {
    return jsonMap([
      ["id", this.id],
      ["name", this.name],
      ["native name", this.nativeName],
      ["min", this.min],
      ["max", this.max],
      ["variation_id", this.variationId],
      ["addons", listJson(this.addons, (addon) => addon.toJson())],
    ]);
  }
}
