// The signed-in customer's account. The answer's "points" are read by the
// profile controller itself and are not part of this model.

import type { JsonObject, JsonValue } from "../platform/json/strict_json";
import { Country } from "./country";
import { Currency } from "./currency";
import { Imag as Avatar } from "./imag";
import {
  type Fields,
  optBool,
  optDateTime,
  optObject,
  optText,
  readObject,
  reqBool,
  reqDateTime,
  reqInt,
  reqObject,
  reqText,
} from "./model_reader";
import { dateJson, jsonMap, modelJson } from "./model_writer";

/**
 * Lets users of the account model import its nested types from here; Avatar is the Imag class
 * under a local name.
 */
export { Avatar, Country, Currency };

/**
 * The one address sent along with the account. Only the apartment and the preferred flag may be
 * null; any other missing value makes the read fail.
 */
export class PreferredAddress {
  readonly id!: number;
  /**
   * Coordinates stay text exactly as read, so code that calculates with them has to convert them
   * first.
   */
  readonly longitude!: string;
  readonly latitude!: string;
  readonly addressTitle!: string;
  readonly buildingName!: string;
  readonly floor!: string;
  readonly apartment!: string | null;
  /**
   * Has three states: null means the answer did not say, which a plain truthiness test would merge
   * with false.
   */
  readonly isPreferred!: boolean | null;

  /**
   * The fields are assigned in bulk, which the compiler cannot follow; hence the "!" on each
   * declaration. Fields<...> is what makes callers pass them.
   */
  constructor(fields: Fields<PreferredAddress>) {
    Object.assign(this, fields);
  }

  /**
   * Handed to optObject as a bare function in Data.fromJson, so it must name its class and never
   * rely on "this". The same holds for the other nested fromJson methods.
   */
  static fromJson(value: JsonValue): PreferredAddress {
    const o = readObject(value);
    return new PreferredAddress({
      id: reqInt(o, "id"),
      longitude: reqText(o, "longitude"),
      latitude: reqText(o, "latitude"),
      addressTitle: reqText(o, "address title"),
      buildingName: reqText(o, "building name"),
      floor: reqText(o, "floor"),
      apartment: optText(o, "apartment"),
      isPreferred: optBool(o, "is preferred"),
    });
  }

  /**
   * Uses the same keys as fromJson, spaces included; a key changed in one must be changed in the
   * other.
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
      ["is preferred", this.isPreferred],
    ]);
  }
}

/** The customer's phone number (without the country code) and its verification. */
export class Contact {
  readonly id!: number;
  readonly number!: string;
  readonly code!: string;
  readonly country!: Country;
  readonly verificationRequired!: boolean;
  /**
   * Required, unlike verifiedAt: a contact without it is refused, and the account with it.
   */
  readonly codeSentAt!: Date;
  /**
   * Null while the number has never been verified. It is read separately from isVerified; neither
   * is derived from the other.
   */
  readonly verifiedAt!: Date | null;
  readonly isVerified!: boolean;

  constructor(fields: Fields<Contact>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): Contact {
    const o = readObject(value);
    return new Contact({
      id: reqInt(o, "id"),
      number: reqText(o, "number"),
      code: reqText(o, "code"),
      country: reqObject(o, "country", Country.fromJson),
      verificationRequired: reqBool(o, "verification required"),
      codeSentAt: reqDateTime(o, "code sent at"),
      verifiedAt: optDateTime(o, "verified at"),
      isVerified: reqBool(o, "is verified"),
    });
  }

  /**
   * dateJson also takes the null of verifiedAt, so no check is needed here.
   */
  toJson(): JsonObject {
    return jsonMap([
      ["id", this.id],
      ["number", this.number],
      ["code", this.code],
      ["country", this.country.toJson()],
      ["verification required", this.verificationRequired],
      ["code sent at", dateJson(this.codeSentAt)],
      ["verified at", dateJson(this.verifiedAt)],
      ["is verified", this.isVerified],
    ]);
  }
}

/**
 * Read only as part of the account; it has no toJson because Data.toJson leaves it out.
 */
export class Wallet {
  /** The amount as the server formats it. */
  readonly balance!: string;
  /**
   * Null when the answer names no currency, so code showing the balance must cope without one.
   */
  readonly currency!: Currency | null;

  constructor(fields: Fields<Wallet>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): Wallet {
    const o = readObject(value);
    return new Wallet({
      balance: reqText(o, "balance"),
      currency: optObject(o, "currency", Currency.fromJson),
    });
  }
}

/** The account. */
export class Data {
  readonly id!: number;
  readonly name!: string;
  readonly email!: string;
  readonly lastVisit!: Date | null;
  readonly avatar!: Avatar | null;
  readonly isGuest!: boolean;
  readonly isEmailVerified!: boolean;
  readonly preferredAddress!: PreferredAddress | null;
  /**
   * The server's own count, not worked out from preferredAddress.
   */
  readonly totalAddresses!: number;
  readonly contact!: Contact;
  /** The customer's id at the card-payment service. */
  readonly stripeId!: string | null;
  /**
   * Always present after reading, but never written back.
   */
  readonly wallet!: Wallet;

  constructor(fields: Fields<Data>) {
    Object.assign(this, fields);
  }

  /**
   * Reads nested objects through their own fromJson, so an error deep inside, such as a null
   * wallet balance, surfaces here and no partly filled account is ever returned.
   */
  static fromJson(value: JsonValue): Data {
    const o = readObject(value);
    return new Data({
      id: reqInt(o, "id"),
      name: reqText(o, "name"),
      email: reqText(o, "email"),
      lastVisit: optDateTime(o, "last visit"),
      avatar: optObject(o, "avatar", Avatar.fromJson),
      isGuest: reqBool(o, "is guest"),
      isEmailVerified: reqBool(o, "is email verified"),
      preferredAddress: optObject(o, "preferred address", PreferredAddress.fromJson),
      totalAddresses: reqInt(o, "total addresses"),
      contact: reqObject(o, "contact", Contact.fromJson),
      stripeId: optText(o, "stripe_id"),
      wallet: reqObject(o, "wallet", Wallet.fromJson),
    });
  }

  /**
   * The avatar and preferred address may be null and so go through modelJson, while the contact is
   * required and is converted directly. Since the wallet is left out and fromJson requires it,
   * this output alone cannot be read back as an account.
   */
  toJson(): JsonObject {
    return jsonMap([
      ["id", this.id],
      ["name", this.name],
      ["email", this.email],
      ["last visit", dateJson(this.lastVisit)],
      ["avatar", modelJson(this.avatar)],
      ["is guest", this.isGuest],
      ["is email verified", this.isEmailVerified],
      ["preferred address", modelJson(this.preferredAddress)],
      ["total addresses", this.totalAddresses],
      ["contact", this.contact.toJson()],
      ["stripe_id", this.stripeId],
    ]);
  }
}

/**
 * The envelope of the answer, which nests the account under "data".
 */
export class UserModel {
  readonly data!: Data;

  constructor(fields: Fields<UserModel>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): UserModel {
    return new UserModel({ data: reqObject(readObject(value), "data", Data.fromJson) });
  }

  toJson(): JsonObject {
    return jsonMap([["data", this.data.toJson()]]);
  }
}
