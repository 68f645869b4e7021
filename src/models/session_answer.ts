// What a successful sign-in or sign-up answer gives the session; nothing else of it is used.
import type { JsonValue } from "../platform/json/strict_json";
import { objectAt, optText, readObject, reqBool, reqText, valueText } from "./model_reader";

export class SessionAnswer {
  constructor(
    readonly token: string,
    readonly contactId: string,
    /** The dial code directly followed by the number. */
    readonly userNumber: string,
    readonly isVerified: boolean,
    /** The card-payment customer id, when the account has one. */
    readonly customerId: string | null,
  ) {}

  static fromJson(value: JsonValue): SessionAnswer {
    const data = objectAt(readObject(value), "data");
    const user = objectAt(data, "user");
    const contact = objectAt(user, "contact");
    const id = contact.get("id");
    if (id === undefined || id === null) throw new Error('"contact" has no "id"');
    return new SessionAnswer(
      reqText(data, "token"),
      valueText(id),
      reqText(contact, "code") + reqText(contact, "number"),
      reqBool(contact, "is verified"),
      optText(user, "stripe_id"),
    );
  }
}
