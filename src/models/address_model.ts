// The customer's saved delivery addresses.

import type { JsonObject, JsonValue } from "../platform/json/strict_json";
import { type Fields, optText, readObject, reqBool, reqInt, reqList, reqText, textOr } from "./model_reader";
import { jsonMap } from "./model_writer";

/**
 * One saved address. The constructor takes values that are already typed; the checks on server
 * data happen in fromJson, and toJson writes the same keys back, so a stored address can be read
 * again.
 */
export class Address {
  /**
   * The "!" on the fields tells the compiler that they are filled although it sees no assignment:
   * Object.assign in the constructor does it.
   */
  readonly id!: number;
  /**
   * Coordinates are kept as the text the server sends, so code that calculates with them has to
   * parse them first.
   */
  readonly longitude!: string;
  readonly latitude!: string;
  /** The address line. */
  readonly addressTitle!: string;
  /**
   * Empty, not null, when the server leaves it out; the floor follows the same rule, the apartment
   * does not.
   */
  readonly buildingName!: string;
  readonly floor!: string;
  readonly apartment!: string | null;
  readonly isDefault!: boolean;
  /** The label chosen when the address was saved, a translation key. */
  readonly type!: string;

  constructor(fields: Fields<Address>) {
    Object.assign(this, fields);
  }

  /**
   * Reads without using this, so AddressModel can hand it over as a bare function. A missing
   * required field throws instead of producing a half-filled address.
   */
  static fromJson(value: JsonValue): Address {
    const o = readObject(value);
    return new Address({
      id: reqInt(o, "id"),
      longitude: reqText(o, "longitude"),
      latitude: reqText(o, "latitude"),
      addressTitle: reqText(o, "address title"),
      buildingName: textOr(o, "building name", ""),
      floor: textOr(o, "floor", ""),
      apartment: optText(o, "apartment"),
      isDefault: reqBool(o, "is default"),
      type: reqText(o, "type"),
    });
  }

  /**
   * The keys must stay equal to those in fromJson, spaces included; a renamed required key would
   * make stored addresses unreadable.
   */
  toJson(): JsonObject {
    return jsonMap([
      ["id", this.id],
      ["longitude", this.longitude],
      ["latitude", this.latitude],
      ["address title", this.addressTitle],
      ["building name", this.buildingName],
      ["floor", this.floor],
      ["apartment", this.apartment],
      ["is default", this.isDefault],
      ["type", this.type],
    ]);
  }
}

/**
 * The answer that wraps the address list under "data". The list itself is required, and one
 * address that cannot be read fails the whole answer.
 */
export class AddressModel {
  readonly data!: Address[];

  constructor(fields: Fields<AddressModel>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): AddressModel {
    return new AddressModel({ data: reqList(readObject(value), "data", Address.fromJson) });
  }

  toJson(): JsonObject {
    return jsonMap([["data", this.data.map((address) => address.toJson())]]);
  }
}
