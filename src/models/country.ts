/*
 * Reads a country from JSON and writes it back under the same keys. All its values are required,
 * so one missing code refuses the whole country.
 */
import type { JsonObject, JsonValue } from "../platform/json/strict_json";
import { type Fields, readObject, reqInt, reqText, reqTextList } from "./model_reader";
import { jsonMap } from "./model_writer";

export class Country {
  readonly id!: number;
  readonly name!: string;
  readonly alpha2Code!: string;
  readonly alpha3Code!: string;
  readonly altSpellings!: string[];
  readonly callingCodes!: string[];
  /**
   * A whole number, so it carries no leading zeros: 4, not 004.
   */
  readonly numericCode!: number;
  readonly cioc!: string;

  constructor(fields: Fields<Country>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): Country {
    const o = readObject(value);
    return new Country({
      id: reqInt(o, "id"),
      name: reqText(o, "name"),
      alpha2Code: reqText(o, "alpha_2 code"),
      alpha3Code: reqText(o, "alpha_3 code"),
      altSpellings: reqTextList(o, "alt spellings"),
      callingCodes: reqTextList(o, "calling codes"),
      numericCode: reqInt(o, "numeric code"),
      cioc: reqText(o, "cioc"),
    });
  }

  /**
   * Both lists go out as copies, so changing the written value later does not reach this country's
   * arrays. The keys must match those in fromJson, underscores and spaces included.
   */
  toJson(): JsonObject {
    return jsonMap([
      ["id", this.id],
      ["name", this.name],
      ["alpha_2 code", this.alpha2Code],
      ["alpha_3 code", this.alpha3Code],
      ["alt spellings", [...this.altSpellings]],
      ["calling codes", [...this.callingCodes]],
      ["numeric code", this.numericCode],
      ["cioc", this.cioc],
    ]);
  }
}
