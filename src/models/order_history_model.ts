// An order as the server returns it: in the order history, the pending orders
// and one order's details. Values marked "checked" are read so that a wrong
// value fails the answer, and then dropped.

import type { JsonObject, JsonValue } from "../platform/json/strict_json";
import { type Amount, optAmount } from "./amount";
import { Country } from "./country";
import { Currency } from "./currency";
import { Meta } from "./meta";
import {
  anyValue,
  asText,
  type Fields,
  ModelReadError,
  optDateTime,
  optInt,
  optObject,
  optText,
  readableList,
  readObject,
  reqBool,
  reqDateTime,
  reqInt,
  reqList,
  reqMap,
  reqObject,
  reqText,
} from "./model_reader";
import { dateJson, jsonMap } from "./model_writer";
import { Type } from "./type";

export { Country, Currency, Meta, Type };

/** How an order is served. */
export class DeliveryMethod {
  /**
   * The constructor is private, so these shared instances are the only ones and can be compared
   * with ===. A further method needs an instance here and its server text in deliveryMethodValues.
   */
  static readonly DELIVERY = new DeliveryMethod("DELIVERY");
  static readonly DINE_IN = new DeliveryMethod("DINE_IN");
  static readonly TAKEAWAY = new DeliveryMethod("TAKEAWAY");

  private constructor(readonly name: string) {}

  /**
   * Gives the name used in code, such as "DeliveryMethod.DINE_IN", which is not the server's text
   * "dine-in".
   */
  toString(): string {
    return `DeliveryMethod.${this.name}`;
  }
}

/** A table from the server's texts to the values of an enumeration. */
export class EnumValues<T> {
  constructor(readonly map: ReadonlyMap<string, T>) {}
}

/**
 * Keys are matched letter for letter: "dine-in" is found, "Delivery" is not. A text missing from
 * this table makes its order unreadable, so a method added on the server must be added here too.
 */
export const deliveryMethodValues = new EnumValues(
  new Map([
    ["delivery", DeliveryMethod.DELIVERY],
    ["dine-in", DeliveryMethod.DINE_IN],
    ["takeaway", DeliveryMethod.TAKEAWAY],
  ]),
);

function readDeliveryMethod(o: JsonObject): DeliveryMethod {
  const text = reqText(o, "delivery method");
  const method = deliveryMethodValues.map.get(text);
  // No default is assumed: "drone" raises an error that quotes the text. The lookup knows nothing
  // of the key it came from, so inside names it.
  if (method === undefined)
    throw new ModelReadError(`unknown delivery method ${JSON.stringify(text)}`).inside("delivery method");
  return method;
}

export class Company {
  readonly id!: number;
  readonly name!: string;
  /**
   * Raw JSON, since the reader sets no type for it; check its kind before use. The other JsonValue
   * fields of this class are alike.
   */
  readonly nativeName!: JsonValue;
  readonly title!: string;
  readonly nativeTitle!: JsonValue;
  readonly description!: string;
  readonly nativeDescription!: JsonValue;
  readonly startingDate!: JsonValue;
  readonly logo!: string;
  readonly logoThumbnail!: string;
  readonly createdAt!: Date;
  readonly banner!: string;
  readonly type!: Type;

  /**
   * Copies the fields onto the instance, which the ! on the declarations relies on. Nothing is
   * verified here, so checks belong in fromJson; the model classes below are built the same way.
   */
  constructor(fields: Fields<Company>) {
    Object.assign(this, fields);
  }

  /**
   * The readers run in the order written and the first that throws ends the read, so no
   * half-filled Company is returned.
   */
  static fromJson(value: JsonValue): Company {
    const o = readObject(value);
    return new Company({
      id: reqInt(o, "id"),
      name: reqText(o, "name"),
      nativeName: anyValue(o, "native name"),
      title: reqText(o, "title"),
      nativeTitle: anyValue(o, "native title"),
      description: reqText(o, "description"),
      nativeDescription: anyValue(o, "native description"),
      startingDate: anyValue(o, "starting date"),
      logo: reqText(o, "logo"),
      logoThumbnail: reqText(o, "logo thumbnail"),
      createdAt: reqDateTime(o, "created at"),
      banner: reqText(o, "banner"),
      type: reqObject(o, "type", Type.fromJson),
    });
  }

  /**
   * Writes under the keys that fromJson reads. Raw values go out as they came, while the creation
   * time, a Date in memory, is turned back into text.
   */
  toJson(): JsonObject {
    return jsonMap([
      ["id", this.id],
      ["name", this.name],
      ["native name", this.nativeName],
      ["title", this.title],
      ["native title", this.nativeTitle],
      ["description", this.description],
      ["native description", this.nativeDescription],
      ["starting date", this.startingDate],
      ["logo", this.logo],
      ["logo thumbnail", this.logoThumbnail],
      ["created at", dateJson(this.createdAt)],
      ["banner", this.banner],
      ["type", this.type.toJson()],
    ]);
  }
}

/** The customer's delivery address of an order, and a branch's own address. */
export class DeliveryAddress {
  readonly id!: number;
  /**
   * Coordinates stay text, which keeps the server's digits; convert them where a number is needed.
   */
  readonly longitude!: string;
  readonly latitude!: string;
  readonly addressTitle!: string;
  readonly buildingName!: string | null;
  readonly floor!: string | null;
  readonly apartment!: string | null;
  readonly isDefault!: boolean;
  readonly type!: string;

  constructor(fields: Fields<DeliveryAddress>) {
    Object.assign(this, fields);
  }

  /**
   * Building name, floor and apartment may be absent and then become null. The same reader serves
   * customers and branches, so a field made required here must be present in both places of the
   * answer.
   */
  static fromJson(value: JsonValue): DeliveryAddress {
    const o = readObject(value);
    return new DeliveryAddress({
      id: reqInt(o, "id"),
      longitude: reqText(o, "longitude"),
      latitude: reqText(o, "latitude"),
      addressTitle: reqText(o, "address title"),
      buildingName: optText(o, "building name"),
      floor: optText(o, "floor"),
      apartment: optText(o, "apartment"),
      isDefault: reqBool(o, "is default"),
      type: reqText(o, "type"),
    });
  }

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

/** The branch that took the order; "delivery provider" "branch" means it delivers itself. */
export class Branch {
  readonly id!: number;
  readonly name!: string;
  readonly nativeName!: JsonValue;
  readonly company!: Company;
  readonly currency!: Currency;
  readonly contactNumber!: string;
  readonly rating!: JsonValue;
  readonly deliveryProvider!: string;
  readonly address!: DeliveryAddress;

  constructor(fields: Fields<Branch>) {
    Object.assign(this, fields);
  }

  /**
   * Kept values go into constants and checked ones are read for their errors alone. A missing
   * operating status therefore fails the branch, and with it the order, although the result shows
   * no trace of it.
   */
  static fromJson(value: JsonValue): Branch {
    const o = readObject(value);
    const id = reqInt(o, "id");
    const name = reqText(o, "name");
    const nativeName = anyValue(o, "native name");
    reqText(o, "title");
    reqText(o, "description");
    // Checked as integers, as is the charge below, so a charge of 12.5 refuses the branch. The
    // order's own delivery charge is read more loosely, as text.
    reqInt(o, "min order");
    reqInt(o, "delivery charge");
    const company = reqObject(o, "company", Company.fromJson);
    const currency = reqObject(o, "currency", Currency.fromJson);
    const contactNumber = reqText(o, "contact number");
    const rating = anyValue(o, "rating");
    reqDateTime(o, "created at");
    reqText(o, "operating status");
    const deliveryProvider = reqText(o, "delivery provider");
    reqText(o, "average delivery time");
    return new Branch({
      id,
      name,
      nativeName,
      company,
      currency,
      contactNumber,
      rating,
      deliveryProvider,
      address: reqObject(o, "address", DeliveryAddress.fromJson),
    });
  }
}

export class Discount {
  readonly title!: string | null;
  readonly discountAmount!: string;

  constructor(fields: Fields<Discount>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): Discount {
    const o = readObject(value);
    // Checked but optional, like the type below: a discount with neither is still read.
    optText(o, "id");
    optText(o, "type");
    // The amount ends up as text: 5.0 becomes "5.0", and a missing one takes the default "0.00".
    // Without that argument a missing amount would become "null", as an order's delivery charge
    // does.
    return new Discount({ title: optText(o, "title"), discountAmount: asText(o, "discount_amount", "0.00") });
  }
}

/**
 * Serves OrderHistory.fromJson as a check: an order without customer is refused, but the customer
 * is not kept on it.
 */
export class Customer {
  readonly id!: number;
  readonly name!: string;
  readonly contact!: string;

  constructor(fields: Fields<Customer>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): Customer {
    const o = readObject(value);
    return new Customer({ id: reqInt(o, "id"), name: reqText(o, "name"), contact: reqText(o, "contact") });
  }

  toJson(): JsonObject {
    return jsonMap([
      ["id", this.id],
      ["name", this.name],
      ["contact", this.contact],
    ]);
  }
}

export class Expectations {
  readonly preparedAt!: Date | null;
  readonly deliveredAt!: Date | null;

  constructor(fields: Fields<Expectations>) {
    Object.assign(this, fields);
  }

  /**
   * Either time may be missing and is then null, but a text such as "soon" is an error. An order
   * must hold the object itself, even though it is dropped after the read.
   */
  static fromJson(value: JsonValue): Expectations {
    const o = readObject(value);
    return new Expectations({
      preparedAt: optDateTime(o, "prepared_at"),
      deliveredAt: optDateTime(o, "delivered_at"),
    });
  }

  toJson(): JsonObject {
    return jsonMap([
      ["prepared_at", dateJson(this.preparedAt)],
      ["delivered_at", dateJson(this.deliveredAt)],
    ]);
  }
}

export class CardPaymentInfo {
  readonly cardType!: string;
  /**
   * Text rather than a number, so leading zeros survive: "0042" as a number would be 42.
   */
  readonly lastDigits!: string;
  readonly paymentMethod!: string;

  constructor(fields: Fields<CardPaymentInfo>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): CardPaymentInfo {
    const o = readObject(value);
    return new CardPaymentInfo({
      cardType: reqText(o, "card_type"),
      lastDigits: reqText(o, "last_digits"),
      paymentMethod: reqText(o, "payment_method"),
    });
  }

  toJson(): JsonObject {
    return jsonMap([
      ["card_type", this.cardType],
      ["last_digits", this.lastDigits],
      ["payment_method", this.paymentMethod],
    ]);
  }
}

export class PaymentInfo {
  readonly paymentType!: string;
  readonly paymentStatus!: string;
  readonly paymentGateway!: string | null;
  readonly cardPaymentInfo!: CardPaymentInfo;

  constructor(fields: Fields<PaymentInfo>) {
    Object.assign(this, fields);
  }

  /**
   * The card info is required whatever the payment type is, and so are its last digits; without
   * them the order is refused. Of the fields here, the gateway alone may be null.
   */
  static fromJson(value: JsonValue): PaymentInfo {
    const o = readObject(value);
    return new PaymentInfo({
      paymentType: reqText(o, "payment_type"),
      paymentStatus: reqText(o, "payment_status"),
      paymentGateway: optText(o, "payment_gateway"),
      cardPaymentInfo: reqObject(o, "card_payment_info", CardPaymentInfo.fromJson),
    });
  }

  toJson(): JsonObject {
    return jsonMap([
      ["payment_type", this.paymentType],
      ["payment_status", this.paymentStatus],
      ["payment_gateway", this.paymentGateway],
      ["card_payment_info", this.cardPaymentInfo.toJson()],
    ]);
  }
}

/** The product of an ordered line as it was when ordered. */
export class SerializedProduct {
  readonly id!: number;
  /**
   * Text even when the server sends a number. A missing value becomes the text "null" instead of
   * an error, and the same holds for amount.
   */
  readonly vat!: string;
  readonly name!: string;
  readonly amount!: string;
  readonly vatType!: string;
  readonly createdAt!: Date;
  readonly nativeName!: string;

  constructor(fields: Fields<SerializedProduct>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): SerializedProduct {
    const o = readObject(value);
    return new SerializedProduct({
      id: reqInt(o, "id"),
      vat: asText(o, "vat"),
      name: reqText(o, "name"),
      amount: asText(o, "amount"),
      vatType: reqText(o, "vat type"),
      createdAt: reqDateTime(o, "created at"),
      nativeName: reqText(o, "native name"),
    });
  }

  /**
   * vat and amount go out as text even if they came as numbers: a 5.0 that was read is written as
   * the string "5.0".
   */
  toJson(): JsonObject {
    return jsonMap([
      ["id", this.id],
      ["vat", this.vat],
      ["name", this.name],
      ["amount", this.amount],
      ["vat type", this.vatType],
      ["created at", dateJson(this.createdAt)],
      ["native name", this.nativeName],
    ]);
  }
}

/**
 * Serves OrderDetail.fromJson as a check and is then dropped, so an order line does not give
 * access to its category.
 */
export class SerializedCategory {
  readonly id!: number;
  readonly name!: string;
  readonly branchId!: number;
  readonly parentId!: JsonValue;

  constructor(fields: Fields<SerializedCategory>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): SerializedCategory {
    const o = readObject(value);
    return new SerializedCategory({
      id: reqInt(o, "id"),
      name: reqText(o, "name"),
      branchId: reqInt(o, "branch id"),
      parentId: anyValue(o, "parent id"),
    });
  }

  toJson(): JsonObject {
    return jsonMap([
      ["id", this.id],
      ["name", this.name],
      ["branch id", this.branchId],
      ["parent id", this.parentId],
    ]);
  }
}

/** The chosen variation of an ordered line. */
export class Variation {
  readonly id!: number;
  readonly name!: string;
  /**
   * Optional here, whereas Addon and AddonGroup require theirs.
   */
  readonly nativeName!: string | null;
  readonly amount!: string;

  constructor(fields: Fields<Variation>) {
    Object.assign(this, fields);
  }

  /**
   * The amount must already be text: reqText converts nothing, unlike the asText that reads a
   * product's amount.
   */
  static fromJson(value: JsonValue): Variation {
    const o = readObject(value);
    return new Variation({
      id: reqInt(o, "id"),
      name: reqText(o, "name"),
      nativeName: optText(o, "native name"),
      amount: reqText(o, "amount"),
    });
  }

  toJson(): JsonObject {
    return jsonMap([
      ["id", this.id],
      ["name", this.name],
      ["native name", this.nativeName],
      ["amount", this.amount],
    ]);
  }
}

export class Addon {
  readonly id!: number;
  readonly name!: string;
  readonly nativeName!: string;
  readonly amount!: string;

  constructor(fields: Fields<Addon>) {
    Object.assign(this, fields);
  }

  /**
   * An add-on lacking a field fails its group, its line and the order in turn, since reqList,
   * unlike readableList, does not leave out unreadable elements.
   */
  static fromJson(value: JsonValue): Addon {
    const o = readObject(value);
    return new Addon({
      id: reqInt(o, "id"),
      name: reqText(o, "name"),
      nativeName: reqText(o, "native name"),
      amount: reqText(o, "amount"),
    });
  }

  toJson(): JsonObject {
    return jsonMap([
      ["id", this.id],
      ["name", this.name],
      ["native name", this.nativeName],
      ["amount", this.amount],
    ]);
  }
}

/** An add-on group of an ordered line, holding the chosen add-ons. */
export class AddonGroup {
  readonly id!: number;
  readonly name!: string;
  readonly nativeName!: string;
  readonly min!: number;
  readonly max!: number;
  readonly variationId!: number | null;
  readonly addons!: Addon[];

  constructor(fields: Fields<AddonGroup>) {
    Object.assign(this, fields);
  }

  /**
   * An empty addons list is valid and a missing variation id becomes null. min and max are not
   * compared with each other or with the number of add-ons, so callers cannot count on min <= max.
   */
  static fromJson(value: JsonValue): AddonGroup {
    const o = readObject(value);
    return new AddonGroup({
      id: reqInt(o, "id"),
      name: reqText(o, "name"),
      nativeName: reqText(o, "native name"),
      min: reqInt(o, "min"),
      max: reqInt(o, "max"),
      variationId: optInt(o, "variation id"),
      addons: reqList(o, "addons", Addon.fromJson),
    });
  }

  toJson(): JsonObject {
    return jsonMap([
      ["id", this.id],
      ["name", this.name],
      ["native name", this.nativeName],
      ["min", this.min],
      ["max", this.max],
      ["variation id", this.variationId],
      ["addons", this.addons.map((addon) => addon.toJson())],
    ]);
  }
}

/** One ordered line. */
export class OrderDetail {
  readonly serializedProduct!: SerializedProduct;
  readonly quantity!: number;
  /** The line total. */
  readonly total!: string;
  readonly variation!: Variation | null;
  readonly addonGroups!: AddonGroup[];

  constructor(fields: Fields<OrderDetail>) {
    Object.assign(this, fields);
  }

  /**
   * Reads the product, checks the category and the order id, then reads the rest. A fault in any
   * of them throws, and the order fails with the line.
   */
  static fromJson(value: JsonValue): OrderDetail {
    const o = readObject(value);
    const serializedProduct = reqObject(o, "serialized product", SerializedProduct.fromJson);
    reqObject(o, "serialized category", SerializedCategory.fromJson);
    reqInt(o, "order id");
    // The quantity must be a JSON integer: 1 is read, 1.0 is refused. The total is taken as sent
    // and not compared with quantity times amount.
    return new OrderDetail({
      serializedProduct,
      quantity: reqInt(o, "quantity"),
      total: reqText(o, "total"),
      variation: optObject(o, "variation", Variation.fromJson),
      addonGroups: reqList(o, "addon groups", AddonGroup.fromJson),
    });
  }
}

export class City {
  readonly id!: number;
  readonly name!: string;
  readonly country!: Country;

  constructor(fields: Fields<City>) {
    Object.assign(this, fields);
  }

  /**
   * The country is required, so a fault in it passes through the city and the area up to the
   * rider.
   */
  static fromJson(value: JsonValue): City {
    const o = readObject(value);
    return new City({
      id: reqInt(o, "id"),
      name: reqText(o, "name"),
      country: reqObject(o, "country", Country.fromJson),
    });
  }

  toJson(): JsonObject {
    return jsonMap([
      ["id", this.id],
      ["name", this.name],
      ["country", this.country.toJson()],
    ]);
  }
}

export class Area {
  readonly id!: number;
  readonly name!: string;
  readonly nativeName!: string;
  readonly city!: City;

  constructor(fields: Fields<Area>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): Area {
    const o = readObject(value);
    return new Area({
      id: reqInt(o, "id"),
      name: reqText(o, "name"),
      nativeName: reqText(o, "native name"),
      city: reqObject(o, "city", City.fromJson),
    });
  }

  toJson(): JsonObject {
    return jsonMap([
      ["id", this.id],
      ["name", this.name],
      ["native name", this.nativeName],
      ["city", this.city.toJson()],
    ]);
  }
}

/** The rider's phone contact. */
export class Contact {
  readonly id!: number;
  readonly number!: string;
  /**
   * Raw JSON, as are country and the two times. verifiedAt is not a Date, so take the plain yes or
   * no from isVerified.
   */
  readonly code!: JsonValue;
  readonly country!: JsonValue;
  readonly verificationRequired!: boolean;
  readonly codeSentAt!: JsonValue;
  readonly verifiedAt!: JsonValue;
  readonly isVerified!: boolean;

  constructor(fields: Fields<Contact>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): Contact {
    const o = readObject(value);
    return new Contact({
      id: reqInt(o, "id"),
      number: reqText(o, "number"),
      code: anyValue(o, "code"),
      country: anyValue(o, "country"),
      verificationRequired: reqBool(o, "verification required"),
      codeSentAt: anyValue(o, "code sent at"),
      verifiedAt: anyValue(o, "verified at"),
      isVerified: reqBool(o, "is verified"),
    });
  }

  toJson(): JsonObject {
    return jsonMap([
      ["id", this.id],
      ["number", this.number],
      ["code", this.code],
      ["country", this.country],
      ["verification required", this.verificationRequired],
      ["code sent at", this.codeSentAt],
      ["verified at", this.verifiedAt],
      ["is verified", this.isVerified],
    ]);
  }
}

/** The rider who carries the order, with the last known position. */
export class Rider {
  readonly name!: string;
  readonly email!: string;
  readonly contact!: Contact;
  readonly vehicleType!: string;
  /**
   * An integer and not a boolean, so compare it as a number.
   */
  readonly active!: number;
  readonly codBalance!: string;
  readonly area!: Area;
  readonly longitude!: string;
  readonly latitude!: string;

  constructor(fields: Fields<Rider>) {
    Object.assign(this, fields);
  }

  /**
   * A rider is optional on the order but strict once present: one without area refuses the order,
   * instead of being read as no rider.
   */
  static fromJson(value: JsonValue): Rider {
    const o = readObject(value);
    return new Rider({
      name: reqText(o, "name"),
      email: reqText(o, "email"),
      contact: reqObject(o, "contact", Contact.fromJson),
      vehicleType: reqText(o, "vehicle type"),
      active: reqInt(o, "active"),
      codBalance: reqText(o, "cod balance"),
      area: reqObject(o, "area", Area.fromJson),
      longitude: reqText(o, "longitude"),
      latitude: reqText(o, "latitude"),
    });
  }

  toJson(): JsonObject {
    return jsonMap([
      ["name", this.name],
      ["email", this.email],
      ["contact", this.contact.toJson()],
      ["vehicle type", this.vehicleType],
      ["active", this.active],
      ["cod balance", this.codBalance],
      ["area", this.area.toJson()],
    ]);
  }
}

/** One order. `logs` holds the time of each step that happened ("placed_at", …). */
export class OrderHistory {
  /** The order number shown to the customer. */
  readonly aid!: string;
  /** The identifier by which later requests address the order. */
  readonly uuid!: string;
  /**
   * Plain text with no table behind it, unlike the delivery method. An unfamiliar status is still
   * read, so code that branches on it needs a fallback.
   */
  readonly status!: string;
  /**
   * Amounts stay in the server's text form, without rounding; the total is not checked against
   * subtotal and tax.
   */
  readonly subtotal!: string;
  readonly tax!: string;
  readonly total!: string;
  /**
   * The map of the answer itself: look steps up by the server's keys, and parse a time on use,
   * since the values are raw JSON and not Dates.
   */
  readonly logs!: JsonObject;
  readonly deliveryMethod!: DeliveryMethod;
  readonly createdAt!: Date;
  readonly branch!: Branch;
  readonly deliveryAddress!: DeliveryAddress | null;
  readonly orderDetails!: OrderDetail[];
  /**
   * Text in all cases, but it is the word "null" when the answer has no charge, so test for that
   * before showing or parsing it. serviceFee behaves alike.
   */
  readonly deliveryCharge!: string;
  readonly discount!: Discount | null;
  readonly serviceFee!: string;
  readonly smallOrderFee!: Amount | null;
  readonly rider!: Rider | null;
  /** Whether tracking follows the rider on the live map rather than showing the status steps. */
  readonly trackable!: boolean;

  constructor(fields: Fields<OrderHistory>) {
    Object.assign(this, fields);
  }

  /**
   * Reads kept and checked values in one pass; the first failure throws and no partial order comes
   * back. A direct caller has to handle that error, whereas OrderHistoryModel just leaves the
   * order out.
   */
  static fromJson(value: JsonValue): OrderHistory {
    const o = readObject(value);
    reqInt(o, "id");
    const aid = reqText(o, "aid");
    const uuid = reqText(o, "uuid");
    // Checked: null is refused, so an order without any requests still has to bring a text.
    reqText(o, "special requests");
    const status = reqText(o, "status");
    const subtotal = reqText(o, "subtotal");
    const tax = reqText(o, "tax");
    const total = reqText(o, "total");
    const logs = reqMap(o, "logs");
    const deliveryMethod = readDeliveryMethod(o);
    // Checked together with its nested card info; none of it is available on the order.
    reqObject(o, "payment info", PaymentInfo.fromJson);
    const createdAt = reqDateTime(o, "created at");
    const branch = reqObject(o, "branch", Branch.fromJson);
    const deliveryAddress = optObject(o, "delivery address", DeliveryAddress.fromJson);
    const orderDetails = reqList(o, "order details", OrderDetail.fromJson);
    // Accepts a number or a text: 0 gives "0", 12.5 gives "12.5" and "0.00" stays as it is. No
    // default is passed, so a missing charge gives "null".
    const deliveryCharge = asText(o, "delivery charge");
    const discount = optObject(o, "discount", Discount.fromJson);
    const serviceFee = asText(o, "service fee");
    const smallOrderFee = optAmount(o, "small order fee");
    // Checked, like the expectations below: both objects must be present and readable.
    reqObject(o, "customer", Customer.fromJson);
    reqObject(o, "expectations", Expectations.fromJson);
    // The rider and the trackable flag are read here, after all the rest. A missing rider gives
    // null, but a missing flag refuses the order, so the server has to send false explicitly.
    return new OrderHistory({
      aid,
      uuid,
      status,
      subtotal,
      tax,
      total,
      logs,
      deliveryMethod,
      createdAt,
      branch,
      deliveryAddress,
      orderDetails,
      deliveryCharge,
      discount,
      serviceFee,
      smallOrderFee,
      rider: optObject(o, "rider", Rider.fromJson),
      trackable: reqBool(o, "trackable"),
    });
  }
}

/** An order list answer: the history (paged) or the pending orders. */
export class OrderHistoryModel {
  /**
   * Holds the readable orders only, so its length can be below the number the server sent; do not
   * derive page positions from it.
   */
  readonly data!: OrderHistory[];
  readonly meta!: Meta | null;

  constructor(fields: Fields<OrderHistoryModel>) {
    Object.assign(this, fields);
  }

  /**
   * An unreadable order, such as one with the delivery method "Delivery", is left out, but a fault
   * in a present meta fails the list. A missing meta gives null.
   */
  static fromJson(value: JsonValue): OrderHistoryModel {
    const o = readObject(value);
    return new OrderHistoryModel({
      data: readableList(o, "data", OrderHistory.fromJson),
      meta: optObject(o, "meta", Meta.fromJson),
    });
  }
}
